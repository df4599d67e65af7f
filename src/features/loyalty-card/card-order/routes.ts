import { SCREENS, type RouteRow } from '@/app/navigation';
import { PaymentErrorLanding } from '@/features/cards-common';

import { cardOrder } from '../navigation/sectionChunks';

// The card-order screens of the loyalty-card stack; the failure page has no initial parameters
// here (the fleet card registers it with `isRovanta` true).
export const cardOrderRoutes: readonly RouteRow[] = [
  {
    name: SCREENS.applyPhysicalCardLanding,
    load: () => cardOrder().then((m) => m.ApplyPhysicalCardLanding),
  },
  { name: SCREENS.milvoCardPayment, load: () => cardOrder().then((m) => m.MVCardPaymentLanding) },
  {
    name: SCREENS.milvoPaymentComplete,
    load: () => cardOrder().then((m) => m.PaymentCompleteLanding),
  },
  { name: SCREENS.paymentError, component: PaymentErrorLanding },
];
