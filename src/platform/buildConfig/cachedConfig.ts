import { readBuildConfig } from './readExtra';
import type { BuildConfigApi } from './types';

// Phones and the browser read the settings alike: once, through expo-constants.

let cached: ReturnType<typeof readBuildConfig> | undefined;

export const getBuildConfig: BuildConfigApi['getBuildConfig'] = () => {
  cached ??= readBuildConfig();
  return cached;
};

export const getBuildConfigValue: BuildConfigApi['getBuildConfigValue'] = (key) =>
  Object.prototype.hasOwnProperty.call(getBuildConfig(), key) ? getBuildConfig()[key] : undefined;
