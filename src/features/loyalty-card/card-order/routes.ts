import { SCREENS, type RouteRow } from '@/app/navigation';
import { PaymentErrorLanding } from '@/features/cards-common';

import { ApplyPhysicalCardLanding } from './screens/ApplyPhysicalCardLanding';
import { MVCardPaymentLanding } from './screens/MVCardPaymentLanding';
import { PaymentCompleteLanding } from './screens/PaymentCompleteLanding';

// The card-order screens of the loyalty-card stack; the failure page has no initial parameters
// here (the fleet card registers it with `isRovanta` true).
export const cardOrderRoutes: readonly RouteRow[] = [
  { name: SCREENS.applyPhysicalCardLanding, component: ApplyPhysicalCardLanding },
  { name: SCREENS.milvoCardPayment, component: MVCardPaymentLanding },
  { name: SCREENS.milvoPaymentComplete, component: PaymentCompleteLanding },
  { name: SCREENS.paymentError, component: PaymentErrorLanding },
];
