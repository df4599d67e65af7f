// stand-in: owned by cards
import type { GlobalState } from '@/app/store';

/** The signed-in customer id (mobile number or e-mail address) of the global store. */
export const getCustomerId = (state: GlobalState): string | undefined =>
  (state as { auth?: { customerId?: string } }).auth?.customerId;
