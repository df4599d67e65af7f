import { ownAccountOf, type AccountStanding } from '@/app/kernel/kit';
import { isFleetTabRefused } from '@/shared/utils/subUserAccess';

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

/** Whether a press on a tab is refused: only a retail sub-user whose whitelist does not open it. */
export const isTabPressRefused = isFleetTabRefused;

/** What the shell, the quick links and the mini-app's own screens hand the bottom tabs. */
export interface RovantaBottomMenuParams {
  accountId?: unknown;
  /** Ignored: an account's state comes from the account list in the store. */
  businessType?: unknown;
  /** Ignored, as businessType. */
  isBlocked?: unknown;
  navigationScreen?: unknown;
  /** Ignored, as businessType. */
  kycStatus?: unknown;
  /** A tab to show, as the mini-app's screens name it when they come back. */
  screen?: unknown;
}

/** One of the user's own fleet accounts, as the home's account list has it. */
export interface RovantaAccount {
  accountId: string;
  businessType: string;
  isBlocked: boolean;
  kycStatus: string | undefined;
}

/** The entry record the tabs act on. */
export interface RovantaEntry extends RovantaAccount {
  navigationScreen: string | undefined;
  standing: AccountStanding;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const optionalText = (value: unknown): string | undefined => {
  const text = textOf(value);
  return text === '' ? undefined : text;
};

/** The user's fleet accounts among the home's cards (each card of the list is one account). */
export function rovantaAccountsOf(
  cards: readonly Record<string, unknown>[],
  unit: string,
): RovantaAccount[] {
  return cards
    .filter((card) => card.unit === unit && textOf(card.accountId) !== '')
    .map((card) => ({
      accountId: textOf(card.accountId),
      businessType: textOf(card.businessType),
      isBlocked: card.isBlocked === true,
      kycStatus: optionalText(card.kycStatus),
    }));
}

// Until the account is known to be the user's, the tabs act for no account and enable nothing.
const UNKNOWN: RovantaAccount = {
  accountId: '',
  businessType: '',
  isBlocked: true,
  kycStatus: undefined,
};

/**
 * The entry record. Of the route's parameters only the account id and the tab count, and the
 * id only when it is one of the user's own accounts (`accounts`: the store's list, undefined
 * while it is not loaded, when only the account last resolved, `known`, counts); without one,
 * the account the store works for (a screen coming back to a tab). The blocked state, the KYC
 * status and the business type are the list's, never the caller's or an address's, so a link
 * cannot give a blocked account its controls back.
 */
export function resolveRovantaEntry(
  params: RovantaBottomMenuParams | undefined,
  storedAccountId: string,
  accounts: readonly RovantaAccount[] | undefined,
  known: RovantaAccount | undefined,
): RovantaEntry {
  const hasParams = params !== undefined && params !== null && Object.keys(params).length > 0;
  const navigationScreen = hasParams ? optionalText(params.navigationScreen) : undefined;
  const wanted = (hasParams ? textOf(params.accountId) : '') || storedAccountId;
  const { own, standing } = ownAccountOf(wanted, accounts, known);
  return { ...(own ?? UNKNOWN), navigationScreen, standing };
}

/** The tab to open first: the one asked for when it is a tab of the menu, else Home. */
export const initialRovantaTab = (navigationScreen: string | undefined): RovantaTab =>
  navigationScreen !== undefined && TAB_NAMES.has(navigationScreen)
    ? (navigationScreen as RovantaTab)
    : ROVANTA_TABS.Home;
