import { NativeModules, TurboModuleRegistry } from 'react-native';

import { notAvailablePayment } from './notAvailable';
import type { CheckoutOptions, CheckoutResult, PaymentApi } from './types';

export type * from './types';

interface RazorpayCheckout {
  open(options: CheckoutOptions): Promise<CheckoutResult>;
}

const MODULE_NAME = 'RNRazorpayCheckout';

// A binary built without the SDK's native side has no such module; the SDK's own script would
// fail while loading then, so it is only loaded once the module is known to be there.
function hasNativeCheckout(): boolean {
  try {
    return (
      TurboModuleRegistry.get(MODULE_NAME) != null ||
      (NativeModules as Record<string, unknown>)[MODULE_NAME] != null
    );
  } catch {
    return false;
  }
}

function loadCheckout(): RazorpayCheckout {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  const loaded = require('react-native-razorpay') as { default?: RazorpayCheckout };
  return loaded.default ?? (loaded as unknown as RazorpayCheckout);
}

export const isCheckoutAvailable: PaymentApi['isCheckoutAvailable'] = () => hasNativeCheckout();

export const openCheckout: PaymentApi['openCheckout'] = async (options) => {
  if (!hasNativeCheckout()) return notAvailablePayment.openCheckout(options);
  // The SDK rejects with its failure record ({code, description, error: {...}}) as it is.
  return loadCheckout().open({ ...options });
};
