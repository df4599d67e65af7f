/*
 * Registers the transaction history screen; its component is looked up when `load` is called.
 */
import { SCREENS, type RouteRow } from '@/app/navigation';

import { transactions } from '../../navigation/sectionChunks';

export const transactionsRoutes: readonly RouteRow[] = [
  {
    name: SCREENS.transactionHistoryLanding,
    load: () => transactions().then((m) => m.TransactionHistoryLanding),
  },
];
