import { getBuildConfigValue } from '../buildConfig';

import { notAvailablePayment } from './notAvailable';
import { createPageCheckout } from './pageCheckout';
import type { PaymentApi } from './types';

export type * from './types';

// The gateway's checkout SDK lives in the phone apps only. A build that names a gateway page
// (the sample build's, served by the test back end) completes there instead.
const pageUrl = getBuildConfigValue('WEB_CHECKOUT_PAGE_URL') ?? '';
const checkout: PaymentApi = pageUrl !== '' ? createPageCheckout(pageUrl) : notAvailablePayment;

export const isCheckoutAvailable: PaymentApi['isCheckoutAvailable'] = () =>
  checkout.isCheckoutAvailable();

export const openCheckout: PaymentApi['openCheckout'] = (options) => checkout.openCheckout(options);
