import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { androidIntentFilter, appLinkSettings } from './scripts/build/appLinks.cjs';

// The same record as src/app/appName.ts (the config loader cannot import app modules); a test
// keeps the two equal.
const APP_NAME = { name: 'quorvale', displayName: 'QUORVALE' } as const;

// A store build: it must have the festival's real Firebase project and the production push
// environment, and Gradle signs it with the upload key (plugins/withReleaseSigning.js).
const IS_RELEASE = process.env.QUORVALE_RELEASE === '1';

// The Firebase files are build-time settings and never committed. Without them a development
// build still prebuilds, against placeholder files that cannot reach any Firebase project; a
// release build refuses to.
function firebaseFile(
  settingName: string,
  setting: string | undefined,
  fileName: string,
  contents: string,
): string {
  if (setting) {
    if (!fs.existsSync(setting)) throw new Error(`${settingName}: no file at ${setting}`);
    return setting;
  }
  if (IS_RELEASE) {
    throw new Error(
      `A release build (QUORVALE_RELEASE=1) needs ${settingName}: the path of ${fileName}`,
    );
  }
  const placeholder = path.join('.expo', 'firebase-placeholder', fileName);
  if (!fs.existsSync(placeholder)) {
    fs.mkdirSync(path.dirname(placeholder), { recursive: true });
    fs.writeFileSync(placeholder, contents);
  }
  return `./${placeholder}`;
}

// A store build talks to the festival's real site, and only over https: the local site's default
// address, or one in the clear, would reach nobody or let anyone on the way rewrite the programme.
function requireReleaseSiteOrigin(): void {
  if (!IS_RELEASE) return;
  const origin = process.env.EXPO_PUBLIC_SITE_ORIGIN;
  if (!origin) {
    throw new Error('A release build (QUORVALE_RELEASE=1) needs EXPO_PUBLIC_SITE_ORIGIN');
  }
  let url: URL | null = null;
  try {
    url = new URL(origin);
  } catch {
    url = null;
  }
  if (url === null || url.protocol !== 'https:' || url.hostname === '') {
    throw new Error(
      `A release build (QUORVALE_RELEASE=1) needs an https EXPO_PUBLIC_SITE_ORIGIN, not "${origin}"`,
    );
  }
}

requireReleaseSiteOrigin();

// Links on the web app's host open the app once the host vouches for it, which takes the real
// signing certificate and Apple team; a store build must not ship the local placeholders.
const APP_LINKS = appLinkSettings();
if (IS_RELEASE && APP_LINKS.placeholders.length > 0) {
  throw new Error(
    `A release build (QUORVALE_RELEASE=1) needs ${APP_LINKS.placeholders.join(' and ')}`,
  );
}

const PACKAGE_ID = process.env.QUORVALE_APP_ID || 'cz.quorvale.app';

/** APNs environment of the push entitlement; without the entitlement iOS gives no push token. */
function apsEnvironment(): 'development' | 'production' {
  const setting =
    process.env.QUORVALE_APS_ENVIRONMENT || (IS_RELEASE ? 'production' : 'development');
  if (setting !== 'development' && setting !== 'production') {
    throw new Error(
      `QUORVALE_APS_ENVIRONMENT must be "development" or "production", not "${setting}"`,
    );
  }
  return setting;
}

// Permissions that libraries bring in and the app never uses.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const NOTIFICATION_ICON_DIRECTORY = './assets/notification-icon';
const NOTIFICATION_ICON_COLOR = '#EA5178';

const placeholderGoogleServices = JSON.stringify({
  project_info: { project_number: '0', project_id: 'quorvale-placeholder', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:0:android:0000000000000000',
        android_client_info: { package_name: PACKAGE_ID },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
});

const placeholderServiceInfo = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${PACKAGE_ID}</string>
<key>PROJECT_ID</key><string>quorvale-placeholder</string>
<key>GOOGLE_APP_ID</key><string>1:0:ios:0000000000000000</string>
<key>API_KEY</key><string>placeholder</string>
<key>GCM_SENDER_ID</key><string>0</string>
</dict></plist>
`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME.displayName,
  slug: APP_NAME.name,
  scheme: APP_NAME.name,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#002239',
  // The texts that iOS shows in its own dialogs, in the device's language.
  locales: { cs: './assets/locales/cs.json', en: './assets/locales/en.json' },
  ios: {
    bundleIdentifier: PACKAGE_ID,
    supportsTablet: false,
    googleServicesFile: firebaseFile(
      'GOOGLE_SERVICE_INFO_PLIST',
      process.env.GOOGLE_SERVICE_INFO_PLIST,
      'GoogleService-Info.plist',
      placeholderServiceInfo,
    ),
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    entitlements: { 'aps-environment': apsEnvironment() },
    associatedDomains: [`applinks:${APP_LINKS.host}`],
  },
  android: {
    package: PACKAGE_ID,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#002239' },
    blockedPermissions: BLOCKED_PERMISSIONS,
    intentFilters: [androidIntentFilter(APP_LINKS)],
    googleServicesFile: firebaseFile(
      'GOOGLE_SERVICES_JSON',
      process.env.GOOGLE_SERVICES_JSON,
      'google-services.json',
      placeholderGoogleServices,
    ),
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    ['./plugins/withRootComponentName', { name: APP_NAME.name }],
    './plugins/withNotifee',
    [
      './plugins/withNotificationResources',
      { iconDirectory: NOTIFICATION_ICON_DIRECTORY, color: NOTIFICATION_ICON_COLOR },
    ],
    './plugins/withReleaseSigning',
    './plugins/withBuildSettings',
    // Firebase through CocoaPods: its Swift Package path refuses static frameworks at pod install.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    // After Firebase's plugin, so that its mod runs first (see the plugin).
    './plugins/withFirebaseLaunch',
    // Firebase's plugin only needs to know that an icon is given; the resource comes from
    // withNotificationResources under the name it expects, `notification_icon`.
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: `${NOTIFICATION_ICON_DIRECTORY}/xxxhdpi.png` } },
    ],
    'expo-system-ui',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // The programme built into the app, when QUORVALE_SNAPSHOT_FROM names one.
    './plugins/withFestivalSnapshot',
    // "Kde jsem?" on the map: the position while the app is in use, never in the background.
    [
      'expo-location',
      {
        // The Czech text, for a device in neither language; assets/locales has both.
        locationWhenInUsePermission: 'Mapa ukáže, kde v areálu jste.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
  ],
});
