import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The same record as src/app/appName.ts (the config loader cannot import app modules); a test
// keeps the two equal.
const APP_NAME = { name: 'quorvale', displayName: 'QUORVALE' } as const;

// The Firebase files are build-time settings and never committed. Without them a development
// build still prebuilds, against placeholder files that cannot reach any Firebase project.
function firebaseFile(setting: string | undefined, fileName: string, contents: string): string {
  if (setting) return setting;
  const placeholder = path.join('.expo', 'firebase-placeholder', fileName);
  if (!fs.existsSync(placeholder)) {
    fs.mkdirSync(path.dirname(placeholder), { recursive: true });
    fs.writeFileSync(placeholder, contents);
  }
  return `./${placeholder}`;
}

const PACKAGE_ID = process.env.QUORVALE_APP_ID || 'cz.quorvale.app';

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
  ios: {
    bundleIdentifier: PACKAGE_ID,
    supportsTablet: false,
    googleServicesFile: firebaseFile(
      process.env.GOOGLE_SERVICE_INFO_PLIST,
      'GoogleService-Info.plist',
      placeholderServiceInfo,
    ),
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: PACKAGE_ID,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#002239' },
    googleServicesFile: firebaseFile(
      process.env.GOOGLE_SERVICES_JSON,
      'google-services.json',
      placeholderGoogleServices,
    ),
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    ['./plugins/withRootComponentName', { name: APP_NAME.name }],
    './plugins/withNotifee',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
});
