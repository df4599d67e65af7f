import { outcomeOfAnswer, refusedOutcome, type Outcome } from '@/app/kernel/kit';
import { bodyOf } from '@/services/api/answerShape';
import { tsRetail } from '@/shared/i18n';

import { saveFeesPayment } from '../api/cardFeesApi';

/**
 * What the fees-paid reference or the waiver came to: recorded (the answer's body), refused in the
 * server words, or unknown.
 */
export type FeesOutcome = Outcome<Record<string, unknown>>;

/**
 * Sends the fees-paid reference or the fee waiver. An answer lost or garbled is unknown: the
 * application's fee hold looks it up in the fee record. The caller tells.
 */
export async function saveFees(body: Record<string, unknown>): Promise<FeesOutcome> {
  const answer = await saveFeesPayment(body);
  const checked = bodyOf(answer);
  // the body's own status code says whether the fee was recorded, whatever the HTTP status
  if (checked && checked.statusCode !== 200) {
    return refusedOutcome(checked.errors?.[0]?.message || tsRetail('SOMETHING_WENT_WRONG'));
  }
  return outcomeOfAnswer(answer, {
    read: () => checked,
    refusedWords: tsRetail('SOMETHING_WENT_WRONG'),
  });
}
