// How the history is asked for the account's recharges, by the store's look-up and the screens.
export const NEWEST_FIRST = 'transactionDate-desc';
export const CMS_REPORT_ID = 'CMS_RECHARGE';

export const RECENT_RECHARGES = 5;

/** The five latest CMS recharges of the account. */
export const recentRechargesQuery = (accountId: string) => ({
  page: 0,
  pageSize: RECENT_RECHARGES,
  searchText: '',
  reportType: CMS_REPORT_ID,
  sort: NEWEST_FIRST,
  accountId,
});

// The newest recharges are enough to find the one a payment of a few minutes ago made.
const LOOK_UP_RECHARGES = 10;

/** The newest recharges of the account, where a recharge nobody could confirm is looked for. */
export const rechargeLookUpQuery = (accountId: string) => ({
  ...recentRechargesQuery(accountId),
  pageSize: LOOK_UP_RECHARGES,
});
