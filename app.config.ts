import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} from 'expo/config-plugins';

// Every build setting the app reads at run time. Values come from the environment
// (`.env` locally, never committed); `.env.example` lists the same keys.
const BUILD_CONFIG_KEYS = [
  'LPG_EMERGENCY_NUMBER',
  'LPG_CUSTOMER_PORTAL_URL',
  'LPG_HELPLINE_NUMBER',
  'LPG_WHATSAPP_WEB_URL',
  'LPG_SAFETY_VIDEO_URL',
  'LPG_BILLDESK_URL',
  'KAVO_APPLE_STORE',
  'KAVO_PLAY_STORE',
  'FACE_AUTH_APPLE_STORE',
  'FACE_AUTH_PLAY_STORE',
  'LUBES_OAUTH_CLIENT_SECRET',
  'LUBES_HELPLINE_NUMBER',
  'CORPORATE_WEBSITE_URL',
  'HELPLINE_DIAL_NUMBER',
  'VOUCHER_PAYEE_VPA',
  'VOUCHER_PAYEE_NAME',
  'UJJWALA_ENROLL_URL',
  'BANNER_PARTNER_LOGO_URL',
  'PARTNER_TOKEN_HOSTS',
  'WEB_PAGE_LOOPBACK_ORIGIN',
  'WEB_CHECKOUT_PAGE_URL',
  'BASE_URL',
  'RETAILER_BASE_URL',
  'REQUEST_TIMEOUT',
  'ENV',
  'SSL_EXPIRY_DATE',
  'TEMPLATE_BASE_URL',
  'BACK_OFFICE_URL',
  'DISTANCE_MATRIX_API',
  'E_PARICHAY_BASE_URL',
  'VOUCHER_GRAM_URL',
  'RETAILER_VOUCHER_GRAM_URL',
  'AZURE_SACN_URL',
  'CRM_AUTH_TOKEN_URL',
  'CRM_LEAD_GENERATION_URL',
  'GRANT_TYPE',
  'CRM_URL_ID',
  'CRM_URL_STRING',
  'NEXT_PUBLIC_KEY_STR',
  'NEXT_PUBLIC_IV_STR',
  'NEXT_PUBLIC_SESSION_KEY_STR',
  'NEXT_PUBLIC_SESSION_IV_STR',
  'LUBES_PUBLIC_KEY_STR',
  'LUBES_PUBLIC_KEY_IV',
  'LUBES_PUBLIC_KEY',
  'LUBES_PUBLIC_IV',
  'LYNKIT_LOGIN_URL',
  'LYNKIT_QR_DETAILS_URL',
  'LYNKIT_USERNAME',
  'LYNKIT_PASSWORD',
  'APP_KEY',
  'GOOGLE_MAPS_API_KEY_IOS',
  'SHOW_DEV_INDEX_SCREEN',
  'OAUTH_CLIENT_ID',
  'RETAIL_OAUTH_CLIENT_ID',
  'RETAIL_OAUTH_CLIENT_SECRET',
  'SECRET_TABLE_OAUTH_CLIENT_SECRET_DEVELOPMENT_CIPHER',
  'SECRET_TABLE_OAUTH_CLIENT_SECRET_DEVELOPMENT_IV',
  'SECRET_TABLE_OAUTH_CLIENT_SECRET_QA_CIPHER',
  'SECRET_TABLE_OAUTH_CLIENT_SECRET_QA_IV',
  'SECRET_TABLE_OAUTH_CLIENT_SECRET_PROD_CIPHER',
  'SECRET_TABLE_OAUTH_CLIENT_SECRET_PROD_IV',
  'SECRET_TABLE_SHA1_KEY_ANDROID_DEVELOPMENT_CIPHER',
  'SECRET_TABLE_SHA1_KEY_ANDROID_DEVELOPMENT_IV',
  'SECRET_TABLE_SHA1_KEY_ANDROID_QA_CIPHER',
  'SECRET_TABLE_SHA1_KEY_ANDROID_QA_IV',
  'SECRET_TABLE_SHA1_KEY_ANDROID_PROD_CIPHER',
  'SECRET_TABLE_SHA1_KEY_ANDROID_PROD_IV',
  'SECRET_TABLE_AZURE_DEVELOPMENT_CIPHER',
  'SECRET_TABLE_AZURE_DEVELOPMENT_IV',
  'SECRET_TABLE_AZURE_QA_CIPHER',
  'SECRET_TABLE_AZURE_QA_IV',
  'SECRET_TABLE_AZURE_PROD_CIPHER',
  'SECRET_TABLE_AZURE_PROD_IV',
  'LPG_BILLDESK_TEST_URL',
  'CYLINDER_PARTNER_KEY_PREFIX',
  'NPCI_SEEDING_URL',
  'LPG_PINCODE_SEARCH_NUMBER',
] as const;

type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

// Expo's dotenv loader refuses a variable named ENV, so the app's ENV setting comes from APP_ENV;
// every other setting has the variable of its own name.
const RENAMED_VARIABLES: Partial<Record<BuildConfigKey, string>> = { ENV: 'APP_ENV' };

/** The environment variable a build setting is read from. */
export const variableOf = (key: BuildConfigKey): string => RENAMED_VARIABLES[key] ?? key;

// The splash's stand time in ms, for the start-up benchmark's own build only: not a deployment
// setting, so it is passed on only when set and .env.example leaves it out.
const BENCH_KEYS = ['SPLASH_MS'] as const;

function readBuildConfig(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    extra[key] = process.env[variableOf(key)] ?? '';
  }
  for (const key of BENCH_KEYS) {
    const value = process.env[key];
    if (value !== undefined && value !== '') extra[key] = value;
  }
  return extra;
}

// ---------------------------------------------------------------------------
// Phone builds: identity, the native libraries' config plugins and the permissions the app may
// ask for. Read by `expo prebuild` only: none of these settings reach `extra`. `npm run
// check:native` prebuilds both platforms and checks the manifest and Info.plist that come out.

/** The phone build's own settings; .env.example lists them after the app's. */
export const PHONE_BUILD_KEYS = [
  'APP_VERSION',
  'APP_BUILD_NUMBER',
  'IOS_BUNDLE_ID',
  'ANDROID_APPLICATION_ID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'GOOGLE_MAPS_API_KEY_ANDROID',
] as const;

/** A setting read at prebuild; empty counts as not set. */
function nativeSetting(key: string): string | undefined {
  const value = process.env[key]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

/** A plugin of a package that is not installed breaks prebuild, so such rows wait for it. */
function isInstalled(name: string): boolean {
  try {
    require.resolve(`${name}/package.json`, { paths: [__dirname] });
    return true;
  } catch {
    return false;
  }
}

const DEFAULT_APP_ID = 'com.zuk.mobileapp';
// Play accepts version codes up to this.
const MAX_BUILD_NUMBER = 2100000000;

interface PhoneIdentity {
  version: string;
  buildNumber: number;
  iosBundleId: string;
  androidApplicationId: string;
}

function readIdentity(): PhoneIdentity {
  const version = nativeSetting('APP_VERSION') ?? '1.0.0';
  // iOS takes at most three dot-separated numbers as the version shown in the store.
  if (!/^\d+(\.\d+){0,2}$/.test(version)) {
    throw new Error(`APP_VERSION must be one to three numbers joined by dots, not "${version}".`);
  }
  const build = nativeSetting('APP_BUILD_NUMBER') ?? '1';
  const buildNumber = Number(build);
  if (!/^\d+$/.test(build) || buildNumber < 1 || buildNumber > MAX_BUILD_NUMBER) {
    throw new Error(`APP_BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER}.`);
  }
  const iosBundleId = nativeSetting('IOS_BUNDLE_ID') ?? DEFAULT_APP_ID;
  if (!/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(iosBundleId)) {
    throw new Error(`IOS_BUNDLE_ID "${iosBundleId}" is not a bundle identifier.`);
  }
  const androidApplicationId = nativeSetting('ANDROID_APPLICATION_ID') ?? DEFAULT_APP_ID;
  if (!/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(androidApplicationId)) {
    throw new Error(`ANDROID_APPLICATION_ID "${androidApplicationId}" is not an application id.`);
  }
  return { version, buildNumber, iosBundleId, androidApplicationId };
}

/** The environment the build is for; the key is being renamed, so either name is read. */
function buildEnvironment(): string {
  return nativeSetting('APP_ENV') ?? nativeSetting('ENV') ?? '';
}

// A production build never carries the developer index, whatever its setting says.
function assertReleaseSafe(): void {
  const devIndex = nativeSetting('SHOW_DEV_INDEX_SCREEN')?.toLowerCase();
  if (buildEnvironment() === 'prod' && devIndex === 'true') {
    throw new Error('SHOW_DEV_INDEX_SCREEN=true is not allowed in a prod build.');
  }
}

// What the phone tells the user when the app asks. iOS shows these texts; Android has no
// manifest text, the app explains in its own alert before it asks.
const USAGE_TEXTS = {
  camera:
    'The camera scans QR and bar codes on coupons and cylinders and takes photos of the documents you upload.',
  photos: 'Your photos let you attach pictures of documents to your requests and applications.',
  photosAdd: 'Pictures you choose to keep from the app are saved to your photos.',
  location:
    'Your location shows the fuel stations near you and sets the delivery location of your LPG cylinders.',
} as const;

interface AndroidPermission {
  name: string;
  /** Asked only up to this Android API level. */
  maxSdkVersion?: number;
  /** A library's manifest caps it below what the app needs; the cap is dropped. */
  uncapped?: boolean;
  /** Why the app holds it. */
  use: string;
}

// Every permission of the Android manifest. A plugin that adds one not listed here stops
// prebuild, so nothing creeps in unseen; the merged manifest of a build also holds what the
// libraries' own manifests declare.
const ANDROID_PERMISSIONS: AndroidPermission[] = [
  { name: 'android.permission.INTERNET', use: 'the back end' },
  { name: 'android.permission.CAMERA', use: 'QR scan, document photos' },
  { name: 'android.permission.ACCESS_FINE_LOCATION', use: 'stations near you, delivery location' },
  { name: 'android.permission.ACCESS_COARSE_LOCATION', use: 'asked together with fine location' },
  { name: 'android.permission.POST_NOTIFICATIONS', use: 'push messages, Android 13 and later' },
  { name: 'android.permission.VIBRATE', use: 'the notification channel vibrates' },
  // expo-screen-capture declares it up to API 33 only.
  {
    name: 'android.permission.READ_MEDIA_IMAGES',
    uncapped: true,
    use: 'downloads ask it from Android 13 on',
  },
  { name: 'android.permission.READ_MEDIA_VIDEO', use: 'downloads ask it from Android 13 on' },
  {
    name: 'android.permission.READ_EXTERNAL_STORAGE',
    maxSdkVersion: 32,
    use: 'downloads and picked files below Android 13',
  },
  {
    name: 'android.permission.WRITE_EXTERNAL_STORAGE',
    maxSdkVersion: 32,
    use: 'downloads below Android 13',
  },
];

// Removed from whatever a library's own manifest declares: the app records no audio, reads no
// location in the background, and neither schedules notifications, runs a foreground service
// nor passes Do Not Disturb (what notifee's core declares for those); the consent clips play
// at the user's own volume and route, and the PDF viewer's file layer never downloads behind
// the user's back.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.ACCESS_NOTIFICATION_POLICY',
];

// In the template's main manifest for React Native's dev menu; the template's debug manifest
// keeps it, so only debug builds have it.
const DEBUG_ONLY_ANDROID_PERMISSIONS = ['android.permission.SYSTEM_ALERT_WINDOW'];

// Schemes the app asks the system about before opening a link (dialler, mail, UPI apps, maps,
// chat); without them Android 11+ and iOS answer "cannot open".
const QUERIED_SCHEMES = {
  android: ['tel', 'mailto', 'upi', 'geo', 'whatsapp'],
  ios: ['comgooglemaps', 'maps', 'upi', 'whatsapp'],
} as const;

// The manifest merger takes a library's maxSdkVersion unless the app's own row says otherwise.
function sdkLimit(maxSdkVersion: number | undefined, uncapped = false): Record<string, string> {
  if (maxSdkVersion !== undefined) {
    return {
      'android:maxSdkVersion': String(maxSdkVersion),
      'tools:replace': 'android:maxSdkVersion',
    };
  }
  return uncapped ? { 'tools:remove': 'android:maxSdkVersion' } : {};
}

const withExactAndroidPermissions: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults);
    const listed = new Set(ANDROID_PERMISSIONS.map(({ name }) => name));
    const rows = manifest.manifest['uses-permission'] ?? [];
    for (const row of rows) {
      const name = row.$['android:name'];
      const blocked = (row.$ as Record<string, string>)['tools:node'] === 'remove';
      const known =
        listed.has(name) ||
        BLOCKED_ANDROID_PERMISSIONS.includes(name) ||
        DEBUG_ONLY_ANDROID_PERMISSIONS.includes(name);
      if (!blocked && !known) {
        throw new Error(
          `A plugin asks for ${name}: add it to ANDROID_PERMISSIONS in app.config.ts with its use, or block it.`,
        );
      }
    }
    manifest.manifest['uses-permission'] = [
      ...ANDROID_PERMISSIONS.map(({ name, maxSdkVersion, uncapped }) => ({
        $: { 'android:name': name, ...sdkLimit(maxSdkVersion, uncapped) },
      })),
      ...BLOCKED_ANDROID_PERMISSIONS.map((name) => ({
        $: { 'android:name': name, 'tools:node': 'remove' },
      })),
    ];
    modConfig.modResults = manifest;
    return modConfig;
  });

// The small icon local notifications name ("ic_notification") and push messages shown by the
// system use: a plain white drop, as Android draws it in the status bar.
const NOTIFICATION_ICON = `<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp" android:height="24dp" android:viewportWidth="24" android:viewportHeight="24">
  <path android:fillColor="#FFFFFFFF" android:pathData="M12,2C12,2 5,10 5,15a7,7 0 0,0 14,0C19,10 12,2 12,2z" />
</vector>
`;
// The Firebase messaging plugin points push messages at "notification_icon": the same drop.
const NOTIFICATION_ICON_ALIAS = `<resources>
  <drawable name="notification_icon">@drawable/ic_notification</drawable>
</resources>
`;

const withNotificationIcon: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const res = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res');
      await mkdir(join(res, 'drawable'), { recursive: true });
      await mkdir(join(res, 'values'), { recursive: true });
      await writeFile(join(res, 'drawable/ic_notification.xml'), NOTIFICATION_ICON);
      await writeFile(join(res, 'values/notification_icon.xml'), NOTIFICATION_ICON_ALIAS);
      return modConfig;
    },
  ]);

// Nothing of the app goes into device backups or a transfer to a new phone: the retailer's
// database, the stored state and the key store stay on this phone. allowBackup covers Android
// 11 and earlier; from Android 12 on a transfer between devices ignores it, so these rules
// leave out every domain for both, the device-protected storage's (device_*) too.
const NO_BACKUP_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    <exclude domain="root" path="." />
    <exclude domain="file" path="." />
    <exclude domain="database" path="." />
    <exclude domain="sharedpref" path="." />
    <exclude domain="external" path="." />
    <exclude domain="device_root" path="." />
    <exclude domain="device_file" path="." />
    <exclude domain="device_database" path="." />
    <exclude domain="device_sharedpref" path="." />
  </cloud-backup>
  <device-transfer>
    <exclude domain="root" path="." />
    <exclude domain="file" path="." />
    <exclude domain="database" path="." />
    <exclude domain="sharedpref" path="." />
    <exclude domain="external" path="." />
    <exclude domain="device_root" path="." />
    <exclude domain="device_file" path="." />
    <exclude domain="device_database" path="." />
    <exclude domain="device_sharedpref" path="." />
  </device-transfer>
</data-extraction-rules>
`;
const NO_BACKUP_RULES_NAME = 'no_backup_rules';

const withNoBackup: ConfigPlugin = (config) =>
  withDangerousMod(
    withAndroidManifest(config, (modConfig) => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
      application.$['android:allowBackup'] = 'false';
      application.$['android:dataExtractionRules'] = `@xml/${NO_BACKUP_RULES_NAME}`;
      delete application.$['android:fullBackupContent'];
      return modConfig;
    }),
    [
      'android',
      async (modConfig) => {
        const xml = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
        await mkdir(xml, { recursive: true });
        await writeFile(join(xml, `${NO_BACKUP_RULES_NAME}.xml`), NO_BACKUP_RULES);
        return modConfig;
      },
    ],
  );

// Store builds are signed with the upload key named by the build machine's environment; the key
// and its passwords never enter the repository or the generated project. Without it a release
// build keeps the template's debug key, good for trying a release build on a phone only.
const UPLOAD_KEY = "System.getenv('ANDROID_UPLOAD_STORE_FILE')";
const RELEASE_SIGNING = `
        if (${UPLOAD_KEY}) {
            release {
                storeFile file(${UPLOAD_KEY})
                storePassword System.getenv('ANDROID_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('ANDROID_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('ANDROID_UPLOAD_KEY_PASSWORD')
            }
        }`;

function addReleaseSigning(gradle: string): string {
  if (gradle.includes(UPLOAD_KEY)) return gradle;
  const signingConfigs = /signingConfigs \{/;
  const releaseSigner = /(release \{[^}]*?)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseSigner.test(gradle)) {
    throw new Error('app/build.gradle has no release signing to replace; the template changed.');
  }
  return gradle
    .replace(signingConfigs, (found) => found + RELEASE_SIGNING)
    .replace(
      releaseSigner,
      `$1signingConfig ${UPLOAD_KEY} ? signingConfigs.release : signingConfigs.debug`,
    );
}

const withAndroidReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = addReleaseSigning(modConfig.modResults.contents);
    return modConfig;
  });

type PluginOptions = Record<string, unknown>;

interface PluginRow {
  plugin: string;
  options?: PluginOptions;
  /** Rows that need a setting or a package not always there; false leaves the row out. */
  when?: boolean;
}

interface NativeSettings {
  googleServicesJson?: string;
  googleServiceInfoPlist?: string;
  mapsKeyIos?: string;
  mapsKeyAndroid?: string;
}

function readNativeSettings(): NativeSettings {
  return {
    googleServicesJson: nativeSetting('GOOGLE_SERVICES_JSON'),
    googleServiceInfoPlist: nativeSetting('GOOGLE_SERVICE_INFO_PLIST'),
    mapsKeyIos: nativeSetting('GOOGLE_MAPS_API_KEY_IOS'),
    mapsKeyAndroid: nativeSetting('GOOGLE_MAPS_API_KEY_ANDROID'),
  };
}

// One row per native library with a config plugin. A library added later brings its row here;
// `npm run check:native` fails while a dependency with a plugin has none.
function pluginRows(settings: NativeSettings): PluginRow[] {
  const firebaseFiles =
    settings.googleServicesJson !== undefined || settings.googleServiceInfoPlist !== undefined;
  return [
    {
      plugin: 'expo-build-properties',
      options: {
        android: {
          usesCleartextTraffic: false,
          manifestQueries: {
            intent: QUERIED_SCHEMES.android.map((scheme) => ({
              action: 'VIEW',
              data: { scheme },
            })),
          },
        },
        // React Native Firebase takes the Firebase SDK as Swift packages, which link only into
        // dynamic frameworks.
        ios: { useFrameworks: 'dynamic' },
      },
    },
    {
      plugin: 'expo-camera',
      options: {
        cameraPermission: USAGE_TEXTS.camera,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    },
    {
      plugin: 'expo-image-picker',
      options: {
        photosPermission: USAGE_TEXTS.photos,
        cameraPermission: USAGE_TEXTS.camera,
        microphonePermission: false,
      },
    },
    {
      plugin: 'expo-location',
      options: {
        locationWhenInUsePermission: USAGE_TEXTS.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    },
    // The MPIN record needs no Face ID; the app's own rules keep it out of backups.
    {
      plugin: 'expo-secure-store',
      options: { faceIDPermission: false, configureAndroidBackup: false },
    },
    { plugin: 'expo-splash-screen' },
    { plugin: 'expo-sharing' },
    { plugin: 'expo-video' },
    // The e-KYC consent clips only play, in the foreground: no microphone, no recording.
    {
      plugin: 'expo-audio',
      options: {
        microphonePermission: false,
        recordAudioAndroid: false,
        enableBackgroundPlayback: false,
      },
    },
    // The retailer's local database.
    { plugin: 'expo-sqlite' },
    // The file layer under the PDF viewer.
    { plugin: 'react-native-blob-util' },
    { plugin: 'expo-document-picker' },
    { plugin: 'expo-file-system' },
    // The native AES and HMAC engine of the stored state and the envelope.
    { plugin: 'react-native-quick-crypto', options: { sodiumEnabled: false } },
    // Firebase needs the services file of each platform it is built for; a build without them
    // still prebuilds, without push.
    { plugin: '@react-native-firebase/app', when: firebaseFiles },
    {
      plugin: '@react-native-firebase/messaging',
      options: { android: { notificationIcon: '@drawable/notification_icon' } },
    },
    // The time boxes of the report forms.
    { plugin: '@react-native-community/datetimepicker' },
    // Comes with the station locator.
    {
      plugin: 'react-native-maps',
      options: {
        iosGoogleMapsApiKey: settings.mapsKeyIos,
        androidGoogleMapsApiKey: settings.mapsKeyAndroid,
      },
      when: isInstalled('react-native-maps'),
    },
  ];
}

function withPhoneBuild(config: ExpoConfig): ExpoConfig {
  assertReleaseSafe();
  const identity = readIdentity();
  const settings = readNativeSettings();
  const plugins = pluginRows(settings)
    .filter(({ when }) => when !== false)
    .map(({ plugin, options }): string | [string, PluginOptions] =>
      options === undefined ? plugin : [plugin, options],
    );
  const iosPush = settings.googleServiceInfoPlist;
  const phone: ExpoConfig = {
    ...config,
    version: identity.version,
    ios: {
      bundleIdentifier: identity.iosBundleId,
      buildNumber: String(identity.buildNumber),
      supportsTablet: false,
      infoPlist: {
        NSPhotoLibraryAddUsageDescription: USAGE_TEXTS.photosAdd,
        LSApplicationQueriesSchemes: [...QUERIED_SCHEMES.ios],
        // Data-only push messages wake the app in the background.
        ...(iosPush === undefined ? {} : { UIBackgroundModes: ['remote-notification'] }),
      },
      // Push needs the entitlement, so only a build with Firebase asks its signing profile for
      // it; exporting for the store turns it into "production".
      ...(iosPush === undefined
        ? {}
        : { googleServicesFile: iosPush, entitlements: { 'aps-environment': 'development' } }),
    },
    android: {
      package: identity.androidApplicationId,
      versionCode: identity.buildNumber,
      allowBackup: false,
      ...(settings.googleServicesJson === undefined
        ? {}
        : { googleServicesFile: settings.googleServicesJson }),
    },
    plugins,
  };
  // Applied before the rows, so their manifest changes run first and this check sees them all.
  return [
    withExactAndroidPermissions,
    withNotificationIcon,
    withAndroidReleaseSigning,
    withNoBackup,
  ].reduce((current, plugin) => plugin(current), phone);
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withPhoneBuild({
    ...config,
    name: 'ZUK Mobile App',
    slug: 'zuk-mobile-app',
    scheme: 'zukapp',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    web: { bundler: 'metro', output: 'single' },
    // The web export puts the modules that several lazy chunks share into shared chunks, one per
    // set of chunks holding them, which load with each holder; the first load keeps only its own.
    experiments: { ...config.experiments, chunking: { mode: 'granular' } },
    extra: { buildConfig: readBuildConfig() },
  });
