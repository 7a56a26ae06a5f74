/**
 * Types the values that tie a website to the phone apps: one AppLinkSettings object, made from an
 * environment, is the input from which the other functions build the Android and Apple association
 * data and the Android intent filter.
 */
export type AppLinkSettings = {
  webAppUrl: string;
  host: string;
  scheme: string;
  packageId: string;
  certSha256: string;
  appleTeamId: string;
  /** The settings that were not given and stand in as placeholders. */
  placeholders: string[];
};

export const APP_LINK_PATHS: readonly string[];
export function appLinkSettings(env?: Record<string, string | undefined>): AppLinkSettings;
export function assetLinks(settings: AppLinkSettings): unknown;
export function appleAppSiteAssociation(settings: AppLinkSettings): unknown;
export function androidIntentFilter(settings: AppLinkSettings): {
  action: string;
  autoVerify: boolean;
  data: { scheme: string; host: string; port?: string; path?: string; pathPrefix?: string }[];
  category: string[];
};
