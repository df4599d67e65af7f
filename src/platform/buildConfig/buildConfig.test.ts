/*
 * Checks how build settings are read from the Expo app config, then how the fake layers a test's
 * values over its defaults. The reading cases each load the reader afresh against their own mocked
 * config.
 */
import * as fake from './fake';

describe('reading the build configuration from the app config', () => {
  function readWith(extra: unknown) {
    let read: Readonly<Record<string, string>> = {};
    // A separate module registry makes readExtra import this case's mock; the callback runs
    // synchronously, so the result is set before the return.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: extra === undefined ? null : { extra } },
      }));
      read = jest.requireActual<typeof import('./readExtra')>('./readExtra').readBuildConfig();
    });
    return read;
  }

  it.each([
    [
      'string values',
      { buildConfig: { ENV: 'qa', BASE_URL: 'https://x' } },
      { ENV: 'qa', BASE_URL: 'https://x' },
    ],
    [
      'non-strings left out',
      { buildConfig: { ENV: 'qa', REQUEST_TIMEOUT: 5, NESTED: {} } },
      { ENV: 'qa' },
    ],
    ['no build section', { other: 1 }, {}],
    ['no app config', undefined, {}],
  ])('%s', (_case, extra, expected) => {
    expect(readWith(extra)).toEqual(expected);
  });
});

describe('build configuration fake', () => {
  it('merges set values over the defaults, or replaces them', () => {
    fake.__setBuildConfig({ ENV: 'prod' });
    expect(fake.getBuildConfigValue('ENV')).toBe('prod');
    expect(fake.getBuildConfigValue('BASE_URL')).toBe(fake.DEFAULT_FAKE_BUILD_CONFIG.BASE_URL);
    // With replace set, the defaults go too: BASE_URL is absent afterwards.
    fake.__setBuildConfig({ ENV: 'qa' }, true);
    expect(fake.getBuildConfig()).toEqual({ ENV: 'qa' });
    // Every object inherits toString, so this holds only because the lookup accepts own keys
    // alone.
    expect(fake.getBuildConfigValue('toString')).toBeUndefined();
  });
});
