// The device's zone is the festival's, as for most of its visitors, whatever the machine's own;
// scripts/testing/jestInZones.mjs runs the tests about time zones again with the device elsewhere. Set
// here, before any worker starts, so that every Date in the run reads it.
process.env.TZ = process.env.QUORVALE_DEVICE_TZ || 'Europe/Prague';

// Two projects: the app as it runs on a phone (the default platform files), and the browser build
// (`*.web.*` files resolved first), for the web ports and anything only the web build runs.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@notifee|@native-html|@jsamr|@openspacelabs|react-native-webview|react-native-svg|@lingui|@messageformat|@noble|@formatjs|qrcode-generator|stringify-entities|character-entities-html4|character-entities-legacy))',
];

const shared = {
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns,
  // Lingui ships ES modules only, as .mjs files, which the presets' transforms do not cover.
  transform: { '\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/site/', '/dist-web/'],
};

module.exports = {
  // Component tests render the real navigators; the first one in a cold worker is slow.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.web\\.test\\.tsx?$',
        '/test/hermesSurface\\.test\\.ts$',
      ],
    },
    // The app's texts and the screens that write plurals, again on the phones' engine as far as
    // Node can play it (test/hermesSurface.ts): an Intl without PluralRules or Locale, say.
    {
      ...shared,
      displayName: 'hermes',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/test/hermesSurface.ts'],
      testMatch: [
        '<rootDir>/src/texts/**/*.test.ts?(x)',
        '<rootDir>/src/screens/friendProgram/**/*.test.ts?(x)',
        '<rootDir>/test/hermesSurface.test.ts',
      ],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // The browser fetches the texts shown after the start as a chunk while the splash shows; the
      // tests render screens without a start, so they have them at once, as the phones do.
      moduleNameMapper: { '^\\./afterStartCzech$': '<rootDir>/src/texts/afterStartCzech.ts' },
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
