import type { OutcomeWords } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

// No look-up for either change: a lost answer leaves it unconfirmed, with what to check.

export const priorityWords = (): OutcomeWords => ({
  done: tsRetail('APPLY_WALLET_PRIORITY_SUCCESS'),
  found: '',
  notFound: '',
  cannotTell: tsRetail('WALLET_PRIORITY_NOT_CONFIRMED'),
});

// the server's own words for a saved card are told beside the outcome
export const cardUpdateWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('PARTNER_CARD_UPDATE_NOT_CONFIRMED'),
});
