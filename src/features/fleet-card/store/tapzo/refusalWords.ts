import { readAnswer } from '@/services/errors';
import { tsRetail } from '@/shared/i18n';

import { firstError } from '../answers';

// A short CMS wallet is the one refusal whose own words the result sheet shows.
const WALLET_SUBJECT = 'Wallet/CMSBalance';

/** The words of a refused creation or cancellation: the wallet's, or the request's own text. */
export function voucherRefusalWords(
  answer: unknown,
  fallbackKey: 'ERROR_VOUCHER_CREATION' | 'ERROR_VOUCHER_CANCELLATION',
): string {
  const first = firstError(readAnswer(answer).data);
  const message = first?.message;
  return first?.subject === WALLET_SUBJECT && typeof message === 'string'
    ? message
    : tsRetail(fallbackKey);
}
