// Firebase must be configured before anything asks for it: the entry reaches for messaging while
// its imports load, and without a configured app the bundle throws before the root component is
// registered (and iOS hands out no APNs token). React Native Firebase's own plugin looks for an
// insertion point that the SDK 58 app delegate no longer has, so the call is put at the top of
// `didFinishLaunchingWithOptions` here, before React Native's factory is made and before
// `super.application(...)`.
//
// A dangerous mod, and listed after '@react-native-firebase/app' in app.config.ts: dangerous mods
// run before the others, the last listed first, so Firebase's plugin then finds the call in place
// and leaves the file alone instead of warning that it skipped it.
const fs = require('node:fs');

const { IOSConfig, withDangerousMod } = require('expo/config-plugins');

const { applyTextEdit } = require('./textEdits');

const CONFIGURE = 'FirebaseApp.configure()';

const TEXT_EDITS = [
  {
    id: 'withFirebaseLaunch/import',
    file: 'AppDelegate.swift',
    find: /^import React$/m,
    replace: 'import FirebaseCore\n$&',
    isDone: (contents) => /^import FirebaseCore$/m.test(contents),
  },
  {
    id: 'withFirebaseLaunch/configure',
    file: 'AppDelegate.swift',
    find: /(didFinishLaunchingWithOptions launchOptions: [^\n]*\n\s*\) -> Bool \{\n)(\s*)/,
    replace: `$1$2${CONFIGURE}\n$2`,
    isDone: (contents) => contents.includes(CONFIGURE),
  },
];

function withFirebaseLaunch(config) {
  return withDangerousMod(config, [
    'ios',
    async (modConfig) => {
      const appDelegate = IOSConfig.Paths.getAppDelegate(modConfig.modRequest.projectRoot);
      if (appDelegate.language !== 'swift') {
        throw new Error(
          `withFirebaseLaunch: expected a Swift app delegate, not ${appDelegate.path}`,
        );
      }
      const edited = TEXT_EDITS.reduce(applyTextEdit, appDelegate.contents);
      if (edited !== appDelegate.contents) fs.writeFileSync(appDelegate.path, edited);
      return modConfig;
    },
  ]);
}

module.exports = withFirebaseLaunch;
module.exports.textEdits = () => TEXT_EDITS;
