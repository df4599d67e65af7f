import { hasSubUserPermission } from '@/shared/utils/subUserAccess';

/** The tab routes of the fleet-card bottom tabs, in the order of the bar. */
export const ROVANTA_TABS = {
  Home: 'Home',
  Rewards: 'Rewards',
  Recharge: 'Recharge',
  Cards: 'Cards',
  More: 'More',
} as const;

export type RovantaTab = (typeof ROVANTA_TABS)[keyof typeof ROVANTA_TABS];

const TAB_NAMES: ReadonlySet<string> = new Set(Object.values(ROVANTA_TABS));

// The whitelist key a sub-user needs to switch to a tab. Home is never refused, and More gates
// its own tiles instead.
const TAB_WHITELIST_KEY: Readonly<Partial<Record<string, string>>> = {
  [ROVANTA_TABS.Rewards]: 'REWARDS',
  [ROVANTA_TABS.Recharge]: 'RECHARGE',
  [ROVANTA_TABS.Cards]: 'CARD_MANAGEMENT',
};

/** Whether a press on a tab is refused: only a retail sub-user whose whitelist does not open it. */
export function isTabPressRefused(tab: string, userType: unknown, permissions: unknown): boolean {
  const key = TAB_WHITELIST_KEY[tab];
  return key !== undefined && !hasSubUserPermission(permissions, key, userType);
}

/** What the shell, the quick links and the mini-app's own screens hand the bottom tabs. */
export interface RovantaBottomMenuParams {
  accountId?: unknown;
  businessType?: unknown;
  isBlocked?: unknown;
  navigationScreen?: unknown;
  kycStatus?: unknown;
  /** A tab to show, as the mini-app's screens name it when they come back. */
  screen?: unknown;
}

/** The entry record the tabs act on. */
export interface RovantaEntry {
  accountId: string;
  businessType: string;
  isBlocked: boolean;
  navigationScreen: string | undefined;
  kycStatus: string | undefined;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const optionalText = (value: unknown): string | undefined => {
  const text = textOf(value);
  return text === '' ? undefined : text;
};

/**
 * The entry record: the route's parameters when it has any, else the account the store works
 * for. A return that names no account (a screen of the mini-app coming back to a tab) is the
 * same account, so it keeps the blocked state known so far: a blocked account must not get its
 * controls back by going to a tab.
 */
export function resolveRovantaEntry(
  params: RovantaBottomMenuParams | undefined,
  storedAccountId: string,
  knownBlocked: boolean,
): RovantaEntry {
  const hasParams = params !== undefined && params !== null && Object.keys(params).length > 0;
  if (!hasParams) {
    return {
      accountId: storedAccountId,
      businessType: '',
      isBlocked: knownBlocked,
      navigationScreen: undefined,
      kycStatus: undefined,
    };
  }
  const accountId = textOf(params.accountId);
  let isBlocked: boolean;
  if (typeof params.isBlocked === 'boolean') isBlocked = params.isBlocked;
  else isBlocked = accountId === '' ? knownBlocked : false;
  return {
    accountId,
    businessType: textOf(params.businessType),
    isBlocked,
    navigationScreen: optionalText(params.navigationScreen),
    kycStatus: optionalText(params.kycStatus),
  };
}

/** The tab to open first: the one asked for when it is a tab of the menu, else Home. */
export const initialRovantaTab = (navigationScreen: string | undefined): RovantaTab =>
  navigationScreen !== undefined && TAB_NAMES.has(navigationScreen)
    ? (navigationScreen as RovantaTab)
    : ROVANTA_TABS.Home;
