import { removeItem } from '@/platform/keyValueStore';

// An earlier build kept the payment under way in plain storage; the register holds it now,
// enciphered, so a note left by that build is dropped unread.
const OLD_KEY = 'lpg.paymentUnderWay';

export const dropOldPaymentNote = (): Promise<void> =>
  // Left in place, the next start drops it again.
  removeItem(OLD_KEY).catch(() => undefined);
