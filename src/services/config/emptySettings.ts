import { Platform } from 'react-native';

import { log } from '@/platform/analytics';
import { registerSingletonReset } from '@/shared/utils/singletons';

import { BUILD_SETTINGS, type BuildSettingKey } from './settings';

/** What a build is, for the settings only some builds read. */
export interface BuildKind {
  env: string;
  web: boolean;
}

/** A setting whose empty value quietly turns a feature off, and the feature it turns off. */
export interface SwitchSetting {
  key: BuildSettingKey;
  turnsOff: string;
  /** Only read by some builds; read by every build when left out. */
  readBy?: (build: BuildKind) => boolean;
}

const isProd = ({ env }: BuildKind): boolean => env === 'prod';

// The README's deployment section names the same settings with the same words.
export const SWITCH_SETTINGS: readonly SwitchSetting[] = [
  { key: 'PARTNER_TOKEN_HOSTS', turnsOff: 'the partner token on banner partner pages' },
  {
    key: 'WEB_CHECKOUT_PAGE_URL',
    turnsOff: 'online payment in the browser',
    readBy: ({ web }) => web,
  },
  { key: 'LUBES_HELPLINE_NUMBER', turnsOff: "the lubricants helpline (Contact's Toll Free)" },
  { key: 'LUBES_OAUTH_CLIENT_SECRET', turnsOff: 'the lubricants password sign-in' },
  { key: 'RETAIL_OAUTH_CLIENT_SECRET', turnsOff: "the retailer's token requests" },
  { key: 'LPG_HELPLINE_NUMBER', turnsOff: 'the LPG helpline call' },
  { key: 'LPG_SAFETY_VIDEO_URL', turnsOff: 'the LPG safety videos' },
  { key: 'LPG_BILLDESK_URL', turnsOff: 'LPG online payment', readBy: isProd },
  {
    key: 'LPG_BILLDESK_TEST_URL',
    turnsOff: 'LPG online payment',
    readBy: (build) => !isProd(build),
  },
  { key: 'KAVO_APPLE_STORE', turnsOff: "the LPG consumer app's App Store link" },
  { key: 'KAVO_PLAY_STORE', turnsOff: "the LPG consumer app's Play Store link" },
  { key: 'FACE_AUTH_APPLE_STORE', turnsOff: "the LPG e-KYC's App Store link" },
  { key: 'FACE_AUTH_PLAY_STORE', turnsOff: "the LPG e-KYC's Play Store link" },
  { key: 'BANNER_PARTNER_LOGO_URL', turnsOff: "the partner's logo on the banner consent sheet" },
  { key: 'SSL_EXPIRY_DATE', turnsOff: "the update asked for by the certificate's end date" },
];

/** The switch settings this build reads and leaves empty. */
export function emptySwitchSettings(
  settings: Readonly<Record<BuildSettingKey, string>>,
  build: BuildKind,
): SwitchSetting[] {
  return SWITCH_SETTINGS.filter(
    ({ key, readBy }) => (readBy?.(build) ?? true) && settings[key].trim() === '',
  );
}

/** One line naming each empty setting and what it turns off; never a value. */
export function describeEmptySettings(empty: readonly SwitchSetting[]): string | undefined {
  if (empty.length === 0) return undefined;
  const items = empty.map(({ key, turnsOff }) => `${key} (${turnsOff})`);
  return `Build settings left empty, so these are off: ${items.join('; ')}`;
}

let listed = false;
registerSingletonReset(() => {
  listed = false;
});

/** Lists once per app run, through the app's log, which switch settings the build left empty. */
export function listEmptySettingsOnce(
  settings: Readonly<Record<BuildSettingKey, string>> = BUILD_SETTINGS,
  build: BuildKind = { env: settings.ENV || 'development', web: Platform.OS === 'web' },
): void {
  if (listed) return;
  listed = true;
  const line = describeEmptySettings(emptySwitchSettings(settings, build));
  if (line !== undefined) log(line);
}
