// Release builds are signed with the festival's upload key, given to Gradle by the build machine
// through environment variables, never with the template's debug key. Without them Gradle stops
// at the signing step of a release build instead of producing a debug-signed package; debug builds
// are unaffected. Nothing secret is written into the generated project.
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_SIGNING = `
        release {
            def uploadStoreFile = System.getenv('QUORVALE_UPLOAD_STORE_FILE')
            if (uploadStoreFile) {
                storeFile file(uploadStoreFile)
                storePassword System.getenv('QUORVALE_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('QUORVALE_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('QUORVALE_UPLOAD_KEY_PASSWORD')
            }
        }`;

const DEBUG_SIGNING = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
const RELEASE_USES_DEBUG =
  /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    let gradle = modConfig.modResults.contents;
    if (gradle.includes("System.getenv('QUORVALE_UPLOAD_STORE_FILE')")) return modConfig;
    if (!DEBUG_SIGNING.test(gradle) || !RELEASE_USES_DEBUG.test(gradle)) {
      throw new Error('withReleaseSigning: the template build.gradle has an unexpected form');
    }
    gradle = gradle.replace(DEBUG_SIGNING, `$1${RELEASE_SIGNING}`);
    gradle = gradle.replace(RELEASE_USES_DEBUG, '$1signingConfig signingConfigs.release');
    modConfig.modResults.contents = gradle;
    return modConfig;
  });
};
