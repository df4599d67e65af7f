import type { PaymentApi } from './types';

const NOT_AVAILABLE = {
  error: {
    code: 'NOT_AVAILABLE',
    reason: 'checkout_not_available',
    description: 'The payment checkout is not available on this device',
  },
};

/** A build without the checkout SDK: it says so and never opens anything. */
export const notAvailablePayment: PaymentApi = {
  isCheckoutAvailable: () => false,
  openCheckout: () => Promise.reject(NOT_AVAILABLE),
};
