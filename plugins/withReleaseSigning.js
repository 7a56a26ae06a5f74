// Release builds are signed with the festival's upload key, given to Gradle by the build machine
// through environment variables, never with the template's debug key. Without them Gradle stops
// at the signing step of a release build instead of producing a debug-signed package; debug builds
// are unaffected. Nothing secret is written into the generated project.
const { withAppBuildGradle } = require('expo/config-plugins');

const { applyTextEdit } = require('./textEdits');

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

const TEXT_EDITS = [
  {
    id: 'withReleaseSigning/signingConfig',
    file: 'app/build.gradle',
    find: /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/,
    replace: `$1${RELEASE_SIGNING}`,
    isDone: (contents) => contents.includes("System.getenv('QUORVALE_UPLOAD_STORE_FILE')"),
  },
  {
    id: 'withReleaseSigning/buildType',
    file: 'app/build.gradle',
    find: /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/,
    replace: '$1signingConfig signingConfigs.release',
    isDone: (contents) =>
      /buildTypes\s*\{[\s\S]*?release\s*\{[^}]*signingConfig signingConfigs\.release/.test(
        contents,
      ),
  },
];

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = TEXT_EDITS.reduce(applyTextEdit, modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withReleaseSigning;
module.exports.textEdits = () => TEXT_EDITS;
