// The import rules of .dependency-cruiser.cjs, tried on a small tree in a temporary folder: each
// case writes one module that imports across a floor, and the check must name that case's rule.

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Absolute, because the check runs with the temporary tree as its working directory, while the
 * command, the rules and the installed packages all come from this project.
 */
const PROJECT = path.resolve(__dirname, '..');
const DEPCRUISE = path.join(PROJECT, 'node_modules', '.bin', 'depcruise');

/**
 * Both paths are relative to src/ and keep their file extension, because they also serve as the
 * names of the files written. A null rule marks an import that is allowed.
 */
type Case = { from: string; imports: string; rule: string | null };

// `imports` is what the module at `from` (a path under src/) imports; a path under src/ is
// written as an empty module beside it, anything else is a package.
const CASES: [string, Case][] = [
  [
    'platform importing a setting',
    {
      from: 'platform/push.web.ts',
      imports: 'settings/settings.ts',
      rule: 'platform-imports-no-app-code',
    },
  ],
  [
    'platform importing the data floor',
    {
      from: 'platform/http.ts',
      imports: 'data/valueRules.ts',
      rule: 'platform-imports-no-app-code',
    },
  ],
  [
    'data importing a screen',
    { from: 'data/feeds.ts', imports: 'screens/news/useNews.ts', rule: 'data-below-notifications' },
  ],
  [
    'data importing the shell',
    { from: 'data/feeds.ts', imports: 'app/AppContent.tsx', rule: 'data-below-notifications' },
  ],
  [
    'data importing notifications',
    {
      from: 'data/festivalLoader.ts',
      imports: 'favorites/favoritesList.ts',
      rule: 'data-below-notifications',
    },
  ],
  [
    'the favourites list importing the reminders',
    {
      from: 'favorites/favoritesList.ts',
      imports: 'notifications/reminders.ts',
      rule: 'favorites-below-notifications',
    },
  ],
  [
    'notifications importing a screen',
    {
      from: 'notifications/reminders.ts',
      imports: 'screens/program/dayGrid.ts',
      rule: 'notifications-below-kit',
    },
  ],
  [
    'notifications importing the shell',
    {
      from: 'notifications/reminders.ts',
      imports: 'app/initializeApp.ts',
      rule: 'notifications-below-kit',
    },
  ],
  [
    'the kit importing the shell',
    { from: 'kit/ui/Header.tsx', imports: 'app/MainView.tsx', rule: 'kit-below-program' },
  ],
  [
    'the remote configuration provider importing a screen',
    {
      from: 'kit/RemoteConfigProvider.tsx',
      imports: 'screens/updateRequired/UpdateRequiredScreen.tsx',
      rule: 'kit-below-program',
    },
  ],
  [
    'the settings importing the kit',
    {
      from: 'settings/remoteConfigFetch.ts',
      imports: 'kit/RemoteConfigProvider.tsx',
      rule: 'settings-below-notifications',
    },
  ],
  [
    'the settings importing notifications',
    {
      from: 'settings/versionCheck.ts',
      imports: 'notifications/reminders.ts',
      rule: 'settings-below-notifications',
    },
  ],
  [
    'the texts importing the data floor',
    { from: 'texts/texts.ts', imports: 'data/festivalTime.ts', rule: 'texts-below-data' },
  ],
  [
    'the texts importing the kit',
    { from: 'texts/language.ts', imports: 'kit/useTexts.ts', rule: 'texts-below-data' },
  ],
  [
    'the reminders reading the texts, as they may',
    { from: 'notifications/reminders.ts', imports: 'texts/texts.ts', rule: null },
  ],
  [
    'a screen importing the shell',
    {
      from: 'screens/faq/FAQScreen.tsx',
      imports: 'app/navigation/stacks.tsx',
      rule: 'screens-below-shell',
    },
  ],
  [
    'a screen importing another screen',
    {
      from: 'screens/artists/ArtistsScreen.tsx',
      imports: 'screens/artistSearch/searchEntries.ts',
      rule: 'no-screen-imports-another',
    },
  ],
  [
    'a screen importing a screen whose name begins with its own',
    {
      from: 'screens/artists/ArtistsScreen.tsx',
      imports: 'screens/artistsExtra/rows.ts',
      rule: 'no-screen-imports-another',
    },
  ],
  [
    'a screen importing a file of its own subfolder, as it may',
    {
      from: 'screens/myProgram/MyProgramScreen.tsx',
      imports: 'screens/myProgram/share/shareProgram.ts',
      rule: null,
    },
  ],
  [
    'a screen importing the programme rules, as it should',
    { from: 'screens/home/NowPlaying.tsx', imports: 'program/nowAndNext.ts', rule: null },
  ],
  [
    'the programme rules importing a screen',
    {
      from: 'program/nowAndNext.ts',
      imports: 'screens/program/dayGrid.ts',
      rule: 'program-below-screens',
    },
  ],
  [
    'the programme rules importing the shell',
    {
      from: 'program/useNowAndNext.ts',
      imports: 'app/navigation/stacks.tsx',
      rule: 'program-below-screens',
    },
  ],
  [
    'the programme rules importing the kit, as they may',
    { from: 'program/useNowAndNext.ts', imports: 'kit/ServicesContext.tsx', rule: null },
  ],
  [
    'the kit importing the programme rules',
    {
      from: 'kit/appAddresses.ts',
      imports: 'program/dayWindows.ts',
      rule: 'kit-below-program',
    },
  ],
  [
    'the reminders importing the programme rules',
    {
      from: 'notifications/reminders.ts',
      imports: 'program/clashes.ts',
      rule: 'notifications-below-kit',
    },
  ],
  [
    'data importing the programme rules',
    {
      from: 'data/festivalQueries.ts',
      imports: 'program/programParts.ts',
      rule: 'data-below-notifications',
    },
  ],
  [
    'a screen importing expo-file-system',
    {
      from: 'screens/myProgram/useCalendarExport.ts',
      imports: 'expo-file-system',
      rule: 'native-libraries-only-in-platform',
    },
  ],
  [
    'a screen importing expo-sharing',
    {
      from: 'screens/myProgram/useCalendarExport.ts',
      imports: 'expo-sharing',
      rule: 'native-libraries-only-in-platform',
    },
  ],
  [
    'the texts importing expo-localization',
    {
      from: 'texts/language.ts',
      imports: 'expo-localization',
      rule: 'native-libraries-only-in-platform',
    },
  ],
  [
    'the chat button importing react-native-webview',
    {
      from: 'app/chat/ChatButton.tsx',
      imports: 'react-native-webview',
      rule: 'native-libraries-only-in-platform',
    },
  ],
  [
    'a screen importing the kit, as it should',
    { from: 'screens/faq/FAQScreen.tsx', imports: 'kit/ui/Header.tsx', rule: null },
  ],
  [
    'data importing a setting, as it may',
    { from: 'data/feeds.ts', imports: 'settings/settings.ts', rule: null },
  ],
  [
    'the platform importing a native library, as it must',
    { from: 'platform/webView.tsx', imports: 'react-native-webview', rule: null },
  ],
];

/**
 * Gives the text that the module at `from` has to write in its import statement to reach
 * `imports`. The slash alone tells a path from a package, so a case can name neither a scoped
 * package nor a file lying directly in src/.
 */
function specifier(from: string, imports: string): string {
  if (!imports.includes('/')) return imports;
  // The path is taken from the importing module's folder, not from the module itself: for
  // platform/push.web.ts and settings/settings.ts it is ../settings/settings, with the extension
  // dropped.
  const relative = path.relative(path.dirname(from), imports).replace(/\.tsx?$/, '');
  // A target at or below the importer's own folder comes out without a leading dot:
  // screens/myProgram/MyProgramScreen.tsx reaches its subfolder as share/shareProgram, which would
  // be looked up as a package. The prefix makes it ./share/shareProgram.
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/**
 * The part of a violation in the JSON report that is read here; `from` is the importing module's
 * path relative to the working directory, such as src/platform/http.ts.
 */
type Violation = { from: string; rule: { name: string } };

/** Writes the case into a tree of its own and names the rules its module breaks. */
function violationsOf(testCase: Case): string[] {
  // The random suffix gives each call a new folder, so modules left by one case cannot add
  // violations to another.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-rules-'));
  try {
    // Package imports such as expo-sharing are looked up from the tree, so the project's installed
    // packages are linked in instead of being copied for each case.
    fs.symlinkSync(path.join(PROJECT, 'node_modules'), path.join(root, 'node_modules'), 'dir');
    fs.writeFileSync(path.join(root, 'tsconfig.json'), '{ "compilerOptions": { "jsx": "react" } }');
    // Creating folders recursively also accepts one that is already there, as when both modules of
    // a case share screens/myProgram.
    const write = (file: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(root, 'src', file)), { recursive: true });
      fs.writeFileSync(path.join(root, 'src', file), text);
    };
    // The target has to exist for the relative import to resolve to a file. A package needs no
    // file, as it is found through the link above.
    if (testCase.imports.includes('/')) write(testCase.imports, 'export const target = 1;\n');
    // The imported name is exported again so that the import counts as used; TypeScript drops an
    // import whose value is never used when it compiles a module.
    write(
      testCase.from,
      `import * as target from '${specifier(testCase.from, testCase.imports)}';\nexport default target;\n`,
    );
    // Running inside the tree makes src mean the tree's folder and keeps the reported paths
    // relative to it, which the filter below relies on. The rules are still the project's own,
    // given by absolute path.
    const run = spawnSync(
      DEPCRUISE,
      ['src', '--config', path.join(PROJECT, '.dependency-cruiser.cjs'), '--output-type', 'json'],
      { cwd: root, encoding: 'utf8' },
    );
    // spawnSync does not throw when the command fails. If no report was printed, this line or the
    // next one throws, so a failed run cannot pass for a case without violations.
    const result = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
    // Only the importing module counts: a rule reported against the target module is left out. One
    // import may break several rules, and all their names are returned.
    return result.summary.violations
      .filter((violation) => violation.from === `src/${testCase.from}`)
      .map((violation) => violation.rule.name);
  } finally {
    // Runs after a failure as well as after the return. Removing the tree deletes the link to
    // node_modules itself, not the project's packages behind it.
    fs.rmSync(root, { recursive: true, force: true });
  }
}

describe('the import rules', () => {
  it.each(CASES)('%s', (_name, testCase) => {
    const rules = violationsOf(testCase);
    // An allowed import must break no rule at all, whereas a forbidden one passes as long as its
    // own rule is among those reported, whatever others it breaks too.
    if (testCase.rule === null) expect(rules).toEqual([]);
    else expect(rules).toContain(testCase.rule);
  });
});
