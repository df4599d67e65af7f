/*
 * Lists the reward history route; `load` imports the screen chunk through `withSectionStore` and
 * picks its component.
 */
import type { RouteRow } from '@/app/navigation';

import { withSectionStore } from '../navigation/withSectionStore';

const section = withSectionStore(() => import('./rewardScreens'));

export const rewardRoutes: readonly RouteRow[] = [
  { name: 'RewardHistory', load: () => section().then((m) => m.RewardHistory) },
];
