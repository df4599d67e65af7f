import type { RouteRow } from '@/app/navigation';

const section = () => import('./rewardScreens');

export const rewardRoutes: readonly RouteRow[] = [
  { name: 'RewardHistory', load: () => section().then((m) => m.RewardHistory) },
];
