import { ownAccountOf, type AccountStanding } from '@/app/kernel/kit';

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
  /** Ignored: an account's state comes from the account list in the store. */
  isBlocked?: boolean;
  navigationScreen?: string;
  /** A nested tab to show, as the mini-app's screens name it when they come back. */
  screen?: string;
}

/** One of the user's own loyalty-card accounts, as the home's account list has it. */
export interface MilvoAccount {
  accountId: string;
  isBlocked: boolean;
}

export interface ResolvedMenu extends MilvoAccount {
  navigationScreen: string | undefined;
  standing: AccountStanding;
}

const idOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The user's loyalty-card accounts among the home's cards (each card is one account). */
export function milvoAccountsOf(
  cards: readonly Record<string, unknown>[],
  unit: string,
): MilvoAccount[] {
  return cards
    .filter((card) => card.unit === unit && idOf(card.accountId) !== '')
    .map((card) => ({ accountId: idOf(card.accountId), isBlocked: card.isBlocked === true }));
}

// Until the account is known to be the user's, the menu acts for no account and enables nothing.
const UNKNOWN: MilvoAccount = { accountId: '', isBlocked: true };

const hasParams = (params: MilvoBottomMenuParams | undefined): params is MilvoBottomMenuParams =>
  params !== undefined && params !== null && Object.keys(params).length > 0;

/**
 * The account, its blocked state and the first tab. Of the parameters only the account id and
 * the tab count, and the id only when it is one of the user's own accounts (`accounts`: the
 * store's list, undefined while it is not loaded, when only the account last resolved, `known`,
 * counts); without one, the account the store works for (a screen coming back to a tab). The
 * blocked state is the list's, never the caller's or an address's, so a link cannot give a
 * blocked account its controls back.
 */
export function resolveMenuParams(
  params: MilvoBottomMenuParams | undefined,
  storedAccountId: string,
  accounts: readonly MilvoAccount[] | undefined,
  known: MilvoAccount | undefined,
): ResolvedMenu {
  const given = hasParams(params) ? params : undefined;
  const wanted = idOf(given?.accountId) || storedAccountId;
  const { own, standing } = ownAccountOf(wanted, accounts, known);
  const navigationScreen =
    typeof given?.navigationScreen === 'string' ? given.navigationScreen : undefined;
  return { ...(own ?? UNKNOWN), navigationScreen, standing };
}

/** The tab to open first: the one asked for when it is a tab of the menu, else Home. */
export const initialTabOf = (navigationScreen: string | undefined): MilvoTab =>
  navigationScreen !== undefined && TAB_NAMES.has(navigationScreen)
    ? (navigationScreen as MilvoTab)
    : MILVO_TABS.Home;
