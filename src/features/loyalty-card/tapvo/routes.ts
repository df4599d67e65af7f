/*
 * Declares three stack rows that share one code chunk: a row's load calls tapvo() only when the
 * navigator needs it, then picks its component from the module. All of them hide the navigator's
 * header.
 */
import { SCREENS, type RouteRow } from '@/app/navigation';

import { tapvo } from '../navigation/sectionChunks';

const NO_HEADER = { headerShown: false } as const;

/** Pay at pump's rows of the mini-app's stack, in the stack's order. */
export const tapvoRoutes: readonly RouteRow[] = [
  {
    name: SCREENS.tapvoPaymentLanding,
    load: () => tapvo().then((m) => m.TapvoPaymentLanding),
    options: NO_HEADER,
  },
  {
    name: SCREENS.tapvoPaymentSuccessLanding,
    load: () => tapvo().then((m) => m.TapvoPaymentSuccessLanding),
    options: NO_HEADER,
  },
  {
    name: SCREENS.tapvoScanLanding,
    load: () => tapvo().then((m) => m.TapvoScanLanding),
    options: NO_HEADER,
  },
];
