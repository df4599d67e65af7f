export type * from './types';

export { getBuildConfig, getBuildConfigValue } from './cachedConfig';
