import { notAvailablePayment } from './notAvailable';
import type { PaymentApi } from './types';

export type { CheckoutFailureDetail, CheckoutOptions, CheckoutResult } from './types';

// The gateway's checkout SDK is not part of this binary yet; until it is, payments report
// that they are not available and the callers say so.
export const isCheckoutAvailable: PaymentApi['isCheckoutAvailable'] =
  notAvailablePayment.isCheckoutAvailable;

export const openCheckout: PaymentApi['openCheckout'] = notAvailablePayment.openCheckout;
