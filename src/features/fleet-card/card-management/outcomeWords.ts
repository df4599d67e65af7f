import type { OutcomeWords } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

// The words of a card's details save, which has no look-up: a lost or garbled answer is said
// unconfirmed, with what to check before sending again.

const unconfirmed = (key: string): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail(key),
});

export const cardDetailsWords = () => unconfirmed('CARD_DETAILS_NOT_CONFIRMED');
