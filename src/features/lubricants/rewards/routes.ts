import type { RouteRow } from '@/app/navigation';

import { RewardHistory } from './RewardHistory';

export const rewardRoutes: readonly RouteRow[] = [
  { name: 'RewardHistory', component: RewardHistory },
];
