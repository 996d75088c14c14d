// Generates the native projects from the app config (offline, no install) in a scratch folder and
// checks what the stores and the phones will see: permissions, link queries, the reset-link scheme,
// cleartext, the Maps keys, the iOS usage texts in each language, orientation and the Podfile's pods.
// Two runs: no Maps keys (a local build), then dummy keys with the production variant.
// node scripts/check_prebuild.mjs
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/**
 * Paths are built from the script's own location, so the check gives the same result from whatever
 * folder it is started in.
 */
const root = new URL('..', import.meta.url).pathname;
const appDir = join(root, 'app');
/**
 * Packages are looked up as if from app/package.json, so the check uses the versions the app
 * itself resolves. explicitPods and libraryManifests rely on the same lookup to find installed
 * packages.
 */
const requireFromApp = createRequire(join(appDir, 'package.json'));
const { AndroidConfig } = requireFromApp('expo/config-plugins');
/**
 * The plist parser is looked up from inside the package that holds expo/config-plugins, so the app
 * does not have to list it as a dependency of its own.
 */
const plist = createRequire(requireFromApp.resolve('expo/config-plugins'))('@expo/plist').default;

// What the app uses; anything else in the final manifest is a permission nobody asked for.
const expectedPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
].sort();
/**
 * Pairs of intent action and URL scheme. The tel scheme stands twice because VIEW and DIAL are
 * separate intents, and a query for one does not cover the other.
 */
const linkQueries = [
  ['android.intent.action.VIEW', 'tel'],
  ['android.intent.action.VIEW', 'mailto'],
  ['android.intent.action.VIEW', 'http'],
  ['android.intent.action.VIEW', 'https'],
  ['android.intent.action.VIEW', 'geo'],
  ['android.intent.action.VIEW', 'sms'],
  ['android.intent.action.DIAL', 'tel'],
];
const scheme = 'haulmark';
const iosQueries = ['tel', 'mailto', 'http', 'https', 'comgooglemaps', 'sms'];
const languages = ['en', 'es', 'hi'];
/**
 * checkIos requires the first entry and merely tolerates the second, so the order here matters.
 */
const portrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
const mapsKeyName = 'com.google.android.geo.API_KEY';
// Every face the texts draw, by the name they ask for and the file that holds it.
const fontFacesFile = 'src/core/app_theme/font_faces.json';
/**
 * The JSON is nested two levels deep, and its inner values are flattened into one list of faces.
 * The Android check goes by a face's `name`, the iOS check by the last part of its `file`.
 */
const fontFaces = Object.values(JSON.parse(readFileSync(join(appDir, fontFacesFile), 'utf8'))).flatMap(
  (faces) => Object.values(faces),
);

// The variables that steer the config: each run sets its own, whatever the caller's shell has.
const steering = /^(APP_VARIANT|EAS_BUILD_PROFILE|GOOGLE_MAPS_\w+|EXPO_PUBLIC_\w+)$/;
/**
 * `mapsKeys` repeats the key values put into `env`, and the two must stay equal. With null, the
 * checks receive undefined for the key and turn round: they then demand that no key, meta-data or
 * Google pod is present.
 */
const runs = [
  { title: 'no Maps keys', env: {}, mapsKeys: null },
  {
    title: 'Maps keys, production',
    env: {
      APP_VARIANT: 'production',
      EXPO_PUBLIC_SITE_ADDRESS: 'https://haulmark.app',
      GOOGLE_MAPS_ANDROID_API_KEY: 'ci-android-key',
      GOOGLE_MAPS_IOS_API_KEY: 'ci-ios-key',
    },
    mapsKeys: { android: 'ci-android-key', ios: 'ci-ios-key' },
  },
];

/**
 * Collects outcomes instead of throwing, so one unmet expectation does not hide those after it.
 * main prints the lists at the end and derives the exit code from the failures.
 */
class Checks {
  constructor(title) {
    this.title = title;
    this.passed = [];
    this.failed = [];
  }
  /** Records one expectation; `detail` says what was found when it does not hold. */
  expect(name, ok, detail = '') {
    if (ok) this.passed.push(name);
    else this.failed.push(detail ? `${name}: ${detail}` : name);
  }
}

/**
 * Repeats are dropped before sorting, so `same` compares two lists as sets: [b, a, b] equals [a,
 * b].
 */
const sorted = (values) => [...new Set(values)].sort();
const same = (a, b) => JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));
/**
 * The manifest parser keeps a tag's attributes under `$`. A missing node or attribute gives
 * undefined, which lets the checks probe optional tags without guarding first.
 */
const attr = (node, name) => node?.$?.[name];
const names = (nodes) => (nodes ?? []).map((node) => attr(node, 'android:name'));

/**
 * Waits for the command and returns its stdout. The status is null when the process could not
 * start, was killed by a signal or overran the 64 MiB output limit, so those cases throw as well
 * as a non-zero exit.
 */
function spawn(command, args, cwd, env) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    throw new Error(`${[command, ...args].join(' ')} failed in ${cwd}:\n${result.stdout}${result.stderr}`);
  }
  return result.stdout;
}

/**
 * Steering variables are stripped from the caller's environment before `extra` is added, so a key
 * exported in the shell cannot leak into the run without keys. `extra` is spread last and wins
 * over the fixed settings.
 */
function cleanEnv(extra) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !steering.test(name)));
  return { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...extra };
}

/** Runs expo's autolinking the way the native builds will, for the linked packages' folders. */
function autolinking(projectDir, args) {
  // With --eval there is no script path in process.argv, so the name 'expo-modules-autolinking'
  // fills that slot. The real arguments then start at index 2, where a command line tool expects
  // them.
  const out = spawn(
    process.execPath,
    ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', ...args],
    projectDir,
    cleanEnv({}),
  );
  // The whole of stdout is parsed, so a stray line printed beside the JSON makes this throw.
  return JSON.parse(out);
}

/** The manifests the Android build merges into the app's: every linked module's and React Native's. */
function libraryManifests(projectDir) {
  // Expo modules and community packages come from two separate autolinking commands with
  // differently shaped results. Both are brought to [package name, source folder] pairs; an Expo
  // module can hold several Android projects and then gives several pairs. React Native's own
  // folder is added by hand.
  const expoModules = autolinking(projectDir, ['resolve', '--platform', 'android', '--json']).modules;
  const community = autolinking(projectDir, ['react-native-config', '--platform', 'android', '--json']);
  const dirs = [
    ...expoModules.flatMap((module) =>
      (module.projects ?? []).map((project) => [module.packageName, project.sourceDir]),
    ),
    ...Object.entries(community.dependencies).flatMap(([name, dependency]) =>
      dependency.platforms?.android ? [[name, dependency.platforms.android.sourceDir]] : [],
    ),
    ['react-native', join(dirname(requireFromApp.resolve('react-native/package.json')), 'ReactAndroid')],
  ];
  // A library without a manifest at this usual path adds no permissions here, so it is dropped
  // before anything tries to read it.
  return dirs
    .map(([name, dir]) => [name, join(dir, 'src', 'main', 'AndroidManifest.xml')])
    .filter(([, file]) => existsSync(file));
}

/** Permissions a library manifest asks for (the attribute list of each uses-permission tag). */
function declaredPermissions(file) {
  // XML comments go first, so a permission that is commented out does not count.
  const text = readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  // The word boundary also lets uses-permission-sdk-23 tags through, and the attribute part may
  // span several lines because it excludes nothing but the closing bracket.
  return [...text.matchAll(/<uses-permission\b[^>]*?android:name="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * Reads the Android project that prebuild has just written, so it must run after the prebuild of
 * its own run. `libraries` holds the pairs from libraryManifests, and an undefined `mapsKey` means
 * that no key may appear.
 */
async function checkAndroid(checks, projectDir, libraries, mapsKey) {
  const manifestPath = join(projectDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath)).manifest;

  // The manifest merger adds every library's permissions; a tools:node="remove" entry drops one.
  const entries = manifest['uses-permission'] ?? [];
  // Removal works by name on the joined list below. If a library asks for a permission and the
  // app's manifest marks that name with remove, it is gone from `final`, just as if the library
  // had not asked.
  const removed = new Set(names(entries.filter((entry) => attr(entry, 'tools:node') === 'remove')));
  const asked = names(entries.filter((entry) => attr(entry, 'tools:node') !== 'remove'));
  const merged = libraries.flatMap(([, file]) => declaredPermissions(file));
  const final = sorted([...asked, ...merged].filter((name) => !removed.has(name)));
  checks.expect(
    `Android permissions are exactly ${expectedPermissions.map((p) => p.split('.').pop()).join(', ')}`,
    same(final, expectedPermissions),
    `the merged manifest would have ${final.join(', ')}`,
  );

  // Intents are pooled from all the queries tags, but action and scheme must meet within one
  // intent: VIEW with tel plus DIAL with mailto does not satisfy DIAL with tel.
  const intents = (manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  const missing = linkQueries.filter(
    ([action, data]) =>
      !intents.some(
        (intent) =>
          names(intent.action).includes(action) &&
          (intent.data ?? []).some((d) => attr(d, 'android:scheme') === data),
      ),
  );
  checks.expect(
    `<queries> intents for ${linkQueries.map(([a, s]) => `${a.split('.').pop()} ${s}:`).join(', ')}`,
    missing.length === 0,
    `missing ${missing.map(([a, s]) => `${a} ${s}`).join(', ')}`,
  );

  // These helpers expect the parsed document, so the manifest unwrapped above is wrapped again. If
  // the application or main activity is missing they throw, which ends the script instead of
  // recording a failed check.
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow({ manifest });
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow({ manifest });
  // Android matches a link against one filter as a whole, so the action, both categories and the
  // scheme have to stand in the same intent-filter.
  const opensLinks = (activity['intent-filter'] ?? []).some(
    (filter) =>
      names(filter.action).includes('android.intent.action.VIEW') &&
      ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'].every((c) =>
        names(filter.category).includes(c),
      ) &&
      (filter.data ?? []).some((d) => attr(d, 'android:scheme') === scheme),
  );
  checks.expect(`main activity opens ${scheme}:// links (VIEW, BROWSABLE, DEFAULT)`, opensLinks);

  // Both places may carry the attribute. An absent one passes, since the test is for the text
  // 'true'; a network security config fails whatever it holds, because it can set cleartext rules
  // of its own.
  const cleartext = [
    attr(application, 'android:usesCleartextTraffic'),
    attr(activity, 'android:usesCleartextTraffic'),
  ];
  checks.expect(
    'release manifest allows no cleartext traffic',
    !cleartext.includes('true') && !attr(application, 'android:networkSecurityConfig'),
    `usesCleartextTraffic=${cleartext.join('/')}, networkSecurityConfig=${attr(application, 'android:networkSecurityConfig')}`,
  );

  // Without a key the number of entries is tested rather than their values, so an entry with an
  // empty value fails too.
  const keys = (application['meta-data'] ?? []).filter((item) => attr(item, 'android:name') === mapsKeyName);
  const keyValues = keys.map((item) => attr(item, 'android:value'));
  checks.expect(
    mapsKey ? `${mapsKeyName} meta-data carries the key` : `no ${mapsKeyName} meta-data without a key`,
    mapsKey ? same(keyValues, [mapsKey]) : keys.length === 0,
    `found ${JSON.stringify(keyValues)}`,
  );

  // The folders follow the Android package name com.haulmark.app. If that name changes, this path
  // must change with it or the read throws.
  const mainApplication = readFileSync(
    join(projectDir, 'android', 'app', 'src', 'main', 'java', 'com', 'haulmark', 'app', 'MainApplication.kt'),
    'utf8',
  );
  const fontsDir = join(projectDir, 'android', 'app', 'src', 'main', 'res', 'font');
  const fontFiles = existsSync(fontsDir) ? readdirSync(fontsDir) : [];
  // A face needs two things: a call that registers it under its exact name, and the font resource
  // that call refers to. For R.font.abc the captured part is abc, and res/font must hold abc.xml.
  const unregistered = fontFaces.filter(({ name }) => {
    const call = new RegExp(`addCustomFont\\(this, "${name}", R\\.font\\.(\\w+)\\)`).exec(mainApplication);
    return !call || !fontFiles.includes(`${call[1]}.xml`);
  });
  checks.expect(
    `Android embeds the ${fontFaces.length} font faces, each a family under its name`,
    unregistered.length === 0,
    `not registered: ${unregistered.map(({ name }) => name).join(', ')}`,
  );

  // A missing colors.xml in either folder throws here. The pattern ignores letter case, so #1a1528
  // matches as well.
  const colors = (folder) =>
    readFileSync(join(projectDir, 'android', 'app', 'src', 'main', 'res', folder, 'colors.xml'), 'utf8');
  const splash = /name="splashscreen_background">#1A1528</i;
  checks.expect(
    'splash background #1A1528 in light and dark',
    splash.test(colors('values')) && splash.test(colors('values-night')),
  );
}

/** The key/value pairs of a .strings file (the InfoPlist.strings prebuild writes). */
function readStrings(file) {
  // The pattern steps over backslash escapes, so an escaped quote does not end a text early.
  // Escapes are returned as written, which is enough for the comparisons in checkIos.
  const text = readFileSync(file, 'utf8');
  return Object.fromEntries(
    [...text.matchAll(/"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g)].map((m) => [m[1], m[2]]),
  );
}

/** `pod 'name', :path => …` lines and the folder each path names (a variable, a string or a node lookup). */
function explicitPods(podfile, iosDir) {
  // Recognises the Ruby expression that asks Node for a package's path. The captured request is
  // resolved here directly, so neither Ruby nor CocoaPods has to run.
  const nodeLookup = /File\.dirname\(`node --print "require\.resolve\('([^']+)'\)"`\)/;
  const resolvePackage = (request) => {
    try {
      return dirname(requireFromApp.resolve(request));
    } catch {
      // A package that is not installed gives null, which checkPods reports as a broken pod
      // instead of stopping the script.
      return null;
    }
  };
  const folders = {};
  // Variables assigned from a Node lookup are gathered before the pod lines are read, because a
  // pod's path may be just such a variable. Other assignments are ignored.
  for (const match of podfile.matchAll(/^\s*(\w+)\s*=\s*(.+)$/gm)) {
    const lookup = nodeLookup.exec(match[2]);
    if (lookup) folders[match[1]] = resolvePackage(lookup[1]);
  }
  // Both hash spellings occur: `:path => x` and `path: x`.
  const pods = /^\s*pod\s+['"]([^'"]+)['"]\s*,.*?(?::path\s*=>|\bpath:)\s*(.+?)\s*$/gm;
  // The captured path runs to the end of the line and may drag further pod options along, so the
  // literal and variable patterns are anchored at its start alone.
  return [...podfile.matchAll(pods)].map(([, name, path]) => {
    const lookup = nodeLookup.exec(path);
    const literal = /^['"]([^'"]+)['"]/.exec(path);
    const variable = /^\w+/.exec(path)?.[0];
    // The lookup has to be tried first: an inline File.dirname(…) would otherwise be taken for a
    // variable called File. A quoted path is relative to the Podfile, so '../node_modules/x' leads
    // to node_modules/x beside the ios folder. An unknown variable ends as null.
    const folder = lookup
      ? resolvePackage(lookup[1])
      : literal
        ? resolve(iosDir, literal[1])
        : (folders[variable ?? ''] ?? null);
    return { name, path, folder };
  });
}

function checkPods(checks, iosDir, iosMapsKey) {
  const podfile = readFileSync(join(iosDir, 'Podfile'), 'utf8');
  const pods = explicitPods(podfile, iosDir);
  // A pod name may carry a subspec. 'react-native-maps/Google' splits into the root, which names
  // the file react-native-maps.podspec, and Google, which that file must declare as a subspec.
  const broken = pods.filter(({ name, folder }) => {
    const [rootName, subspec] = name.split('/');
    const spec = folder && join(folder, `${rootName}.podspec`);
    if (!spec || !existsSync(spec)) return true;
    return (
      subspec !== undefined &&
      !new RegExp(`\\.subspec\\s+['"]${subspec}['"]`).test(readFileSync(spec, 'utf8'))
    );
  });
  checks.expect(
    `every pod the Podfile names has its podspec installed (${pods.map((p) => p.name).join(', ') || 'none named'})`,
    broken.length === 0,
    broken.map(({ name, path, folder }) => `${name} at ${path} (${folder ?? 'unresolved'})`).join('; '),
  );
  // Tested in both directions: the pod must be there with a key and must be absent without one.
  const googlePod = pods.some(({ name }) => name === 'react-native-maps/Google');
  checks.expect(
    iosMapsKey ? 'Podfile adds the Google Maps pod' : 'Podfile adds no Google Maps pod without a key',
    googlePod === Boolean(iosMapsKey),
  );
}

/**
 * Reads the iOS project of the latest prebuild. `release` tightens just the transport security
 * check; the other expectations depend on the key or are the same in both runs.
 */
function checkIos(checks, projectDir, iosMapsKey, release) {
  const iosDir = join(projectDir, 'ios');
  // The name of the Xcode project is also the name of the folder with the app's sources, so it is
  // read from disk instead of being repeated here.
  const appName = readdirSync(iosDir)
    .find((entry) => entry.endsWith('.xcodeproj'))
    .replace(/\.xcodeproj$/, '');
  const info = plist.parse(readFileSync(join(iosDir, appName, 'Info.plist'), 'utf8'));

  // The development client asks for the local network (to find the dev server) in debug builds; its
  // own build phase strips that text from release builds.
  const pbxproj = readFileSync(join(iosDir, `${appName}.xcodeproj`, 'project.pbxproj'), 'utf8');
  // The local-network text is excused just when it mentions Expo Dev Launcher. With other wording
  // the key stays in `usageTexts` and fails the check below.
  const devClientText = /Expo Dev Launcher/.test(info.NSLocalNetworkUsageDescription ?? '');
  const stripsForRelease = pbxproj.includes('Strip Local Network Keys for Release');
  const usageTexts = Object.keys(info).filter(
    (key) => /UsageDescription/.test(key) && !(key === 'NSLocalNetworkUsageDescription' && devClientText),
  );
  checks.expect(
    'iOS asks only NSLocationWhenInUseUsageDescription (no always, motion or Face ID texts)',
    same(usageTexts, ['NSLocationWhenInUseUsageDescription']) &&
      Boolean(info.NSLocationWhenInUseUsageDescription),
    `usage keys ${usageTexts.join(', ')}`,
  );
  checks.expect(
    "the development client's local-network text is stripped from release builds",
    !devClientText || stripsForRelease,
  );

  // A missing file or key becomes an empty string, which the check below rejects. The order
  // follows `languages`, so texts[2] is the Hindi text, the one tested for Devanagari letters;
  // reordering the languages would break that test.
  const texts = languages.map((lang) => {
    const file = join(iosDir, appName, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings');
    return existsSync(file) ? (readStrings(file).NSLocationWhenInUseUsageDescription ?? '') : '';
  });
  // The files on disk are not enough: Xcode bundles what the project file refers to, so a
  // reference to each language's file is looked for as well.
  const inProject = languages.every((lang) => pbxproj.includes(`path = "${lang}.lproj/InfoPlist.strings"`));
  checks.expect(
    `location text in ${languages.join(', ')} InfoPlist.strings, each its own language, in the Xcode project`,
    texts.every(Boolean) &&
      new Set(texts).size === languages.length &&
      /[\u0900-\u097F]/.test(texts[2]) &&
      inProject,
    `texts ${JSON.stringify(texts)}, referenced by the project: ${inProject}`,
  );

  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  checks.expect(`CFBundleURLTypes has ${scheme}`, schemes.includes(scheme), `schemes ${schemes.join(', ')}`);
  // Compared strictly with false, so a missing key fails as well as true.
  checks.expect('ITSAppUsesNonExemptEncryption is false', info.ITSAppUsesNonExemptEncryption === false);
  const queried = info.LSApplicationQueriesSchemes ?? [];
  checks.expect(
    `LSApplicationQueriesSchemes has ${iosQueries.join(', ')} (Linking.canOpenURL)`,
    iosQueries.every((s) => queried.includes(s)),
    `found ${queried.join(', ')}`,
  );

  // Portrait must be listed and upside-down portrait may be; a landscape entry fails.
  const orientations = info.UISupportedInterfaceOrientations ?? [];
  // Build configurations set the device family separately, so all the values are collected. "1"
  // stands for iPhone and "1,2" adds iPad, which fails. The length test below is needed because
  // `every` is true for an empty list.
  const families = [...pbxproj.matchAll(/TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g)].map((m) => m[1]);
  checks.expect(
    'iPhone only, portrait only (no iPad orientations, UIRequiresFullScreen unset or false)',
    orientations.includes(portrait[0]) &&
      orientations.every((o) => portrait.includes(o)) &&
      !('UISupportedInterfaceOrientations~ipad' in info) &&
      info.UIRequiresFullScreen !== true &&
      families.length > 0 &&
      families.every((family) => family === '1'),
    `orientations ${orientations.join(', ')}, device families ${families.join(' ')}, ` +
      `UIRequiresFullScreen ${info.UIRequiresFullScreen}`,
  );

  // A missing dictionary counts as the strict default and passes. Local networking is accepted in
  // the run without keys and refused in the production one.
  const ats = info.NSAppTransportSecurity ?? {};
  checks.expect(
    release
      ? 'App Transport Security: no arbitrary or local plain http'
      : 'App Transport Security: no arbitrary loads',
    ats.NSAllowsArbitraryLoads !== true && (!release || ats.NSAllowsLocalNetworking !== true),
    JSON.stringify(ats),
  );

  // The key has to arrive in two places, the plist and the call in the app delegate. An empty
  // string in either counts as no key.
  const appDelegate = readFileSync(join(iosDir, appName, 'AppDelegate.swift'), 'utf8');
  const keyInPlist = info.GMSApiKey;
  const keyInCode = /GMSServices\.provideAPIKey\("([^"]*)"\)/.exec(appDelegate)?.[1];
  checks.expect(
    iosMapsKey
      ? 'iOS Google Maps key in Info.plist (GMSApiKey) and AppDelegate'
      : 'no iOS Google Maps key without one',
    iosMapsKey ? keyInPlist === iosMapsKey && keyInCode === iosMapsKey : !keyInPlist && !keyInCode,
    `GMSApiKey ${keyInPlist}, AppDelegate ${keyInCode}`,
  );

  // A font must be listed in UIAppFonts and also appear in the project file: the list makes iOS
  // load it, while the project is what puts the file into the app.
  const embedded = info.UIAppFonts ?? [];
  const unlisted = fontFaces
    .map(({ file }) => file.split('/').pop())
    .filter((file) => !embedded.includes(file) || !pbxproj.includes(file));
  checks.expect(
    `iOS embeds the ${fontFaces.length} font faces (UIAppFonts and the app's resources)`,
    unlisted.length === 0,
    `missing ${unlisted.join(', ')}`,
  );

  checkPods(checks, iosDir, iosMapsKey);
}

/** The iOS pods autolinking will install: each podspec must be in the installed packages. */
function checkLinkedPodspecs(checks, projectDir) {
  // main runs this once, before the prebuilds, since it looks at the installed packages and not at
  // the generated projects. Dependencies without an iOS podspec path are passed over.
  const community = autolinking(projectDir, ['react-native-config', '--platform', 'ios', '--json']);
  const missing = Object.entries(community.dependencies).filter(([, dependency]) => {
    const spec = dependency.platforms?.ios?.podspecPath;
    return spec && !existsSync(spec);
  });
  checks.expect(
    'every autolinked iOS podspec exists',
    missing.length === 0,
    missing.map(([n]) => n).join(', '),
  );
}

/**
 * The scratch project gets just these entries, so a new file that the app config or its plugins
 * read must be added here or prebuild will not find it.
 */
function copyInputs(projectDir) {
  for (const entry of ['app.config.ts', 'package.json', 'plugins', 'assets', fontFacesFile]) {
    // Copying also creates missing parent folders, including the project folder itself, which has
    // to exist before the link below can be made.
    cpSync(join(appDir, entry), join(projectDir, entry), { recursive: true });
  }
  // The scratch project resolves the workspace's packages as the app does.
  symlinkSync(join(root, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
}

async function main() {
  // Noted before anything runs, so a native folder the developer already had in app/ is not blamed
  // on this script at the end.
  const leftovers = ['android', 'ios'].filter((dir) => existsSync(join(appDir, dir)));
  const scratch = mkdtempSync(join(tmpdir(), 'haulmark-prebuild-'));
  const projectDir = join(scratch, 'app');
  const cli = requireFromApp.resolve('expo/bin/cli');
  const results = [];
  const started = Date.now();
  try {
    copyInputs(projectDir);
    // Both autolinking steps need the copied package.json and the node_modules link, so they come
    // after copyInputs. The result serves both runs, because linked libraries do not change with
    // the run's variables.
    const libraries = libraryManifests(projectDir);
    const linked = new Checks('autolinking');
    checkLinkedPodspecs(linked, projectDir);
    results.push(linked);
    for (const run of runs) {
      // Prebuild updates native folders that already exist. Deleting them first keeps the first
      // run's output from showing up in the second run's checks.
      rmSync(join(projectDir, 'android'), { recursive: true, force: true });
      rmSync(join(projectDir, 'ios'), { recursive: true, force: true });
      const runStarted = Date.now();
      spawn(
        process.execPath,
        [cli, 'prebuild', '--no-install', '--platform', 'all'],
        projectDir,
        cleanEnv(run.env),
      );
      const checks = new Checks(`${run.title} (prebuild ${((Date.now() - runStarted) / 1000).toFixed(1)} s)`);
      await checkAndroid(checks, projectDir, libraries, run.mapsKeys?.android);
      checkIos(checks, projectDir, run.mapsKeys?.ios, run.env.APP_VARIANT === 'production');
      results.push(checks);
    }
    const merging = libraries
      .map(([name, file]) => [name, declaredPermissions(file).map((p) => p.split('.').pop())])
      .filter(([, permissions]) => permissions.length);
    console.log(
      `Library manifests merged in: ${merging.map(([n, p]) => `${n} (${p.join(', ')})`).join('; ')}`,
    );
  } finally {
    // Runs after a failure too. The node_modules link is removed as a link, and the real folder
    // behind it stays. When something threw, the error goes on to the handler at the bottom and
    // the report below is not printed.
    rmSync(scratch, { recursive: true, force: true });
  }
  const stray = ['android', 'ios'].filter((dir) => existsSync(join(appDir, dir)) && !leftovers.includes(dir));
  const tidy = new Checks('app folder');
  tidy.expect('no android/ or ios/ left in app/', stray.length === 0, stray.join(', '));
  results.push(tidy);

  for (const checks of results) {
    console.log(`${checks.title}: ${checks.passed.length} passed, ${checks.failed.length} failed`);
    for (const name of checks.passed) console.log(`  ok   ${name}`);
    for (const failure of checks.failed) console.log(`  FAIL ${failure}`);
  }
  const failed = results.reduce((total, checks) => total + checks.failed.length, 0);
  console.log(
    `prebuild check: ${failed ? `${failed} failed` : 'all passed'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  // Setting the exit code instead of calling process.exit lets Node finish writing the report
  // before it ends.
  if (failed) process.exitCode = 1;
}

// Reached when a step throws, such as a failed prebuild or an unreadable generated file, as
// opposed to an expectation that did not hold. Both end with exit code 1.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
