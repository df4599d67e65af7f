import { outcomeOfAnswer, refusedOutcome, type Finding, type Outcome } from '@/app/kernel/kit';
import { bodyOf, isCheckedSuccess } from '@/services/api/answerShape';
import { FEES_PAID } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import { readFeesRecord, saveFeesPayment } from '../api/cardFeesApi';

/**
 * What the fees-paid reference or the waiver came to: recorded (the answer's body), refused in the
 * server words, or unknown after the fee record was read.
 */
export type FeesOutcome = Outcome<Record<string, unknown>>;

/**
 * After a lost answer: the fee record holds this very request (its type with its reference or
 * reason), holds nothing yet, or cannot tell.
 */
export async function feesRecordedAfterLoss(sent: Record<string, unknown>): Promise<Finding> {
  const answer = await readFeesRecord({
    accountId: sent.accountId,
    applicationNumber: sent.applicationID,
  });
  if (!isCheckedSuccess(answer)) return 'unknown';
  const record = answer.data;
  const settled = record.paymentDetails;
  if (!settled) return record.paymentStatus === 'PENDING' ? 'notDone' : 'unknown';
  const detail = sent.paymentType === FEES_PAID ? 'referenceNumber' : 'reasonForRequest';
  const same = settled.paymentType === sent.paymentType && settled[detail] === sent[detail];
  // something else settled the fee: whether this request did cannot be told
  return same ? 'done' : 'unknown';
}

/**
 * Sends the fees-paid reference or the fee waiver once; when its answer is lost or garbled, the
 * fee record is read before anything is handed back, and nothing is sent again. The caller tells.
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
    find: () => feesRecordedAfterLoss(body),
    refusedWords: tsRetail('SOMETHING_WENT_WRONG'),
  });
}
