// Import rules of the app: no cycles, the native libraries only behind src/platform/, and each
// floor importing only the floors below it. From the top:
//   shell (src/app/)
//   screens (src/screens/), the forced-update screen among them; no screen imports another
//   the programme's rules that several screens read (src/program/: day windows, dates, the
//     stored programme's parts, what is on now and next, favourite events and their clashes)
//   kit that screens share (src/kit/: services context, remote configuration provider, theme,
//     shared elements, routes)
//   notifications (src/notifications/)
//   the favourites list (src/favorites/)
//   data (src/data/) and the settings (src/settings/: build-time settings, remote configuration
//     values, version check)
//   the app's texts (src/texts/: the catalogues per language, the language rule, the texts service)
//   platform (src/platform/), which is handed its settings instead of importing them
const NATIVE_LIBRARIES =
  'node_modules/(@notifee/react-native|@react-native-firebase/|@react-native-async-storage/async-storage|expo-application|expo-file-system|expo-localization|expo-location|expo-sharing|react-native-webview)(/|$)';

/** An import from `from` to any of `floors` (folders under src/) fails the build. */
function floorRule(name, comment, from, floors) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: from },
    to: { path: `^src/(${floors.join('|')})/` },
  };
}

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'native-libraries-only-in-platform',
      comment: 'Only the ports in src/platform/ may import a native library.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: NATIVE_LIBRARIES },
    },
    {
      name: 'platform-imports-no-app-code',
      comment: 'The ports are handed their settings by the code that makes them.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^(src/|index\\.ts$)', pathNot: '^src/platform/' },
    },
    floorRule(
      'data-below-notifications',
      'Festival data knows nothing of the favourites, the kit, the screens or the shell.',
      '^src/data/',
      ['app', 'kit', 'program', 'screens', 'notifications', 'favorites'],
    ),
    floorRule(
      'favorites-below-notifications',
      'The stored favourites list knows nothing of reminders, the kit, the screens or the shell.',
      '^src/favorites/',
      ['app', 'kit', 'program', 'screens', 'notifications'],
    ),
    floorRule(
      'settings-below-notifications',
      'The settings and remote configuration values know nothing of what the app builds on them.',
      '^src/settings/',
      ['app', 'kit', 'program', 'screens', 'notifications'],
    ),
    floorRule(
      'texts-below-data',
      "The app's texts know nothing of what the app says them in.",
      '^src/texts/',
      ['app', 'kit', 'program', 'screens', 'notifications', 'favorites', 'data', 'settings'],
    ),
    floorRule(
      'notifications-below-kit',
      'Favourites, reminders and push know nothing of the kit, the screens or the shell.',
      '^src/notifications/',
      ['app', 'kit', 'program', 'screens'],
    ),
    floorRule(
      'kit-below-program',
      'The shared kit knows nothing of the programme rules, the screens or the shell that use it.',
      '^src/kit/',
      ['app', 'screens', 'program'],
    ),
    floorRule(
      'program-below-screens',
      "The programme's rules know nothing of the screens or the shell that read them.",
      '^src/program/',
      ['app', 'screens'],
    ),
    floorRule(
      'screens-below-shell',
      'Screens open each other by route name; they never import the shell.',
      '^src/screens/',
      ['app'],
    ),
    {
      name: 'no-screen-imports-another',
      comment:
        'A screen opens another by route name; what two screens share lives in the programme or the kit.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
    },
  },
};
