import { useMemo } from 'react';

import { ownAccountOf } from '@/app/kernel/kit';
import { useGlobalSelector } from '@/app/store';
import { selectDashboardCards, selectIsDashBoardLoaded } from '@/features/home';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { tsGlobal, tsRetail } from '@/shared/i18n';

import { milvoAccountsOf, type MilvoAccount } from './milvoTabs';

const MILVO_UNIT = BUSINESS_UNIT[APP_PREFIX.RETAIL].MILVO;

/** The user's own loyalty-card accounts from the home's list; undefined while it is not loaded. */
export function useOwnAccounts(): readonly MilvoAccount[] | undefined {
  const loaded = useGlobalSelector(selectIsDashBoardLoaded);
  const cards = useGlobalSelector(selectDashboardCards);
  return useMemo(
    () =>
      loaded
        ? milvoAccountsOf([...cards.activeCards, ...cards.inActiveCards], MILVO_UNIT)
        : undefined,
    [loaded, cards],
  );
}

/** The account a screen acts for: one of the user's own, not known yet, or refused with why. */
export type AccountWait =
  { state: 'ready'; accountId: string } | { state: 'pending' } | { state: 'refused'; why: string };

/**
 * The account a screen reached outside the menu acts for. `wanted` is what the screen was given
 * (its route, the store the menu filled); after a reload it is empty, and a user with one
 * loyalty-card account is taken to it. Nothing is asked for until it is one of the user's own.
 */
export function accountWaitOf(
  wanted: string,
  accounts: readonly MilvoAccount[] | undefined,
  listFailed: boolean,
): AccountWait {
  if (accounts === undefined) {
    return listFailed
      ? { state: 'refused', why: tsGlobal('SOMETHING_WENT_WRONG') }
      : { state: 'pending' };
  }
  const [only] = accounts;
  const chosen = wanted === '' && accounts.length === 1 && only ? only.accountId : wanted;
  const { own } = ownAccountOf(chosen, accounts, undefined);
  return own
    ? { state: 'ready', accountId: own.accountId }
    : { state: 'refused', why: tsRetail('ACCOUNT_NOT_YOURS') };
}

/** `accountWaitOf` over the home's list of the signed-in user, as it loads. */
export function useAccountWait(wanted: string): AccountWait {
  const accounts = useOwnAccounts();
  const listFailed = useGlobalSelector((state) => state.solvo.isDashBoardFailed);
  return useMemo(() => accountWaitOf(wanted, accounts, listFailed), [wanted, accounts, listFailed]);
}
