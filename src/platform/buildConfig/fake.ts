import { createFakeKit } from '../fakeKit';
import type { BuildConfig, BuildConfigApi } from './types';

export type * from './types';

/** What every test sees unless it sets its own values. */
export const DEFAULT_FAKE_BUILD_CONFIG: BuildConfig = Object.freeze({
  ENV: 'development',
  BASE_URL: 'https://api.example.com',
  REQUEST_TIMEOUT: '60000',
});

const kit = createFakeKit();
let config: BuildConfig = DEFAULT_FAKE_BUILD_CONFIG;

export const getBuildConfig = kit.fake<BuildConfigApi['getBuildConfig']>(() => config);

export const getBuildConfigValue = kit.fake<BuildConfigApi['getBuildConfigValue']>((key) =>
  Object.prototype.hasOwnProperty.call(config, key) ? config[key] : undefined,
);

/**
 * Replaces the values (merged over the defaults unless `replace` is set). Modules that
 * read the configuration once must be loaded after this, e.g. inside `jest.isolateModules`.
 */
export function __setBuildConfig(values: Record<string, string>, replace = false): void {
  config = Object.freeze(replace ? { ...values } : { ...DEFAULT_FAKE_BUILD_CONFIG, ...values });
}

export function __resetFake(): void {
  kit.reset();
  config = DEFAULT_FAKE_BUILD_CONFIG;
}
