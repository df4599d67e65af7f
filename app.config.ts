import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting the app reads at run time. Values come from the environment
// (`.env` locally, never committed); `.env.example` lists the same keys.
const BUILD_CONFIG_KEYS = [
  'LPG_EMERGENCY_NUMBER',
  'LPG_CUSTOMER_PORTAL_URL',
  'CORPORATE_WEBSITE_URL',
  'HELPLINE_DIAL_NUMBER',
  'VOUCHER_PAYEE_VPA',
  'VOUCHER_PAYEE_NAME',
  'UJJWALA_ENROLL_URL',
  'BANNER_PARTNER_LOGO_URL',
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
] as const;

function readBuildConfig(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    extra[key] = process.env[key] ?? '';
  }
  return extra;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZUK Mobile App',
  slug: 'zuk-mobile-app',
  scheme: 'zukapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.zuk.mobileapp', supportsTablet: false },
  android: { package: 'com.zuk.mobileapp' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-sharing',
    'expo-video',
    // Google maps on iOS need the SDK key in the native project; Android's key comes from our
    // own MapConfig module at run time.
    ['react-native-maps', { iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY_IOS ?? '' }],
  ],
  extra: { buildConfig: readBuildConfig() },
});
