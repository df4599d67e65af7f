import { SCREENS, type RouteRow } from '@/app/navigation';

import { TransactionHistoryLanding } from './TransactionHistoryLanding';

export const transactionsRoutes: readonly RouteRow[] = [
  { name: SCREENS.transactionHistoryLanding, component: TransactionHistoryLanding },
];
