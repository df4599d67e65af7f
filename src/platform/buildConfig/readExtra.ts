import Constants from 'expo-constants';

import type { BuildConfig } from './types';

// Only strings pass: the config file writes every value as text.
export function readBuildConfig(): BuildConfig {
  const extra: unknown = Constants.expoConfig?.extra?.buildConfig;
  const config: Record<string, string> = {};
  if (typeof extra === 'object' && extra !== null) {
    for (const [key, value] of Object.entries(extra)) {
      if (typeof value === 'string') config[key] = value;
    }
  }
  return Object.freeze(config);
}
