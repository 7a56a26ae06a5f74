/**
 * Types the settings record's round trip: recordBuildSettings makes it, with null for unset names,
 * and bundleEnvironment merges it into a shell's environment.
 */
export const BUNDLE_SETTINGS: readonly string[];
export const BUILD_SETTINGS_FILE: string;
export function recordBuildSettings(
  env: Record<string, string | undefined>,
): Record<string, string | null>;
export function bundleEnvironment(
  recorded: Record<string, string | null>,
  env: Record<string, string | undefined>,
  platform: string,
): Record<string, string | undefined>;
