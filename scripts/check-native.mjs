// Prebuilds the phone projects in a temporary copy of the repository (never in it) with the bare
// template of our SDK, and checks what the generated Android manifest and iOS Info.plist ask of
// the phone: the exact permission list, the usage texts, the deep-link scheme, no cleartext
// traffic in release, no device backups, the identity from the settings, and Firebase wired only
// when its files are named. Needs no Android or iOS tool chain and no network.
//
// CHECK_NATIVE_KEEP=1 keeps the temporary copy and prints where it is.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The parent of the script's own folder, so the check gives the same result from whatever
 * directory it is started in.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Resolves packages as a module at the repository root would. isInstalled and packTemplate depend
 * on it too, and ANDROID_PERMISSIONS calls isInstalled while the module loads, so this has to be
 * set before that table.
 */
const require = createRequire(join(ROOT, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
const { getConfig } = require('expo/config');
const plist = require('@expo/plist').default;

const TEMPLATE = 'expo-template-bare-minimum';
const FIXTURES = 'scripts/fixtures/native';
const DEFAULT_ID = 'com.zuk.mobileapp';
const SCHEME = 'zukapp';

const perm = (name) => `android.permission.${name}`;

// What the app's Android manifest asks for; `maxSdkVersion` where it stops. A row with `package`
// counts only while that package is installed.
const ANDROID_PERMISSIONS = [
  { name: perm('INTERNET') },
  { name: perm('CAMERA') },
  { name: perm('ACCESS_FINE_LOCATION') },
  { name: perm('ACCESS_COARSE_LOCATION') },
  { name: perm('POST_NOTIFICATIONS') },
  { name: perm('VIBRATE') },
  { name: perm('READ_MEDIA_IMAGES') },
  { name: perm('READ_MEDIA_VIDEO') },
  { name: perm('READ_EXTERNAL_STORAGE'), maxSdkVersion: '32' },
  { name: perm('WRITE_EXTERNAL_STORAGE'), maxSdkVersion: '32' },
].filter((row) => row.package === undefined || isInstalled(row.package));

// Libraries' own manifests declare these (notifee's core inside its archive, where the scan
// below cannot see it); the app's manifest removes them.
const REMOVED_ANDROID_PERMISSIONS = [
  perm('RECORD_AUDIO'),
  perm('MODIFY_AUDIO_SETTINGS'),
  perm('DOWNLOAD_WITHOUT_NOTIFICATION'),
  perm('ACCESS_BACKGROUND_LOCATION'),
  perm('SCHEDULE_EXACT_ALARM'),
  perm('RECEIVE_BOOT_COMPLETED'),
  perm('FOREGROUND_SERVICE'),
  perm('ACCESS_NOTIFICATION_POLICY'),
];
// React Native's dev menu draws over other apps: debug builds only.
const DEBUG_ONLY_ANDROID_PERMISSIONS = [perm('SYSTEM_ALERT_WINDOW')];
// What the libraries' own manifests add to the merged manifest beyond the app's list, and why.
const LIBRARY_PERMISSIONS = {
  [perm('ACCESS_NETWORK_STATE')]: 'network state for the offline screen, push',
  [perm('ACCESS_WIFI_STATE')]: 'network state details',
  [perm('WAKE_LOCK')]: 'push messages handled in the background',
  [perm('DETECT_SCREEN_CAPTURE')]: 'expo-screen-capture registers its callback at start',
};
// Where an app's files live, as the data extraction rules name them; a backup takes none.
const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  // the device-protected storage, readable before the first unlock
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
// Schemes the app asks the system about before it opens a link.
const ANDROID_QUERIED_SCHEMES = ['https', 'tel', 'mailto', 'upi', 'geo', 'whatsapp'];
/**
 * iOS answers "can this be opened" with no for a custom scheme the Info.plist does not list. Only
 * these must be present; further schemes in the plist pass.
 */
const IOS_QUERIED_SCHEMES = ['comgooglemaps', 'upi', 'whatsapp'];

// iOS usage texts: exactly these, each in the app's own words.
const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
];
// The libraries' stock texts all start so.
const STOCK_USAGE_TEXT = /^Allow \$\(PRODUCT_NAME\)/;

// Native libraries whose config plugin the app does not need to list, and why.
const PLUGINS_NOT_LISTED = {
  // The fonts are loaded at run time with useFonts before the splash hides; nothing is embedded.
  'expo-font': 'fonts load at run time',
};

/**
 * Run in order on one project copy, each with its own prebuild. The expected values are strings
 * because they are compared with manifest, plist and Gradle text. The release row gives iOS and
 * Android different ids, so an id taken from the wrong platform's setting shows up, which the
 * shared default id could not reveal.
 */
const SCENARIOS = [
  {
    name: 'no settings',
    env: {},
    identity: { version: '1.0.0', build: '1', ios: DEFAULT_ID, android: DEFAULT_ID },
    firebase: false,
  },
  {
    name: 'release settings',
    env: {
      ENV: 'prod',
      APP_ENV: 'prod',
      APP_VERSION: '2.3.4',
      APP_BUILD_NUMBER: '42',
      IOS_BUNDLE_ID: 'com.zuk.check.ios',
      ANDROID_APPLICATION_ID: 'com.zuk.check.android',
      GOOGLE_SERVICES_JSON: `${FIXTURES}/google-services.json`,
      GOOGLE_SERVICE_INFO_PLIST: `${FIXTURES}/GoogleService-Info.plist`,
    },
    identity: {
      version: '2.3.4',
      build: '42',
      ios: 'com.zuk.check.ios',
      android: 'com.zuk.check.android',
    },
    firebase: true,
  },
];

// Settings the app config must refuse, and the key its message names.
const REFUSED = [
  [{ APP_BUILD_NUMBER: '0' }, 'APP_BUILD_NUMBER'],
  [{ APP_BUILD_NUMBER: '4.2' }, 'APP_BUILD_NUMBER'],
  [{ APP_VERSION: '1.2.3.4' }, 'APP_VERSION'],
  [{ IOS_BUNDLE_ID: 'com zuk' }, 'IOS_BUNDLE_ID'],
  [{ ANDROID_APPLICATION_ID: 'com.zuk-app' }, 'ANDROID_APPLICATION_ID'],
  [{ ENV: 'prod', APP_ENV: 'prod', SHOW_DEV_INDEX_SCREEN: 'true' }, 'SHOW_DEV_INDEX_SCREEN'],
];

/**
 * Looks for the package's package.json, not its entry point, so a package without a loadable main
 * still counts. Any resolution error means no, including a package whose exports map does not
 * offer package.json.
 */
function isInstalled(name) {
  try {
    require.resolve(`${name}/package.json`);
    return true;
  } catch {
    return false;
  }
}

/**
 * Failed checks are collected instead of thrown, so one run reports them all; main prints them at
 * the end. Errors that leave nothing to check, such as a failed prebuild, are thrown instead and
 * end the run.
 */
const failures = [];
let passed = 0;
/**
 * The detail appears only when the check fails, but callers build it every time, so building it
 * must not throw on good input either.
 */
function check(label, ok, detail = '') {
  if (ok) passed += 1;
  else failures.push(detail ? `${label}: ${detail}` : label);
}
/**
 * JSON.stringify turns undefined into undefined rather than text, so an absent value gets a word
 * of its own.
 */
const show = (value) => (value === undefined ? 'missing' : JSON.stringify(value));
/**
 * Order does not matter but repeats do: ['a', 'a'] against ['a'] fails on length. The spreads keep
 * sort from reordering the caller's arrays.
 */
const sameSet = (a, b) => a.length === b.length && [...a].sort().join() === [...b].sort().join();

// Settings that could leak in from the shell or a .env: the app's keys and the phone build's.
function settingKeys() {
  // Keys come from the example file, so a setting added there is cleared here without a change to
  // this script. A line APP_VERSION=1.0.0 gives APP_VERSION; comments and blank lines do not match
  // the pattern.
  const example = readFileSync(join(ROOT, '.env.example'), 'utf8');
  const keys = example
    .split('\n')
    .filter((line) => /^[A-Z0-9_]+=/.test(line))
    .map((line) => line.slice(0, line.indexOf('=')));
  return new Set([...keys, 'ENV', 'APP_ENV', 'SPLASH_MS']);
}

/**
 * The environment for child processes and for withEnv: the caller's own, so PATH and the like
 * survive, minus every app setting. The scenario's values are spread last, after the deletion, so
 * with APP_VERSION set in the shell the "no settings" scenario still sees none and the release
 * scenario sees 2.3.4.
 */
function cleanEnv(extra) {
  const env = { ...process.env };
  for (const key of settingKeys()) delete env[key];
  return {
    ...env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    ...extra,
  };
}

// The repository's tracked and new files, without what git ignores (.env, node_modules, ...).
function copyProject(into) {
  // With -z git separates names by NUL and does not quote unusual ones. The last NUL leaves an
  // empty string after the split, and --cached still names files deleted from the working tree but
  // not from the index; the filter drops both.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file !== '' && existsSync(join(ROOT, file)));
  for (const file of files) {
    // git lists files only, never folders, so each file's folder is made first; recursive also
    // makes it harmless when the folder exists.
    mkdirSync(dirname(join(into, file)), { recursive: true });
    cpSync(join(ROOT, file), join(into, file));
  }
  // Linked rather than copied, so the prebuild runs with exactly the packages installed in the
  // repository. Removing the temporary copy later deletes the link, not what it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(into, 'node_modules'), 'dir');
}

// The CLI takes a template as a tarball; pack the pinned one without the network.
function packTemplate(into) {
  const pkg = require(`${TEMPLATE}/package.json`);
  // Only the major numbers are compared. A template of another SDK would generate projects that
  // say nothing about ours, so a mismatch stops the run.
  const expoMajor = require('expo/package.json').version.split('.')[0];
  if (pkg.version.split('.')[0] !== expoMajor) {
    throw new Error(`${TEMPLATE} ${pkg.version} is not of SDK ${expoMajor}`);
  }
  const dir = dirname(require.resolve(`${TEMPLATE}/package.json`));
  // npm pack prints the name of the tarball it wrote. It goes into the folder given, beside the
  // project copy and not inside it.
  const name = execFileSync('npm', ['pack', dir, '--pack-destination', into, '--silent'], {
    encoding: 'utf8',
    env: cleanEnv({}),
  }).trim();
  // Only the last line is the file name, should anything else be printed above it. The trim before
  // matters: with the closing newline left in, the last piece would be empty.
  return join(into, name.split('\n').pop());
}

/**
 * Generates android/ and ios/ anew in the copy. --clean drops the folders of the scenario before,
 * so its Firebase files or ids cannot satisfy or spoil the next one's checks; --no-install leaves
 * the linked node_modules alone.
 */
function prebuild(project, template, env) {
  const result = spawnSync(
    join(project, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--clean', '--template', template],
    { cwd: project, env: cleanEnv(env), encoding: 'utf8' },
  );
  // spawnSync does not throw on a failing command. The status is null when a signal ended it or it
  // never started, and that counts as failure here too.
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
  }
}

const read = (project, file) => readFileSync(join(project, file), 'utf8');

/**
 * The parsed XML keeps an element's attributes under $ and its children as arrays by tag name. A
 * tag that does not occur has no array, hence the empty defaults wherever the checks read one.
 */
async function readManifest(project, file) {
  return AndroidConfig.Manifest.readAndroidManifestAsync(join(project, file));
}

const permissionRows = (manifest) =>
  (manifest.manifest['uses-permission'] ?? []).map((row) => row.$);

/**
 * Reads the files the last prebuild wrote, so it must finish before the next one starts. A missing
 * file that is read without an existence test throws and ends the run instead of counting as one
 * failed check.
 */
async function checkAndroid(project, scenario) {
  const label = `android (${scenario.name})`;
  const manifest = await readManifest(project, 'android/app/src/main/AndroidManifest.xml');
  const rows = permissionRows(manifest);
  // A row marked tools:node="remove" tells the manifest merger to drop a permission that a library
  // declares. It looks like a request but is the opposite, so the two kinds are split before
  // anything is compared.
  const asked = rows.filter((row) => row['tools:node'] !== 'remove');
  const removed = rows
    .filter((row) => row['tools:node'] === 'remove')
    .map((row) => row['android:name']);

  const askedNames = asked.map((row) => row['android:name']);
  const expectedNames = ANDROID_PERMISSIONS.map((row) => row.name);
  // A permission listed twice fails as well: 11 rows against the 10 expected differ in length,
  // while the detail then shows both lists empty.
  check(
    `${label}: the manifest asks exactly for the app's permissions`,
    sameSet(askedNames, expectedNames),
    `unexpected ${show(askedNames.filter((name) => !expectedNames.includes(name)))}, missing ${show(
      expectedNames.filter((name) => !askedNames.includes(name)),
    )}`,
  );
  for (const { name, maxSdkVersion } of ANDROID_PERMISSIONS) {
    const row = asked.find((candidate) => candidate['android:name'] === name);
    // A missing permission has already failed the check above; a second failure for its API limit
    // would only add noise.
    if (row === undefined) continue;
    // Works in both directions: a row without a limit expects the attribute to be absent
    // (undefined on both sides), so a limit that a library's plugin adds fails too.
    check(
      `${label}: ${name} up to API ${maxSdkVersion ?? 'any'}`,
      row['android:maxSdkVersion'] === maxSdkVersion,
      `maxSdkVersion is ${row['android:maxSdkVersion']}`,
    );
  }
  for (const name of REMOVED_ANDROID_PERMISSIONS) {
    check(`${label}: ${name} removed from the libraries' manifests`, removed.includes(name));
  }

  // Gradle merges this manifest into debug builds only, so a permission found here and not in the
  // main one stays out of release.
  const debug = await readManifest(project, 'android/app/src/debug/AndroidManifest.xml');
  const debugNames = permissionRows(debug).map((row) => row['android:name']);
  for (const name of DEBUG_ONLY_ANDROID_PERMISSIONS) {
    check(
      `${label}: ${name} in debug builds only`,
      debugNames.includes(name) && !askedNames.includes(name),
    );
  }

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
  // The attribute must be there and say false; left out, the platform's default would depend on
  // the target SDK. For debuggable below, absence is fine because Android's default is false.
  check(
    `${label}: no cleartext traffic in release`,
    application['android:usesCleartextTraffic'] === 'false',
    `usesCleartextTraffic is ${application['android:usesCleartextTraffic']}`,
  );
  check(`${label}: release not debuggable`, application['android:debuggable'] !== 'true');

  // Nothing of the app's data goes into a backup or a transfer to another phone.
  check(
    `${label}: no device backups`,
    application['android:allowBackup'] === 'false',
    `allowBackup is ${application['android:allowBackup']}`,
  );
  const rulesName = /^@xml\/(\w+)$/.exec(application['android:dataExtractionRules'] ?? '')?.[1];
  const rulesFile = `android/app/src/main/res/xml/${rulesName}.xml`;
  const rules =
    rulesName !== undefined && existsSync(join(project, rulesFile)) ? read(project, rulesFile) : '';
  // Each of the 9 domains must be excluded in both sections, so empty rules yield 18 entries such
  // as "cloud-backup root". A section that is missing altogether counts as excluding nothing.
  const unexcluded = ['cloud-backup', 'device-transfer'].flatMap((section) => {
    const body = new RegExp(`<${section}[^>]*>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
    // The path "." stands for the whole domain; an exclude of a single subfolder does not count.
    // The pattern expects domain before path, in double quotes.
    return BACKUP_DOMAINS.filter(
      (domain) => !new RegExp(`<exclude\\s+domain="${domain}"\\s+path="\\."`).test(body),
    ).map((domain) => `${section} ${domain}`);
  });
  check(
    `${label}: data extraction rules leave out every domain`,
    rules !== '' && unexcluded.length === 0,
    rules === ''
      ? `no rules file (${show(application['android:dataExtractionRules'])})`
      : `kept ${show(unexcluded)}`,
  );
  check(
    `${label}: no older backup rules`,
    application['android:fullBackupContent'] === undefined,
    show(application['android:fullBackupContent']),
  );

  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // Only filters a browser may start count. The launcher's own filter has no BROWSABLE category,
  // and a scheme there would not open links from a web page.
  const linkSchemes = (activity['intent-filter'] ?? [])
    .filter((filter) =>
      (filter.category ?? []).some(
        (c) => c.$['android:name'] === 'android.intent.category.BROWSABLE',
      ),
    )
    .flatMap((filter) => (filter.data ?? []).map((data) => data.$['android:scheme']));
  check(
    `${label}: opens ${SCHEME}: links`,
    linkSchemes.includes(SCHEME),
    `schemes ${show(linkSchemes)}`,
  );

  // From Android 11 an app sees other apps only as far as its queries element allows, so a scheme
  // missing here makes an installed app look absent.
  const queried = (manifest.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
  const notQueried = ANDROID_QUERIED_SCHEMES.filter((scheme) => !queried.includes(scheme));
  check(
    `${label}: can ask about the links it opens`,
    notQueried.length === 0,
    `missing ${show(notQueried)}`,
  );

  const gradle = read(project, 'android/app/build.gradle');
  // The search starts at buildTypes because signingConfigs can hold a release block of its own
  // earlier in the file.
  const release = gradle.slice(gradle.indexOf('release {', gradle.indexOf('buildTypes')));
  check(
    `${label}: release build type not debuggable`,
    !/debuggable\s+true/.test(release.slice(0, 600)),
  );
  // Gradle makes this choice when it builds, from the environment. Only the generated line is
  // compared, so the check needs no key.
  check(
    `${label}: release signed with the upload key when the build has one`,
    /signingConfig System\.getenv\('ANDROID_UPLOAD_STORE_FILE'\) \? signingConfigs\.release/.test(
      gradle,
    ),
  );
  const { identity } = scenario;
  check(`${label}: application id`, gradle.includes(`applicationId '${identity.android}'`));
  // The word boundary keeps build 1 from matching versionCode 10 or 42 from matching 420.
  check(`${label}: version code`, new RegExp(`versionCode ${identity.build}\\b`).test(gradle));
  check(`${label}: version name`, gradle.includes(`versionName "${identity.version}"`));
  check(
    `${label}: notification icon`,
    existsSync(join(project, 'android/app/src/main/res/drawable/ic_notification.xml')),
  );

  const firebaseApplied = /apply plugin: 'com\.google\.gms\.google-services'/.test(gradle);
  const servicesCopied = existsSync(join(project, 'android/app/google-services.json'));
  // Both parts must agree with the scenario, so half a set-up fails either way: the Gradle plugin
  // without its JSON file, or the file without the plugin.
  check(
    `${label}: Firebase ${scenario.firebase ? 'applied' : 'left out'}`,
    firebaseApplied === scenario.firebase && servicesCopied === scenario.firebase,
    `plugin applied ${firebaseApplied}, google-services.json copied ${servicesCopied}`,
  );
}

/**
 * Prebuild derives the project's name from the app's, so it is read from the folder:
 * Name.xcodeproj gives Name, which is also the folder of Info.plist and the entitlements. Without
 * it no iOS check could run, hence the throw.
 */
function iosAppDir(project) {
  const name = readdirSync(join(project, 'ios')).find((entry) => entry.endsWith('.xcodeproj'));
  if (name === undefined) throw new Error('prebuild made no Xcode project');
  return name.replace(/\.xcodeproj$/, '');
}

function checkIos(project, scenario) {
  const label = `ios (${scenario.name})`;
  const app = iosAppDir(project);
  const info = plist.parse(read(project, `ios/${app}/Info.plist`));

  // Collects every usage key rather than looking up the expected ones, so a text that some plugin
  // adds for another sensor fails the check.
  const usageKeys = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  check(
    `${label}: usage texts exactly for camera, photos and location`,
    sameSet(usageKeys, IOS_USAGE_KEYS),
    `has ${show(usageKeys)}`,
  );
  for (const key of IOS_USAGE_KEYS) {
    const text = info[key];
    check(
      `${label}: ${key} in the app's own words`,
      typeof text === 'string' && text.trim() !== '' && !STOCK_USAGE_TEXT.test(text),
      show(text),
    );
  }

  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  check(`${label}: opens ${SCHEME}: links`, schemes.includes(SCHEME), `schemes ${show(schemes)}`);
  const queried = info.LSApplicationQueriesSchemes ?? [];
  const notQueried = IOS_QUERIED_SCHEMES.filter((scheme) => !queried.includes(scheme));
  check(
    `${label}: can ask about the links it opens`,
    notQueried.length === 0,
    `missing ${show(notQueried)}`,
  );

  // No dictionary at all passes, since iOS blocks cleartext by default. Any exception domain
  // fails, even one that would allow nothing, so that each is a deliberate change here.
  const ats = info.NSAppTransportSecurity ?? {};
  check(
    `${label}: no cleartext traffic`,
    ats.NSAllowsArbitraryLoads !== true && ats.NSExceptionDomains === undefined,
    show(ats),
  );
  // Push, and so its entitlement, comes with Firebase.
  const backgroundPush = (info.UIBackgroundModes ?? []).includes('remote-notification');
  // The file is read in both scenarios, also when push is left out; what differs is the
  // aps-environment entry. Any string there passes, whichever push environment it names.
  const entitlements = plist.parse(read(project, `ios/${app}/${app}.entitlements`));
  const pushEntitlement = typeof entitlements['aps-environment'] === 'string';
  check(
    `${label}: push ${scenario.firebase ? 'entitled' : 'left out'}`,
    backgroundPush === scenario.firebase && pushEntitlement === scenario.firebase,
    `background push ${backgroundPush}, aps-environment ${pushEntitlement}`,
  );

  const { identity } = scenario;
  check(
    `${label}: version`,
    info.CFBundleShortVersionString === identity.version,
    info.CFBundleShortVersionString,
  );
  check(`${label}: build number`, info.CFBundleVersion === identity.build, info.CFBundleVersion);
  const pbxproj = read(project, `ios/${app}.xcodeproj/project.pbxproj`);
  // The project repeats the id for each build configuration, with or without quotes, so all are
  // collected and each must match.
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    ([, id]) => id,
  );
  // every() is true for an empty list, so the length test keeps a project without any id from
  // passing.
  check(
    `${label}: bundle id`,
    bundleIds.length > 0 && bundleIds.every((id) => id === identity.ios),
    show(bundleIds),
  );

  const podfileProperties = JSON.parse(read(project, 'ios/Podfile.properties.json'));
  check(
    `${label}: dynamic frameworks for Firebase`,
    podfileProperties['ios.useFrameworks'] === 'dynamic',
    show(podfileProperties['ios.useFrameworks']),
  );

  const appDelegate = read(project, `ios/${app}/AppDelegate.swift`);
  const configured = appDelegate.includes('FirebaseApp.configure()');
  const plistCopied = existsSync(join(project, `ios/${app}/GoogleService-Info.plist`));
  check(
    `${label}: Firebase ${scenario.firebase ? 'applied' : 'left out'}`,
    configured === scenario.firebase && plistCopied === scenario.firebase,
    `FirebaseApp.configure ${configured}, GoogleService-Info.plist copied ${plistCopied}`,
  );
}

// Permissions a library's own Android manifest brings into the merged manifest. Libraries that
// ship theirs inside a prebuilt archive (notifee's core, the Firebase SDK) are not seen here.
function checkLibraryManifests(project) {
  // Covers the direct dependencies only, and reads their manifests from the repository's
  // node_modules. The app's manifest comes from the copy, so a prebuild must have run before.
  const { dependencies } = JSON.parse(read(ROOT, 'package.json'));
  const manifest = read(project, 'android/app/src/main/AndroidManifest.xml');
  const known = new Set([
    ...ANDROID_PERMISSIONS.map((row) => row.name),
    ...Object.keys(LIBRARY_PERMISSIONS),
  ]);
  const stray = [];
  for (const name of Object.keys(dependencies)) {
    const file = join(ROOT, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    // [^>] keeps the match inside one tag, so the name cannot be taken from a later element.
    for (const [, permission] of readFileSync(file, 'utf8').matchAll(
      /<uses-permission[^>]*?android:name\s*=\s*"([^"]+)"/g,
    )) {
      // A plain text search: the name must be followed by one space and the remove marker, as
      // prebuild writes the row. A permission is accepted when it is removed this way or is in one
      // of the two tables.
      const removed = manifest.includes(`android:name="${permission}" tools:node="remove"`);
      if (!known.has(permission) && !removed) stray.push(`${permission} (${name})`);
    }
  }
  check(
    "android: libraries' manifests bring no permission the app has not accepted",
    stray.length === 0,
    `${show(stray)}: accept each in LIBRARY_PERMISSIONS here with its reason, or block it in app.config.ts`,
  );
}

// Every native library with a config plugin has its row in app.config.ts.
function checkPluginRows(project) {
  const { dependencies } = JSON.parse(read(ROOT, 'package.json'));
  // Evaluates the app config in this process, so it sees the current process.env; the caller wraps
  // the call in withEnv to set the scenario's values.
  const { exp } = getConfig(project, { skipSDKVersionRequirement: true });
  // A plugin row is either a bare name or an array of name and options; both come down to the
  // name, which is then compared with the dependency's.
  const listed = (exp.plugins ?? []).map((entry) => (Array.isArray(entry) ? entry[0] : entry));
  // An app.plugin.js in the package root is how Expo finds a library's config plugin, so its
  // presence marks the libraries that need a row or a reason.
  const missing = Object.keys(dependencies).filter(
    (name) =>
      existsSync(join(ROOT, 'node_modules', name, 'app.plugin.js')) &&
      !listed.includes(name) &&
      PLUGINS_NOT_LISTED[name] === undefined,
  );
  check(
    'every native library with a config plugin is configured',
    missing.length === 0,
    `${show(missing)}: give each a row in pluginRows of app.config.ts, or a reason in PLUGINS_NOT_LISTED here`,
  );
}

/**
 * For config that is evaluated in this process, where no child environment can be passed. The
 * action must be synchronous: the old environment is back as soon as it returns, so work left in a
 * promise would run with the wrong settings. It is restored after a throw too.
 */
function withEnv(env, action) {
  const saved = { ...process.env };
  process.env = cleanEnv(env);
  try {
    return action();
  } finally {
    process.env = saved;
  }
}

function checkRefusals(project) {
  for (const [env, key] of REFUSED) {
    // Stays empty when the config accepts the setting, which fails the check and is reported as
    // "accepted".
    let message = '';
    withEnv(env, () => {
      try {
        getConfig(project, { skipSDKVersionRequirement: true });
      } catch (error) {
        message = error instanceof Error ? error.message : String(error);
      }
    });
    // A throw alone is not enough. The message must name the key, so an unrelated error does not
    // pass for a refusal: for APP_BUILD_NUMBER 4.2 it has to mention APP_BUILD_NUMBER.
    check(`the config refuses ${show(env)}`, message.includes(key), message || 'accepted');
  }
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'zuk-native-'));
  const project = join(work, 'app');
  const keep = process.env.CHECK_NATIVE_KEEP === '1';
  try {
    mkdirSync(project);
    copyProject(project);
    const template = packTemplate(work);
    for (const scenario of SCENARIOS) {
      console.log(`check:native: prebuild with ${scenario.name}`);
      prebuild(project, template, scenario.env);
      // Awaited before the loop goes on, because the next prebuild deletes the folders these
      // checks read.
      await checkAndroid(project, scenario);
      checkIos(project, scenario);
      // Done with Firebase wired in, when the config has its full set of plugins and the generated
      // manifest is the one for release settings.
      if (scenario.firebase) {
        withEnv(scenario.env, () => checkPluginRows(project));
        checkLibraryManifests(project);
      }
    }
    // Needs only the config in the copy, not the generated folders, so it runs once, outside the
    // scenarios.
    checkRefusals(project);
  } finally {
    // Runs after a failed step as well, so a kept copy can be inspected exactly when prebuild
    // broke.
    if (keep) console.log(`check:native: the copy is kept in ${project}`);
    else rmSync(work, { recursive: true, force: true });
  }
  // Outside the try on purpose: process.exit ends the process at once, and called inside it would
  // skip the clean-up.
  if (failures.length > 0) {
    console.error(`check:native: ${failures.length} of ${passed + failures.length} checks failed`);
    for (const failure of failures) console.error(`  ✗ ${failure}`);
    process.exit(1);
  }
  console.log(`check:native: all ${passed} checks passed`);
}

// Reached by thrown errors only, such as a failed prebuild or an unreadable file. Check failures
// collected until then are not printed in that case, but the exit code is 1 all the same.
main().catch((error) => {
  console.error(`check:native: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
