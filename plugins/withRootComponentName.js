// The native hosts ask for the root component by name; the app registers it as "quorvale", not as
// the template's "main". Android names it in MainActivity; on iOS the scene delegate starts the
// module that the app delegate's `reactNativeFactoryModuleName` gives, "main" unless the app
// delegate says otherwise.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const { applyTextEdit } = require('./textEdits');

/** @param {string} name */
function textEdits(name) {
  return {
    android: {
      id: 'withRootComponentName/android',
      file: 'MainActivity.kt',
      find: /getMainComponentName\(\)(: String)? = "main"/,
      replace: `getMainComponentName()$1 = "${name}"`,
      isDone: (contents) => contents.includes(`getMainComponentName(): String = "${name}"`),
    },
    ios: {
      id: 'withRootComponentName/ios',
      file: 'AppDelegate.swift',
      find: /^(\s*)var reactNativeFactory: RCTReactNativeFactory\?$/m,
      replace: `$&\n$1var reactNativeFactoryModuleName: String { "${name}" }`,
      isDone: (contents) =>
        contents.includes(`var reactNativeFactoryModuleName: String { "${name}" }`),
    },
  };
}

function withRootComponentName(config, { name }) {
  const edits = textEdits(name);
  config = withMainActivity(config, (modConfig) => {
    modConfig.modResults.contents = applyTextEdit(modConfig.modResults.contents, edits.android);
    return modConfig;
  });
  return withAppDelegate(config, (modConfig) => {
    modConfig.modResults.contents = applyTextEdit(modConfig.modResults.contents, edits.ios);
    return modConfig;
  });
}

module.exports = withRootComponentName;
module.exports.textEdits = (props) => Object.values(textEdits(props.name));
