import type { EntryState } from './TabMenu';

/**
 * Whether the account a menu was asked for is the user's: `own`, `pending` while the user's
 * account list is not loaded, or `notOwn` once the list does not hold it.
 */
export type AccountStanding = 'own' | 'pending' | 'notOwn';

/**
 * The user's account a menu was asked for (`wanted`), among `accounts`: the store's list,
 * undefined while it is not loaded, when only the account last resolved (`known`) counts.
 */
export function ownAccountOf<A extends { accountId: string }>(
  wanted: string,
  accounts: readonly A[] | undefined,
  known: A | undefined,
): { own: A | undefined; standing: AccountStanding } {
  const own =
    accounts === undefined
      ? known?.accountId === wanted
        ? known
        : undefined
      : accounts.find((account) => account.accountId === wanted);
  return { own, standing: own ? 'own' : accounts === undefined ? 'pending' : 'notOwn' };
}

/**
 * What the tabs acting for the account wait on: ready for an own one, the loader while the list
 * loads, else why. `unread` says why when the list could not be loaded; the home's retry then
 * brings the tabs back.
 */
export function entryStateOf(
  standing: AccountStanding,
  notOwn: string,
  unread?: string,
): EntryState {
  if (standing === 'own') return 'ready';
  if (standing === 'notOwn') return { refused: notOwn };
  return unread === undefined ? 'pending' : { refused: unread };
}
