// stand-in: owned by home
import { SCREENS, type RouteRow } from '@/app/navigation';

import { MilvoBottomMenu } from './MilvoBottomMenu';

/**
 * With the gesture off, a back swipe cannot pop the menu off its stack.
 */
export const homeRoutes: readonly RouteRow[] = [
  { name: SCREENS.milvoBottomMenu, component: MilvoBottomMenu, options: { gestureEnabled: false } },
];
