import type { OutcomeWords } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

// No look-up for a transfer: a lost or garbled answer leaves it unconfirmed, with what to check.
export const transferWords = (): OutcomeWords => ({
  // the success sheet shows what moved
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('TRANSFER_OUTCOME_UNKNOWN'),
});
