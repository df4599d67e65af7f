/** The tab routes of the loyalty-card menu, in the order of the bar. */
export const MILVO_TABS = {
  Home: 'Home',
  Rewards: 'Rewards',
  Tapvo: 'Tapvo',
  Cards: 'Cards',
  More: 'More',
} as const;

export type MilvoTab = (typeof MILVO_TABS)[keyof typeof MILVO_TABS];

const TAB_NAMES: ReadonlySet<string> = new Set(Object.values(MILVO_TABS));

/** What the app home, the quick links and the mini-app's own screens hand the menu. */
export interface MilvoBottomMenuParams {
  accountId?: string;
  isBlocked?: boolean;
  navigationScreen?: string;
  /** A nested tab to show, as the mini-app's screens name it when they come back. */
  screen?: string;
}

export interface ResolvedMenu {
  accountId: string | undefined;
  isBlocked: boolean;
  navigationScreen: string | undefined;
}

const hasParams = (params: MilvoBottomMenuParams | undefined): params is MilvoBottomMenuParams =>
  params !== undefined && params !== null && Object.keys(params).length > 0;

/**
 * The account, its blocked state and the first tab. Parameters win; without any, the account is
 * the one the store already works for. A return that names no account (a screen of the
 * mini-app coming back to a tab) is the same account, so it keeps the blocked state known so
 * far: a blocked account must not get its controls back by going to a tab.
 */
export function resolveMenuParams(
  params: MilvoBottomMenuParams | undefined,
  storedAccountId: string,
  knownBlocked: boolean,
): ResolvedMenu {
  if (!hasParams(params)) {
    return { accountId: storedAccountId, isBlocked: knownBlocked, navigationScreen: undefined };
  }
  const accountId = typeof params.accountId === 'string' ? params.accountId : undefined;
  let isBlocked: boolean;
  if (typeof params.isBlocked === 'boolean') isBlocked = params.isBlocked;
  else isBlocked = accountId === undefined ? knownBlocked : false;
  return { accountId, isBlocked, navigationScreen: params.navigationScreen };
}

/** The tab to open first: the one asked for when it is a tab of the menu, else Home. */
export const initialTabOf = (navigationScreen: string | undefined): MilvoTab =>
  navigationScreen !== undefined && TAB_NAMES.has(navigationScreen)
    ? (navigationScreen as MilvoTab)
    : MILVO_TABS.Home;
