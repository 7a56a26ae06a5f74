// Android resources for the app's notifications: the monochrome small icon drawn by
// scripts/artwork/draw-artwork.mjs (one PNG per density) as the drawable `notification_icon`, which the
// reminders, the pushed messages shown in the foreground and Firebase's background notifications
// all use; its colour; and Firebase's default channel, taken from firebase.json.
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
} = require('expo/config-plugins');

const ICON_NAME = 'notification_icon';
const COLOR_NAME = 'notification_icon_color';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const CHANNEL_META = 'com.google.firebase.messaging.default_notification_channel_id';
const ICON_META = 'com.google.firebase.messaging.default_notification_icon';

/** The "react-native" section of firebase.json, which React Native Firebase reads at build time. */
function firebaseSettings(projectRoot) {
  const file = path.join(projectRoot, 'firebase.json');
  if (!fs.existsSync(file)) throw new Error(`withNotificationResources: ${file} is missing`);
  return JSON.parse(fs.readFileSync(file, 'utf8'))['react-native'] ?? {};
}

function withIconFiles(config, iconDirectory) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      for (const density of DENSITIES) {
        const source = path.join(projectRoot, iconDirectory, `${density}.png`);
        if (!fs.existsSync(source)) {
          throw new Error(
            `withNotificationResources: ${source} is missing (node scripts/artwork/draw-artwork.mjs notification)`,
          );
        }
        const target = path.join(
          platformProjectRoot,
          'app/src/main/res',
          `drawable-${density}`,
          `${ICON_NAME}.png`,
        );
        fs.mkdirSync(path.dirname(target), { recursive: true });
        fs.copyFileSync(source, target);
      }
      return modConfig;
    },
  ]);
}

function hasMetaData(application, name) {
  return (application['meta-data'] ?? []).some((item) => item.$['android:name'] === name);
}

/**
 * The channel id is also set by React Native Firebase's own manifest from firebase.json when
 * Gradle finds the file; writing it here as well makes the generated project carry it whatever
 * Gradle finds, and `tools:replace` keeps the two from conflicting.
 */
function withFirebaseDefaults(config) {
  return withAndroidManifest(config, (modConfig) => {
    const { projectRoot } = modConfig.modRequest;
    const channelId = firebaseSettings(projectRoot).messaging_android_notification_channel_id;
    if (typeof channelId !== 'string' || channelId === '') {
      throw new Error(
        'withNotificationResources: firebase.json must give messaging_android_notification_channel_id',
      );
    }
    const manifest = modConfig.modResults;
    manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, CHANNEL_META, channelId);
    const channelItem = application['meta-data'].find(
      (item) => item.$['android:name'] === CHANNEL_META,
    );
    channelItem.$['tools:replace'] = 'android:value';
    if (!hasMetaData(application, ICON_META)) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        ICON_META,
        `@drawable/${ICON_NAME}`,
        'resource',
      );
    }
    return modConfig;
  });
}

function withIconColor(config, color) {
  return withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: COLOR_NAME,
      value: color,
    });
    return modConfig;
  });
}

module.exports = function withNotificationResources(config, { iconDirectory, color }) {
  config = withIconFiles(config, iconDirectory);
  config = withIconColor(config, color);
  return withFirebaseDefaults(config);
};
