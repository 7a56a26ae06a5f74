// The native projects that `npm run prebuild` generates, checked in a temporary copy of the
// project: what a phone build gets from app.config.ts, the config plugins and firebase.json.
// It takes a few seconds and works offline once npm's cache holds the native template.

import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BUILD_SETTINGS_FILE } from '../scripts/build/buildSettings.cjs';
import {
  copyProject as copyPrebuildInputs,
  environment,
  PREBUILD_INPUTS,
} from '../scripts/testing/projectCopy.cjs';
import { APP_NAME } from '../src/app/appName';

/**
 * The checkout itself, as opposed to the temporary copy in `project`. Sources, installed libraries
 * and the plugins' declarations are read from here; what the prebuild generated is read from the
 * copy.
 */
const ROOT = path.resolve(__dirname, '..');
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

// 180,000 ms is three minutes, for hooks as well as tests. Jest's default of five seconds would
// cut off the prebuild in beforeAll, and several tests start prebuilds or Expo runs of their own.
jest.setTimeout(180_000);

/**
 * Each call makes a separate copy, and the caller has to delete it: afterAll does so for the
 * shared one, a finally block for the other.
 */
const copyProject = () => copyPrebuildInputs(PREBUILD_INPUTS);

/** The app config as Expo resolves it for a prebuild, or the failure it reports. */
function resolvedConfig(project: string, settings: Record<string, string>) {
  // spawnSync reports a non-zero exit in `status` and does not throw, so a refused configuration
  // comes back as a result that the release tests can inspect.
  const run = spawnSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    cwd: project,
    env: environment(settings),
    encoding: 'utf8',
  });
  // A refusal's message may be on either stream, so `output` joins both. `stdout` is also kept
  // apart because the successful case parses it as JSON, which any warning on stderr would break.
  return { status: run.status, output: `${run.stdout}${run.stderr}`, stdout: run.stdout };
}

/**
 * The host of this address is what the accepted release configuration must turn into
 * `applinks:festival.example`.
 */
const RELEASE_SITE = 'https://festival.example';

/** The signing certificate and Apple team that the web app's host vouches for. */
const RELEASE_APP_LINKS = {
  QUORVALE_ANDROID_CERT_SHA256: Array.from({ length: 32 }, (_, byte) =>
    byte.toString(16).padStart(2, '0').toUpperCase(),
  ).join(':'),
  QUORVALE_APPLE_TEAM_ID: 'AB12CD34EF',
};

/** Stand-ins for the festival's Firebase files, as a release build machine is given them. */
function firebaseFiles() {
  // A fresh folder for each call, so tests don't share files. The caller must call `remove`, since
  // afterAll deletes only the project copy.
  const files = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvale-firebase-'));
  fs.writeFileSync(path.join(files, 'google-services.json'), '{}');
  fs.writeFileSync(path.join(files, 'GoogleService-Info.plist'), '<plist/>');
  return {
    settings: {
      GOOGLE_SERVICES_JSON: path.join(files, 'google-services.json'),
      GOOGLE_SERVICE_INFO_PLIST: path.join(files, 'GoogleService-Info.plist'),
    },
    remove: () => fs.rmSync(files, { recursive: true, force: true }),
  };
}

/**
 * Set in beforeAll and shared by every describe block below. The last block prebuilds Android
 * again in this same copy, so a test that depends on the first prebuild's exact output belongs
 * before it.
 */
let project: string;
let editLog: string;
/**
 * Paths are relative to the copy. It reads the file anew on each call, so a test sees what the
 * latest prebuild left there.
 */
const read = (file: string) => fs.readFileSync(path.join(project, file), 'utf8');

beforeAll(() => {
  project = copyProject();
  editLog = path.join(project, 'text-edits.jsonl');
  // execFileSync throws when the prebuild exits with an error, which fails the tests at once
  // instead of letting them read half-made projects. No site origin is passed here, and the
  // Android and iOS checks below accordingly expect the local address, localhost:4010.
  execFileSync('node', ['scripts/build/prebuild.mjs', '--platform', 'all'], {
    cwd: project,
    env: environment({ QUORVALE_TEXT_EDIT_LOG: editLog }),
    stdio: 'pipe',
  });
});

afterAll(() => {
  // `project` is still undefined when copying failed; without the guard, rmSync would throw a
  // second error that hides the first.
  if (project) fs.rmSync(project, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  // A function, because Jest runs the describe body while collecting tests, before beforeAll has
  // set `project`.
  const manifest = () => read('android/app/src/main/AndroidManifest.xml');

  it.each([
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.SCHEDULE_EXACT_ALARM',
    'android.permission.RECEIVE_BOOT_COMPLETED',
  ])('asks for %s', (permission) => {
    // Nothing but white space may stand between the name and `/>`, so an entry with a further
    // attribute, such as `tools:node="remove"`, does not count as asking.
    expect(manifest()).toMatch(new RegExp(`<uses-permission android:name="${permission}"\\s*/>`));
  });

  it.each([
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ])('removes %s, which libraries bring in', (permission) => {
    // With the `g` flag, match returns the whole text of every entry, or null when there is none.
    // Comparing with a list of one therefore demands exactly one entry, and that one must tell
    // Android's manifest merger to drop the permission.
    const entries = manifest().match(new RegExp(`<uses-permission[^>]*"${permission}"[^>]*>`, 'g'));
    expect(entries).toEqual([expect.stringContaining('tools:node="remove"')]);
  });

  it('asks for the position in the foreground only', () => {
    expect(manifest()).toMatch(
      /<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"\s*\/>/,
    );
    expect(manifest()).not.toContain('ACCESS_BACKGROUND_LOCATION');
    expect(manifest()).not.toContain('FOREGROUND_SERVICE_LOCATION');
  });

  it('has the monochrome notification icon at every density, with its colour', () => {
    for (const density of DENSITIES) {
      const icon = path.join(project, `android/app/src/main/res/drawable-${density}`);
      // The buffers are compared byte by byte with the source image of the same density, so an
      // icon that was resized or encoded again on the way would fail.
      expect(fs.readFileSync(path.join(icon, 'notification_icon.png'))).toEqual(
        fs.readFileSync(path.join(ROOT, `assets/notification-icon/${density}.png`)),
      );
    }
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="notification_icon_color">#EA5178</color>',
    );
    expect(manifest()).toMatch(
      /android:name="com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
  });

  it('posts Firebase background notifications on the channel that firebase.json names', () => {
    expect(manifest()).toMatch(
      /android:name="com\.google\.firebase\.messaging\.default_notification_channel_id" android:value="default"/,
    );
    // React Native Firebase's Gradle script looks for firebase.json next to android/.
    const firebase = JSON.parse(read('firebase.json'))['react-native'];
    // The channel id has to equal the manifest's `default` above. toMatchObject ignores other
    // keys, so firebase.json may gain settings without a change here.
    expect(firebase).toMatchObject({
      messaging_android_notification_channel_id: 'default',
      messaging_android_notification_color: '@color/notification_icon_color',
      analytics_auto_collection_enabled: false,
    });
  });

  it('signs release builds with the upload key from the build machine, not the debug key', () => {
    const gradle = read('android/app/build.gradle');
    // Starting at `buildTypes` keeps a `release` block earlier in the file from satisfying the
    // check. If the word were missing, indexOf would give -1 and the slice only the last
    // character, so the match would fail.
    const release = gradle.slice(gradle.indexOf('buildTypes'));
    // `[^}]*` cannot cross a closing brace, so the signing line has to come before the first one
    // after `release {`, not in a later block.
    expect(release).toMatch(/release \{[^}]*signingConfig signingConfigs\.release/);
    expect(gradle).toContain('storeFile file(uploadStoreFile)');
    expect(gradle).toContain("System.getenv('QUORVALE_UPLOAD_STORE_PASSWORD')");
  });

  it('opens the web app’s addresses, verified, and the app’s own scheme', () => {
    // `[^]*?` also matches line breaks and stops at the first closing tag, so the checks below
    // look inside this one filter. With no match, `filter?.[0]` is undefined and the first of them
    // fails.
    const filter = manifest().match(
      /<intent-filter android:autoVerify="true"[^]*?<\/intent-filter>/,
    );
    expect(filter?.[0]).toContain('<action android:name="android.intent.action.VIEW"/>');
    expect(filter?.[0]).toContain('<category android:name="android.intent.category.BROWSABLE"/>');
    expect(filter?.[0]).toMatch(
      /<data android:scheme="http" android:host="localhost" android:port="4010" android:pathPrefix="\/program"\/>/,
    );
    // `android:path` matches the whole path, so this opens the start page alone, while the
    // `pathPrefix` above takes in whatever begins with /program.
    expect(filter?.[0]).toMatch(/android:path="\/"/);
    expect(manifest()).toContain('<data android:scheme="quorvale"/>');
  });

  it('keeps the dark interface style', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">dark</string>',
    );
  });
});

describe('the generated iOS project', () => {
  const appDelegate = () => read('ios/QUORVALE/AppDelegate.swift');

  it('starts the root component that the entry registers', () => {
    // The entry registers the app's name ...
    expect(fs.readFileSync(path.join(ROOT, 'index.ts'), 'utf8')).toMatch(
      /registerRoot\(APP_NAME\.name, Root\)/,
    );
    // ... and the scene delegate starts the module that the app delegate names.
    expect(read('ios/QUORVALE/SceneDelegate.swift')).toMatch(
      /class SceneDelegate: ExpoAppSceneDelegate \{/,
    );
    // An override here would take the place of the inherited lookup, and the name checked in the
    // app delegate would no longer decide what starts.
    expect(read('ios/QUORVALE/SceneDelegate.swift')).not.toContain('withModuleName');
    const expoSceneDelegate = fs.readFileSync(
      path.join(ROOT, 'node_modules/expo/ios/Expo/ExpoAppSceneDelegate.swift'),
      'utf8',
    );
    // This pins a detail of the installed Expo package: an upgrade that finds the module name
    // another way fails here, not on a phone with an empty screen.
    expect(expoSceneDelegate).toMatch(/withModuleName: provider\.reactNativeFactoryModuleName/);
    const names = [
      ...appDelegate().matchAll(/reactNativeFactoryModuleName: String \{ "(\w+)" \}/g),
    ];
    // Comparing the whole list requires the name to be declared exactly once and to equal the one
    // that index.ts registers.
    expect(names.map((match) => match[1])).toEqual([APP_NAME.name]);
  });

  it('configures Firebase first thing at launch, before React Native and the super call', () => {
    const delegate = appDelegate();
    expect(delegate).toMatch(/^import FirebaseCore$/m);
    // Cuts down to the launch method, and then to what follows its first opening brace. After
    // trim, the body starts with its first statement, or with a comment if one came before it.
    const launch = delegate.slice(delegate.indexOf('didFinishLaunchingWithOptions'));
    const body = launch.slice(launch.indexOf('{') + 1).trim();
    expect(body.startsWith('FirebaseApp.configure()')).toBe(true);
    // Firebase raises an exception when its default app is configured twice, so a second call
    // added by another plugin would crash the app at launch.
    expect(delegate.match(/FirebaseApp\.configure\(\)/g)).toHaveLength(1);
    // The call is at position 0 by the check above. A missing super call gives -1, and 0 is not
    // less than -1, so that fails too.
    expect(body.indexOf('FirebaseApp.configure()')).toBeLessThan(
      body.indexOf('super.application('),
    );
  });

  it('says in Czech and English why it asks for the position, and asks only while in use', () => {
    const plist = read('ios/QUORVALE/Info.plist');
    expect(plist).toMatch(
      /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>Mapa ukáže, kde v areálu jste\.<\/string>/,
    );
    // iOS takes the text from the .lproj folder of the user's language and falls back to the
    // Info.plist value, which is the Czech one.
    expect(read('ios/QUORVALE/Supporting/cs.lproj/InfoPlist.strings')).toContain(
      '"NSLocationWhenInUseUsageDescription" = "Mapa ukáže, kde v areálu jste.";',
    );
    expect(read('ios/QUORVALE/Supporting/en.lproj/InfoPlist.strings')).toContain(
      '"NSLocationWhenInUseUsageDescription" = "The map shows where you are on the festival site.";',
    );
    // Android asks with the system's own words: nothing of these goes into its resources.
    expect(read('android/app/src/main/res/values/strings.xml')).not.toContain('areálu');
    // The prefix covers each usage key that begins with NSLocationAlways. The next line rules out
    // `location` as a background mode.
    expect(plist).not.toContain('NSLocationAlways');
    expect(plist).not.toMatch(/<string>location<\/string>/);
  });

  it('may be woken by a push message in the background', () => {
    expect(read('ios/QUORVALE/Info.plist')).toMatch(
      /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>\s*<\/array>/,
    );
  });

  it('bundles the Firebase file as a resource', () => {
    expect(read('ios/QUORVALE/GoogleService-Info.plist')).toContain('<key>GOOGLE_APP_ID</key>');
    // Having the file in the folder is not enough: Xcode copies it into the app only when it
    // belongs to the Resources build phase.
    expect(read('ios/QUORVALE.xcodeproj/project.pbxproj')).toMatch(
      /GoogleService-Info\.plist in Resources/,
    );
  });

  it('has the push entitlement for the development environment', () => {
    // The file is found by its ending, so the test does not depend on its name. If there were
    // none, `entitlements` would be undefined and the read below would fail.
    const [entitlements] = fs
      .readdirSync(path.join(project, 'ios/QUORVALE'))
      .filter((file) => file.endsWith('.entitlements'));
    expect(read(`ios/QUORVALE/${entitlements}`)).toMatch(
      /<key>aps-environment<\/key>\s*<string>development<\/string>/,
    );
  });

  it('has the web app’s host as an associated domain', () => {
    const [entitlements] = fs
      .readdirSync(path.join(project, 'ios/QUORVALE'))
      .filter((file) => file.endsWith('.entitlements'));
    // The entry must come first in the array. It carries the local port because no site origin was
    // set; the release test at the end of its block sees the plain host.
    expect(read(`ios/QUORVALE/${entitlements}`)).toMatch(
      /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>\s*<string>applinks:localhost:4010<\/string>/,
    );
  });
});

describe('pod install of the generated iOS project', () => {
  const library = (file: string) => fs.readFileSync(path.join(ROOT, 'node_modules', file), 'utf8');

  // React Native defines `spm_dependency`, so React Native Firebase resolves Firebase as a Swift
  // Package unless the Podfile sets its flag; and its post-install hook refuses that path with
  // static frameworks ("SPM + static linkage is not supported").
  it('takes the CocoaPods path for Firebase when the pods are static frameworks', () => {
    // These checks read the installed libraries to confirm that the conflict described above still
    // exists. If an upgrade changes either side, they fail and show that the flag needs another
    // look.
    expect(library('react-native/scripts/react_native_pods.rb')).toMatch(
      /^def spm_dependency\(\w+, url:, requirement:, products:\)$/m,
    );
    const firebaseSpm = library('@react-native-firebase/app/firebase_spm.rb');
    expect(firebaseSpm).toContain('if defined?(spm_dependency) && !rnfirebase_spm_disabled?');
    expect(firebaseSpm).toContain(
      'defined?($RNFirebaseDisableSPM) && $RNFirebaseDisableSPM == true',
    );

    const properties = JSON.parse(read('ios/Podfile.properties.json'));
    expect(properties['ios.useFrameworks']).toBe('static');
    const podfile = read('ios/Podfile');
    // The anchors with the `m` flag demand a line of its own, so a commented-out flag gives -1.
    // Ruby runs the Podfile from top to bottom, so the flag must be set before the target that
    // declares the pods.
    const flag = podfile.search(/^\$RNFirebaseDisableSPM = true$/m);
    expect(flag).toBeGreaterThan(-1);
    expect(flag).toBeLessThan(podfile.search(/^target '/m));
  });

  // Firebase's own Ruby, run on the generated Podfile with CocoaPods stood in for
  // (test/cocoapods/firebasePodInstall.rb). CI installs Ruby; elsewhere it runs where Ruby is.
  const hasRuby = spawnSync('ruby', ['--version']).status === 0;
  // When Ruby is not installed, `status` is null, so `hasRuby` is false. On CI this throws while
  // Jest collects the tests and fails the whole file, where a skipped test could go unnoticed.
  if (!hasRuby && process.env.CI) throw new Error('pod install checks need Ruby on the PATH');

  function podInstall(podfile: string) {
    const run = spawnSync(
      'ruby',
      [path.join(ROOT, 'test/cocoapods/firebasePodInstall.rb'), podfile],
      {
        cwd: project,
        encoding: 'utf8',
      },
    );
    // A non-zero exit means that the script itself broke. A refusal by the post-install check
    // arrives in the `podInstall` field instead, as the second run below relies on.
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout) as {
      linkage: string;
      firebase: Record<string, string[]>;
      podInstall: string;
    };
  }

  (hasRuby ? it : it.skip)(
    'passes Firebase’s post-install check, with Firebase from CocoaPods (Ruby)',
    () => {
      const generated = podInstall(path.join(project, 'ios/Podfile'));
      expect(generated).toMatchObject({ linkage: 'static', podInstall: 'ok' });
      expect(generated.firebase.RNFBApp).toContain('Firebase/CoreOnly');
      expect(
        Object.values(generated.firebase)
          .flat()
          .filter((dependency) => dependency.startsWith('spm:')),
      ).toEqual([]);

      // The same Podfile without the flag is the one pod install stops on.
      const withoutFlag = path.join(project, 'ios/Podfile.without-flag');
      // Written beside the real Podfile, which stays as generated. This second run shows that the
      // check can fail, and that the flag is what makes the first one pass.
      fs.writeFileSync(
        withoutFlag,
        read('ios/Podfile').replace(/^\$RNFirebaseDisableSPM = true$/m, ''),
      );
      expect(podInstall(withoutFlag)).toMatchObject({
        linkage: 'static',
        podInstall: expect.stringContaining('SPM + static linkage is not supported'),
      });
    },
  );
});

// Gradle and Xcode bundle the JavaScript in whatever shell runs them; both run the app's own
// bundling step, which bundles with the settings that the project keeps from its prebuild
// (npm run test:phone-bundles bundles a prebuilt copy that way).
describe('the native bundling step', () => {
  const bundleStep = 'scripts/build/exportEmbed.mjs';

  it('is the app’s own in Gradle', () => {
    expect(read('android/app/build.gradle')).toMatch(
      new RegExp(`^\\s*cliFile = new File\\(projectRoot, "${bundleStep}"\\)$`, 'm'),
    );
  });

  it('is the app’s own in Xcode, whose bundle phase reads .xcode.env before its default', () => {
    // Xcode's PROJECT_DIR is the ios/ folder, so `/../` leads to the project root, where the
    // scripts are.
    expect(read('ios/.xcode.env')).toContain(`export CLI_PATH="$PROJECT_DIR/../${bundleStep}"`);
    const phase = read('ios/QUORVALE.xcodeproj/project.pbxproj');
    const sourced = phase.indexOf('source \\"$SRCROOT/.xcode.env\\"');
    // Without this line, a missing `source` would give -1 and pass the next check as if it came
    // before everything.
    expect(sourced).toBeGreaterThan(-1);
    expect(sourced).toBeLessThan(phase.indexOf('if [[ -z \\"$CLI_PATH\\" ]]'));
  });

  it.each(['android', 'ios'])('finds the settings of the prebuild in %s/', (platform) => {
    // A null records that the setting was not given to the prebuild, so the key must be present
    // even then; toMatchObject would not accept a missing one.
    const recorded = JSON.parse(read(`${platform}/${BUILD_SETTINGS_FILE}`));
    expect(recorded).toMatchObject({ EXPO_PUBLIC_SITE_ORIGIN: null, QUORVALE_RELEASE: null });
    expect(fs.existsSync(path.join(project, bundleStep))).toBe(true);
  });
});

describe('a release build', () => {
  it('refuses to prebuild with the placeholder Firebase files', () => {
    // All other release settings are given, so the missing Firebase files are the one reason left
    // to refuse.
    const { status, output } = resolvedConfig(project, {
      QUORVALE_RELEASE: '1',
      EXPO_PUBLIC_SITE_ORIGIN: RELEASE_SITE,
      ...RELEASE_APP_LINKS,
    });
    expect(status).not.toBe(0);
    // The text ends at the part that GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST have in
    // common, so it does not matter which of the two is reported.
    expect(output).toContain('A release build (QUORVALE_RELEASE=1) needs GOOGLE_SERVICE');
  });

  it.each([
    ['no site origin', {}, 'needs EXPO_PUBLIC_SITE_ORIGIN'],
    ['a site origin in the clear', { EXPO_PUBLIC_SITE_ORIGIN: 'http://festival.example' }, 'https'],
    ['a site origin that is no address', { EXPO_PUBLIC_SITE_ORIGIN: 'festival' }, 'https'],
  ])('refuses to prebuild with %s', (_case, origin, message) => {
    const firebase = firebaseFiles();
    const { status, output } = resolvedConfig(project, {
      QUORVALE_RELEASE: '1',
      ...firebase.settings,
      ...origin,
    });
    // Deleted before the assertions, so that a failing one does not leave the folder behind.
    firebase.remove();
    expect(status).not.toBe(0);
    expect(output).toContain(message);
  });

  it.each([
    [
      'no signing certificate',
      { QUORVALE_APPLE_TEAM_ID: 'AB12CD34EF' },
      'QUORVALE_ANDROID_CERT_SHA256',
    ],
    [
      'no Apple team',
      { QUORVALE_ANDROID_CERT_SHA256: RELEASE_APP_LINKS.QUORVALE_ANDROID_CERT_SHA256 },
      'QUORVALE_APPLE_TEAM_ID',
    ],
  ])('refuses to prebuild with the link placeholders: %s', (_case, given, message) => {
    // Each row gives one of the two link settings and expects the message to name the other. No
    // Firebase files are given either, so the link message has to appear regardless of them.
    const { status, output } = resolvedConfig(project, {
      QUORVALE_RELEASE: '1',
      EXPO_PUBLIC_SITE_ORIGIN: RELEASE_SITE,
      ...given,
    });
    expect(status).not.toBe(0);
    expect(output).toContain(`needs ${message}`);
  });

  it('with the Firebase files and an https site uses the production push environment', () => {
    const firebase = firebaseFiles();
    const { status, stdout, output } = resolvedConfig(project, {
      QUORVALE_RELEASE: '1',
      EXPO_PUBLIC_SITE_ORIGIN: RELEASE_SITE,
      ...RELEASE_APP_LINKS,
      ...firebase.settings,
    });
    firebase.remove();

    // Comparing both values in one object puts Expo's output into Jest's failure message. On
    // success the output is blanked, because warnings on stderr are no failure.
    expect({ status, output: status === 0 ? '' : output }).toEqual({ status: 0, output: '' });
    const config = JSON.parse(stdout);
    expect(config.ios.entitlements).toEqual({ 'aps-environment': 'production' });
    expect(config.ios.associatedDomains).toEqual(['applinks:festival.example']);
  });
});

describe('the config plugins’ text edits', () => {
  type DeclaredEdit = { id: string };
  type Plugin = { textEdits?: (props: { name: string }) => DeclaredEdit[] };

  function declaredEdits(): string[] {
    const directory = path.join(ROOT, 'plugins');
    // Only files named `with*.js` count as plugins here. One with another name would have its
    // logged edits reported as undeclared.
    return fs
      .readdirSync(directory)
      .filter((file) => file.startsWith('with') && file.endsWith('.js'))
      .flatMap((file) => {
        const plugin = require(path.join(directory, file)) as Plugin;
        // `textEdits` is optional, and a plugin without it adds nothing. The name passed is the
        // app's own, in case the edits depend on it.
        return (plugin.textEdits?.({ name: APP_NAME.name }) ?? []).map((edit) => edit.id);
      });
  }

  it('each found its place in the template', () => {
    // The log holds one JSON object per line. trim removes the final line break, which would
    // otherwise leave an empty last line that JSON.parse rejects.
    const made = fs
      .readFileSync(editLog, 'utf8')
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as { id: string; outcome: string });
    const declared = declaredEdits();
    expect(declared.length).toBeGreaterThan(0);
    // Sorting makes the order irrelevant but keeps duplicates: for declared edits a and b, a log
    // of a, a, b fails just as a log of a alone does.
    expect(made.map((edit) => edit.id).sort()).toEqual([...declared].sort());
    expect(made.every((edit) => edit.outcome === 'made')).toBe(true);
  });

  it('a library plugin that skips its insertion fails the prebuild', () => {
    // This test changes app.config.ts, so it works in a copy of its own and leaves the shared
    // project alone.
    const copy = copyProject();
    try {
      // Without the app's own Firebase launch plugin, Firebase's plugin finds no place to go.
      const config = path.join(copy, 'app.config.ts');
      // If the plugin's line were ever written differently, replace would change nothing, the
      // prebuild would go through, and the status check below would fail.
      fs.writeFileSync(
        config,
        fs.readFileSync(config, 'utf8').replace("'./plugins/withFirebaseLaunch',", ''),
      );
      const run = spawnSync('node', ['scripts/build/prebuild.mjs', '--platform', 'ios'], {
        cwd: copy,
        env: environment(),
        encoding: 'utf8',
      });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain('a config plugin left out part of its work');
      expect(run.stderr).toContain('Unable to determine correct Firebase insertion point');
    } finally {
      fs.rmSync(copy, { recursive: true, force: true });
    }
  });
});

describe('the programme built into the app', () => {
  const SNAPSHOT_ASSET = 'assets/snapshot/festival.snapshot';
  const ANSWERS = ['timeline', 'artists', 'news', 'partners', 'faq'];

  /** The local site's answers as files, as the festival's web team would hand them over. */
  function answersFolder(replaced: Record<string, string> = {}): string {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvale-answers-'));
    for (const name of ANSWERS) {
      const fixture = fs.readFileSync(path.join(ROOT, 'site', 'fixtures', `${name}.json`), 'utf8');
      // A replacement is written exactly as given; only the fixtures have `{{ORIGIN}}` filled in.
      // Because of `??`, an empty string also counts as a replacement.
      const text = replaced[name] ?? fixture.replaceAll('{{ORIGIN}}', 'http://localhost:4010');
      fs.writeFileSync(path.join(folder, `${name}.json`), text);
    }
    return folder;
  }

  // Runs in the shared copy, so one call sees the files that the previous one left. The first test
  // below depends on that.
  const prebuild = (settings: Record<string, string>) =>
    spawnSync('node', ['scripts/build/prebuild.mjs', '--platform', 'android'], {
      cwd: project,
      env: environment(settings),
      encoding: 'utf8',
    });

  it('goes in as an asset from a folder, and a prebuild without the setting takes it out', () => {
    const folder = answersFolder();
    try {
      expect(prebuild({ QUORVALE_SNAPSHOT_FROM: folder }).status).toBe(0);
      const snapshot = JSON.parse(read(SNAPSHOT_ASSET)) as Record<string, unknown>;
      expect(snapshot.taken_on).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(snapshot.timeline).toEqual(
        JSON.parse(fs.readFileSync(path.join(folder, 'timeline.json'), 'utf8')),
      );

      // The asset from the first run is still there at this point, so its absence afterwards
      // proves that the prebuild removed it.
      expect(prebuild({}).status).toBe(0);
      expect(fs.existsSync(path.join(project, SNAPSHOT_ASSET))).toBe(false);
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });

  it('stops the prebuild with the check’s findings when the answers would fail the app', () => {
    // Only the timeline is replaced, and the other four answers stay valid fixtures, so the
    // finding has to be about the programme.
    const folder = answersFolder({ timeline: '{"stages": []}' });
    try {
      const run = prebuild({ QUORVALE_SNAPSHOT_FROM: folder });
      expect(run.status).toBe(1);
      // The heading must be followed directly by a line with two spaces and CHYBA, which ties the
      // error to this endpoint and not to another one in the report.
      expect(run.stdout + run.stderr).toMatch(
        /Program \(\/api\/mobile-app\/timeline\.php\)\n {2}CHYBA/,
      );
      expect(run.stderr).toContain('Sestavení se zastavilo');
      // The test before this one ends with the asset removed, so a file found here would come from
      // the prebuild that was stopped.
      expect(fs.existsSync(path.join(project, SNAPSHOT_ASSET))).toBe(false);
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
