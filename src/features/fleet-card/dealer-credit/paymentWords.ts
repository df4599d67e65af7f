import type { OutcomeWords } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

// No look-up: a payment or a settlement answer whose outcome was lost is said unconfirmed, with
// what to check, and is not sent again from the screen.

export const dealerPaymentWords = (): OutcomeWords => ({
  // the paid summary shows what was paid
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('DEALER_PAYMENT_NOT_CONFIRMED'),
});

export const settlementRejectWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('SETTLEMENT_ANSWER_NOT_CONFIRMED'),
});
