import { SCREENS, type RouteRow } from '@/app/navigation';

import { TapvoPaymentLanding } from './screens/TapvoPaymentLanding';
import { TapvoPaymentSuccessLanding } from './screens/TapvoPaymentSuccessLanding';
import { TapvoScanLanding } from './screens/TapvoScanLanding';

const NO_HEADER = { headerShown: false } as const;

/** Pay at pump's rows of the mini-app's stack, in the stack's order. */
export const tapvoRoutes: readonly RouteRow[] = [
  { name: SCREENS.tapvoPaymentLanding, component: TapvoPaymentLanding, options: NO_HEADER },
  {
    name: SCREENS.tapvoPaymentSuccessLanding,
    component: TapvoPaymentSuccessLanding,
    options: NO_HEADER,
  },
  { name: SCREENS.tapvoScanLanding, component: TapvoScanLanding, options: NO_HEADER },
];
