// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles, so each must be
// read by its full literal name. A release build is given the festival's real addresses.

const LOCAL_FESTIVAL_SITE = 'http://localhost:4010';

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** Scheme and host of the festival web site; every web address of the app lies under it. */
export const SITE_ORIGIN = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_SITE_ORIGIN || LOCAL_FESTIVAL_SITE,
);

/**
 * The festival's IANA time zone: festival times without a zone are wall-clock times there, and the
 * app shows them so, whatever zone the device is in.
 */
export const FESTIVAL_TIME_ZONE = process.env.EXPO_PUBLIC_FESTIVAL_TIME_ZONE || 'Europe/Prague';

/**
 * Where the web app is served: its addresses are the ones that links and shared performers carry,
 * and on phones links on this host open the app.
 */
export const WEB_APP_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_WEB_APP_URL || SITE_ORIGIN);

export const DEFAULT_CHAT_URL = process.env.EXPO_PUBLIC_DEFAULT_CHAT_URL || `${SITE_ORIGIN}/chat/`;

export const FALLBACK_CHAT_URL =
  process.env.EXPO_PUBLIC_FALLBACK_CHAT_URL || `${SITE_ORIGIN}/chat/fallback.html`;

export const STORE_URLS = {
  ios: process.env.EXPO_PUBLIC_IOS_STORE_URL || 'https://apps.apple.com/app/quorvale/id0000000000',
} as const;

export const DEFAULT_ANDROID_UPDATE_URL = `${SITE_ORIGIN}/download/quorvale-app.apk`;

export const API_BASE = `${SITE_ORIGIN}/api/mobile-app`;

/**
 * Factor on every download's time limit. Only the browser tests' build sets it, so that a server
 * that never answers is given up on quickly; every other build, and any value that is not a number
 * above 0 and at most 1, keeps the full limits.
 */
export const DOWNLOAD_TIMEOUT_SCALE = downloadTimeoutScale(
  process.env.EXPO_PUBLIC_DOWNLOAD_TIMEOUT_SCALE,
);

export function downloadTimeoutScale(text: string | undefined): number {
  const scale = Number(text);
  return text && Number.isFinite(scale) && scale > 0 && scale <= 1 ? scale : 1;
}
