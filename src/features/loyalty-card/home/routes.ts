import { SCREENS, type RouteRow } from '@/app/navigation';

import { MilvoBottomMenu } from './MilvoBottomMenu';

/** The mini-app's stack rows of the home: the bottom tabs, where swiping back would leave it. */
export const homeRoutes: readonly RouteRow[] = [
  {
    name: SCREENS.milvoBottomMenu,
    component: MilvoBottomMenu,
    options: { headerShown: false, gestureEnabled: false },
  },
];
