import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting the app reads at run time. Values come from the environment
// (`.env` locally, never committed); `.env.example` lists the same keys.
const BUILD_CONFIG_KEYS = ['ENV', 'BASE_URL', 'REQUEST_TIMEOUT'] as const;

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
  plugins: ['expo-secure-store', 'expo-splash-screen', 'expo-sharing', 'expo-video'],
  extra: { buildConfig: readBuildConfig() },
});
