import { notAvailablePayment } from './notAvailable';
import type { PaymentApi } from './types';

export type { CheckoutFailureDetail, CheckoutOptions, CheckoutResult } from './types';

// The gateway's checkout lives in the phone apps only.
export const isCheckoutAvailable: PaymentApi['isCheckoutAvailable'] =
  notAvailablePayment.isCheckoutAvailable;

export const openCheckout: PaymentApi['openCheckout'] = notAvailablePayment.openCheckout;
