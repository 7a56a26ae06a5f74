// The build-time settings of this prebuild travel with the native projects to the bundle that
// Gradle and Xcode embed: each project keeps them in quorvale-build-settings.json, and both native
// bundling steps run scripts/build/exportEmbed.mjs, which bundles with them (scripts/build/buildSettings.cjs).
const fs = require('node:fs');
const path = require('node:path');

const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');

const { BUILD_SETTINGS_FILE, recordBuildSettings } = require('../scripts/build/buildSettings.cjs');
const { applyTextEdit } = require('./textEdits');

const ANDROID_CLI = 'cliFile = new File(projectRoot, "scripts/build/exportEmbed.mjs")';
/**
 * Passes through String.prototype.replace as replacement text, where $P is no special pattern, so
 * $PROJECT_DIR stays literal for the shell to expand.
 */
const IOS_CLI = 'export CLI_PATH="$PROJECT_DIR/../scripts/build/exportEmbed.mjs"';

/**
 * Picked by position below, 0 for Gradle and 1 for .xcode.env, so their order matters.
 */
const TEXT_EDITS = [
  {
    id: 'withBuildSettings/gradleBundleCommand',
    file: 'app/build.gradle',
    find: /^(\s*)cliFile = .*@expo\/cli.*$/m,
    replace: `$1${ANDROID_CLI}`,
    isDone: (contents) => contents.includes(ANDROID_CLI),
  },
  {
    id: 'withBuildSettings/xcodeBundleCommand',
    file: '.xcode.env',
    find: /^export NODE_BINARY=.*$/m,
    replace: `$&\n\n# The app's JavaScript is bundled with the settings this project was generated with.\n${IOS_CLI}`,
    isDone: (contents) => contents.includes(IOS_CLI),
  },
];

function withSettingsFile(config, platform) {
  return withDangerousMod(config, [
    platform,
    async (modConfig) => {
      const { platformProjectRoot } = modConfig.modRequest;
      fs.writeFileSync(
        path.join(platformProjectRoot, BUILD_SETTINGS_FILE),
        `${JSON.stringify(recordBuildSettings(process.env), null, 2)}\n`,
      );
      if (platform === 'ios') {
        const xcodeEnv = path.join(platformProjectRoot, '.xcode.env');
        // Reading and editing finish before the write starts, so an edit that throws leaves
        // .xcode.env as it was.
        fs.writeFileSync(xcodeEnv, applyTextEdit(fs.readFileSync(xcodeEnv, 'utf8'), TEXT_EDITS[1]));
      }
      return modConfig;
    },
  ]);
}

/**
 * The Gradle edit changes contents that the mod loads and saves, while withSettingsFile works on
 * the disk itself.
 */
function withBuildSettings(config) {
  const withGradle = withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = applyTextEdit(modConfig.modResults.contents, TEXT_EDITS[0]);
    return modConfig;
  });
  return withSettingsFile(withSettingsFile(withGradle, 'android'), 'ios');
}

module.exports = withBuildSettings;
// Has to follow the assignment above, which replaces the whole exports object.
module.exports.textEdits = () => TEXT_EDITS;
