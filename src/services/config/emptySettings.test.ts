/*
 * Checks the build settings whose empty value switches a feature off: which of them a given build
 * reports, how the report line is worded, and that it is logged once per run. Cases start from a
 * fully filled settings object and empty only the keys they name, so a reported key comes from the
 * case itself. A last group reads the README and .env.example from disk and fails when a switch
 * setting is missing from either.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { __getCrashLogLines } from '@/platform/analytics/fake';
import { resetSingletons } from '@/shared/utils/singletons';

import {
  SWITCH_SETTINGS,
  describeEmptySettings,
  emptySwitchSettings,
  listEmptySettingsOnce,
} from './emptySettings';
import { BUILD_SETTING_DEFAULTS, type BuildSettingKey } from './settings';

type Settings = Record<BuildSettingKey, string>;

// Every switch setting filled in, so a case empties only what it names.
const filled = (overrides: Partial<Settings> = {}): Settings => {
  // A copy, so the loop below never writes into the shared defaults.
  const settings = { ...BUILD_SETTING_DEFAULTS } as Settings;
  // The recognisable prefix lets a later test search the report line for leaked values.
  for (const { key } of SWITCH_SETTINGS) settings[key] = `value-of-${key}`;
  return { ...settings, ...overrides };
};

/**
 * The two builds differ in both fields, so the browser-only page and each of the two gateways are
 * read by exactly one of them.
 */
const BROWSER = { env: 'development', web: true };
const PHONE_PROD = { env: 'prod', web: false };

describe('settings whose empty value turns a feature off', () => {
  it.each([
    ['the partner hosts, blank', { PARTNER_TOKEN_HOSTS: '  ' }, BROWSER, ['PARTNER_TOKEN_HOSTS']],
    [
      'the browser checkout page',
      { WEB_CHECKOUT_PAGE_URL: '' },
      BROWSER,
      ['WEB_CHECKOUT_PAGE_URL'],
    ],
    ['the browser checkout page on a phone', { WEB_CHECKOUT_PAGE_URL: '' }, PHONE_PROD, []],
    [
      'the lubricants helpline',
      { LUBES_HELPLINE_NUMBER: '' },
      PHONE_PROD,
      ['LUBES_HELPLINE_NUMBER'],
    ],
    [
      'the test gateway in development',
      { LPG_BILLDESK_TEST_URL: '' },
      BROWSER,
      ['LPG_BILLDESK_TEST_URL'],
    ],
    ['the test gateway in prod', { LPG_BILLDESK_TEST_URL: '' }, PHONE_PROD, []],
    ['the prod gateway in prod', { LPG_BILLDESK_URL: '' }, PHONE_PROD, ['LPG_BILLDESK_URL']],
    ['nothing', {}, BROWSER, []],
  ])('lists %s', (_case, overrides, build, keys) => {
    // Compares the whole list, so an unexpected extra key fails too; the blank case passes because
    // values are trimmed before the check.
    expect(emptySwitchSettings(filled(overrides), build).map(({ key }) => key)).toEqual(keys);
  });

  it('names each empty setting with what it turns off, and no value of any setting', () => {
    const settings = filled({
      LUBES_OAUTH_CLIENT_SECRET: '',
      RETAIL_OAUTH_CLIENT_SECRET: 'retail-secret-1234',
      PARTNER_TOKEN_HOSTS: '',
    });
    const line = describeEmptySettings(emptySwitchSettings(settings, BROWSER)) ?? '';
    expect(line).toContain('PARTNER_TOKEN_HOSTS (the partner token on banner partner pages)');
    expect(line).toContain('LUBES_OAUTH_CLIENT_SECRET (the lubricants password sign-in)');
    expect(line).not.toContain('RETAIL_OAUTH_CLIENT_SECRET');
    expect(line).not.toMatch(/value-of-|retail-secret/);
  });

  it('lists them once per run through the app log, and says nothing when all are set', () => {
    listEmptySettingsOnce(filled({ LUBES_HELPLINE_NUMBER: '' }), PHONE_PROD);
    listEmptySettingsOnce(filled({ LUBES_HELPLINE_NUMBER: '' }), PHONE_PROD);
    expect(__getCrashLogLines()).toEqual([
      "Build settings left empty, so these are off: LUBES_HELPLINE_NUMBER (the lubricants helpline (Contact's Toll Free))",
    ]);
    // Clears the once-per-run flag; otherwise the next call would return early and the unchanged
    // count would prove nothing about filled settings.
    resetSingletons();
    listEmptySettingsOnce(filled(), PHONE_PROD);
    expect(__getCrashLogLines()).toHaveLength(1);
  });

  // Operators read the README, not the code: each setting is named there and in .env.example.
  it.each(SWITCH_SETTINGS.map(({ key }) => key))(
    '%s is named in the README and .env.example',
    (key) => {
      const root = join(__dirname, '../../..');
      const readme = readFileSync(join(root, 'README.md'), 'utf8');
      const example = readFileSync(join(root, '.env.example'), 'utf8');
      expect(readme).toContain(`\`${key}\``);
      // With the m flag the caret matches at each line start, so a commented-out setting does not
      // count.
      expect(example).toMatch(new RegExp(`^${key}=`, 'm'));
    },
  );
});
