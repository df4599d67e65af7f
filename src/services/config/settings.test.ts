/*
 * Checks how build values become the app's settings: the timeout parser, the defaults, the
 * exported names that differ from their build keys, and the agreement between the defaults table,
 * app.config.ts and .env.example. Cases about loaded values go through loadWith, which fills the
 * fake build configuration and then loads a private copy of the settings module. Cases about the
 * build files compare key lists taken from BUILD_SETTING_DEFAULTS, so a setting added in one place
 * and forgotten in another fails here.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import appConfig, { PHONE_BUILD_KEYS, variableOf } from '../../../app.config';

import type * as BuildConfigFake from '@/platform/buildConfig/fake';
import type * as SettingsModule from './settings';
import { BUILD_SETTING_DEFAULTS, parseRequestTimeout, type BuildSettingKey } from './settings';

type Settings = typeof SettingsModule;

/**
 * Matches anywhere in a name, so CRM_URL_STRING and CYLINDER_PARTNER_KEY_PREFIX count too. A new
 * secret needs one of these parts in its name for the two emptiness checks below to cover it.
 */
const SECRET_LIKE = /KEY|_IV|SECRET|PASSWORD|USERNAME|CRM_URL/;

// The module reads the build configuration once, so each case loads a fresh copy.
function loadWith(values: Record<string, string>): Settings {
  let settings: Settings | undefined;
  // The callback has a module registry of its own, so both requires must stay inside it to share
  // one build configuration.
  jest.isolateModules(() => {
    // the mocked path, so the fake is the very instance the module under test reads
    const buildConfig = require('@/platform/buildConfig') as typeof BuildConfigFake;
    // Has to run before settings is required, because BUILD_SETTINGS is filled while that module
    // loads.
    buildConfig.__setBuildConfig(values, true);
    settings = require('./settings') as Settings;
  });
  // The assignment sits in a callback the compiler does not follow, so this check narrows the type
  // for the return.
  if (!settings) throw new Error('settings did not load');
  return settings;
}

describe('REQUEST_TIMEOUT', () => {
  // Digits must follow optional white space directly: '-5000' finds none, counts as 0 and falls
  // back to 60000, while '12.5' stops at the point and gives 12.
  it.each([
    [undefined, 60000],
    ['', 60000],
    ['soon', 60000],
    ['0', 60000],
    ['-5000', 60000],
    ['45000', 45000],
    ['  30000', 30000],
    ['30000ms', 30000],
    ['12.5', 12],
  ])('%j gives %i', (text, expected) => {
    expect(parseRequestTimeout(text)).toBe(expected);
  });

  it('is read from the build as a number', () => {
    expect(loadWith({ REQUEST_TIMEOUT: '15000' }).REQUEST_TIMEOUT).toBe(15000);
  });
});

describe('defaults', () => {
  it('fall back to the registered clients, one minute and empty secrets', () => {
    const { Config } = loadWith({});

    expect(Config).toMatchObject({
      REQUEST_TIMEOUT: 60000,
      OAUTH_CLIENT_ID: 'mzdadae_vasozz',
      RETAIL_OAUTH_CLIENT_ID: 'txrggk8',
      RETAIL_OAUTH_CLIENT_SECRET: '',
      ENV: '',
      BASE_URL: '',
      NEXT_PUBLIC_KEY_STR: '',
      SECRET_KEY: '',
      LYNKIT_USERNAME: '',
      LYNKIT_PASSWORD: '',
    });
  });

  it('treat an empty build value as left out', () => {
    expect(loadWith({ RETAIL_OAUTH_CLIENT_ID: '' }).RETAIL_OAUTH_CLIENT_ID).toBe('txrggk8');
  });

  it('keep every key, IV, secret and credential out of the source', () => {
    const secretLike = Object.entries(BUILD_SETTING_DEFAULTS).filter(([key]) =>
      SECRET_LIKE.test(key),
    );
    // Guards the next check, which would also pass if the pattern matched nothing.
    expect(secretLike.length).toBeGreaterThan(20);
    expect(secretLike.filter(([, value]) => value !== '')).toEqual([]);
  });
});

describe('renamed keys', () => {
  it.each([
    ['RETAILER_VOUCHER_GRAM_URL', 'LOYALTY_POST_URL'],
    ['CRM_URL_ID', 'CLIENT_ID'],
    ['CRM_URL_STRING', 'CLIENT_SECRET_CRM'],
    ['APP_KEY', 'SECRET_KEY'],
  ] as const)('%s is offered as %s', (key, exported) => {
    // Set under the build key but read under the exported name, both as a named export and in
    // Config, since the module writes out the two lists by hand.
    const settings = loadWith({ [key]: `value-of-${key}` });
    expect(settings[exported]).toBe(`value-of-${key}`);
    expect(settings.Config[exported]).toBe(`value-of-${key}`);
  });
});

describe('build files', () => {
  const keys = Object.keys(BUILD_SETTING_DEFAULTS).sort() as BuildSettingKey[];
  // Sorted again after the mapping, because a variable can be named otherwise than its setting.
  const variables = keys.map(variableOf).sort();

  it('app.config.ts passes every setting through to the app', () => {
    // A copy, since the loop changes process.env itself; the finally block puts it in place even
    // when an expectation fails, so later cases do not see these values.
    const saved = { ...process.env };
    for (const variable of variables) process.env[variable] = `env-${variable}`;
    try {
      const extra = appConfig({ config: {} } as never).extra as {
        buildConfig: Record<string, string>;
      };
      expect(Object.keys(extra.buildConfig).sort()).toEqual(keys);
      expect(extra.buildConfig.APP_KEY).toBe('env-APP_KEY');
    } finally {
      process.env = saved;
    }
  });

  // Expo refuses to load a .env that holds a variable named ENV.
  it('the ENV setting comes from APP_ENV, never from a variable named ENV', () => {
    const saved = { ...process.env };
    // The two variables get different values, so reading the wrong one would show as 'prod'.
    process.env.ENV = 'prod';
    process.env.APP_ENV = 'qa';
    try {
      const extra = appConfig({ config: {} } as never).extra as {
        buildConfig: Record<string, string>;
      };
      expect(extra.buildConfig.ENV).toBe('qa');
      expect(variables).not.toContain('ENV');
    } finally {
      process.env = saved;
    }
  });

  it(".env.example lists every setting and the phone build's own, secrets empty", () => {
    const text = readFileSync(join(__dirname, '../../../.env.example'), 'utf8');
    const entries = text
      .split('\n')
      .filter((line) => /^[A-Z0-9_]+=/.test(line))
      .map((line) => line.split('=') as [string, string]);
    // Comparing whole sorted lists catches a missing variable, an extra one and one listed twice.
    expect(entries.map(([key]) => key).sort()).toEqual([...variables, ...PHONE_BUILD_KEYS].sort());
    const secretLike = entries.filter(([key]) => SECRET_LIKE.test(key));
    expect(secretLike.filter(([, value]) => value !== '')).toEqual([]);
  });
});
