// @ts-check
// The build-time settings that a phone build carries from the prebuild to the bundle that Gradle
// and Xcode embed. Expo inlines `EXPO_PUBLIC_*` when it bundles, and app.config.ts (its release
// guards among it) is read again then, but Gradle and Xcode bundle in whatever shell runs them.
// So the prebuild records the settings in each native project (plugins/withBuildSettings.js), and
// the native bundling step, scripts/build/exportEmbed.mjs, runs `expo export:embed` with them.
//
// A new setting joins with one line in BUNDLE_SETTINGS. Secrets never do: the upload key's
// passwords stay in the build machine's environment, read by Gradle when it signs.
// CommonJS, so that the config plugin and the bundling script can both read it.

const BUNDLE_SETTINGS = [
  'EXPO_PUBLIC_SITE_ORIGIN',
  'EXPO_PUBLIC_DEFAULT_CHAT_URL',
  'EXPO_PUBLIC_FALLBACK_CHAT_URL',
  'EXPO_PUBLIC_IOS_STORE_URL',
  'EXPO_PUBLIC_WEB_APP_URL',
  'EXPO_PUBLIC_FESTIVAL_TIME_ZONE',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'QUORVALE_APP_ID',
  'QUORVALE_ANDROID_CERT_SHA256',
  'QUORVALE_APPLE_TEAM_ID',
  'QUORVALE_RELEASE',
  'QUORVALE_APS_ENVIRONMENT',
  'QUORVALE_SNAPSHOT_FROM',
];

/** Where each native project keeps the settings it was generated with. */
const BUILD_SETTINGS_FILE = 'quorvale-build-settings.json';

/**
 * The settings as the prebuild saw them; null for one that was not set (its default applies).
 *
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, string | null>}
 */
function recordBuildSettings(env) {
  return Object.fromEntries(BUNDLE_SETTINGS.map((name) => [name, env[name] || null]));
}

/**
 * The environment to bundle in: the recorded settings over the shell's. A setting that the shell
 * gives otherwise than the prebuild did would bundle an app that disagrees with its native
 * project (link hosts, app id, release or not), so it is refused, by name.
 *
 * @param {Record<string, string | null>} recorded
 * @param {Record<string, string | undefined>} env
 * @param {string} platform
 * @returns {Record<string, string | undefined>}
 */
function bundleEnvironment(recorded, env, platform) {
  const differing = BUNDLE_SETTINGS.filter((name) => {
    const given = env[name] || null;
    return given !== null && given !== (recorded[name] ?? null);
  });
  if (differing.length > 0) {
    const lines = differing.map(
      (name) =>
        `  ${name}: "${env[name]}" here, ${recorded[name] === null || recorded[name] === undefined ? 'not set' : `"${recorded[name]}"`} in ${platform}/`,
    );
    throw new Error(
      `The bundle's settings differ from the ones ${platform}/ was generated with:\n${lines.join('\n')}\nRun npm run prebuild again with this build's settings, or bundle without them.`,
    );
  }
  const bundleEnv = { ...env };
  for (const name of BUNDLE_SETTINGS) {
    const value = recorded[name];
    if (typeof value === 'string') bundleEnv[name] = value;
    else delete bundleEnv[name];
  }
  return bundleEnv;
}

module.exports = {
  BUNDLE_SETTINGS,
  BUILD_SETTINGS_FILE,
  recordBuildSettings,
  bundleEnvironment,
};
