// The native hosts ask for the root component by name; the app registers it as "quorvale", not as
// the template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

module.exports = function withRootComponentName(config, { name }) {
  config = withMainActivity(config, (modConfig) => {
    modConfig.modResults.contents = modConfig.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${name}"`,
    );
    return modConfig;
  });
  return withAppDelegate(config, (modConfig) => {
    modConfig.modResults.contents = modConfig.modResults.contents.replace(
      /withModuleName: "main"/,
      `withModuleName: "${name}"`,
    );
    return modConfig;
  });
};
