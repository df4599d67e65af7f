import type { OutcomeWords } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

// No look-up: a lost or garbled answer leaves a creation or a cancellation unconfirmed, with
// where to look; the result sheet says the rest.

const wordsWith = (cannotTell: string): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell,
});

export const creationWords = () => wordsWith(tsRetail('TAPZO_CREATION_NOT_CONFIRMED'));
export const cancellationWords = () => wordsWith(tsRetail('TAPZO_CANCEL_NOT_CONFIRMED'));
