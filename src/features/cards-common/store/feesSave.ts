import { findAfterLost, type Finding } from '@/app/kernel/kit';
import { tell } from '@/app/overlays';
import { isOutcomeUnknown } from '@/services/errors';
import { FEES_PAID } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';
import { asRecord, isRecord } from '@/shared/utils/records';

import { readFeesRecord, saveFeesPayment } from '../api/cardFeesApi';

export type FeesSaved =
  /** The back end answered: its body, which the form reads. */
  | { kind: 'answered'; data: Record<string, unknown> }
  /** The answer was lost and the fee record was read; the user has been told unless done. */
  | { kind: 'lookedUp'; finding: Finding };

/**
 * After a lost answer: the fee record holds this very request (its type with its reference or
 * reason), holds nothing yet, or cannot tell.
 */
export async function feesRecordedAfterLoss(sent: Record<string, unknown>): Promise<Finding> {
  const answer = await readFeesRecord({
    accountId: sent.accountId,
    applicationNumber: sent.applicationID,
  });
  if (!isSuccess(asRecord(answer).status) || isOutcomeUnknown(answer)) return 'unknown';
  const record = asRecord(asRecord(answer).data);
  const settled = record.paymentDetails;
  if (!isRecord(settled)) return record.paymentStatus === 'PENDING' ? 'notDone' : 'unknown';
  const detail = sent.paymentType === FEES_PAID ? 'referenceNumber' : 'reasonForRequest';
  const same = settled.paymentType === sent.paymentType && settled[detail] === sent[detail];
  // something else settled the fee: whether this request did cannot be told
  return same ? 'done' : 'unknown';
}

const WORDS: Record<Finding, string> = {
  done: '',
  notDone: 'FEES_NOT_SAVED',
  unknown: 'FEES_NOT_CONFIRMED',
};

/**
 * Sends the fees-paid reference or the fee waiver once; when its answer is lost, the fee record
 * is read before the user is told anything, and nothing is sent again.
 */
export async function saveFees(body: Record<string, unknown>): Promise<FeesSaved> {
  const answer = await saveFeesPayment(body);
  if (!isOutcomeUnknown(answer)) return { kind: 'answered', data: asRecord(asRecord(answer).data) };
  const { finding } = await findAfterLost({
    find: () => feesRecordedAfterLoss(body),
    texts: WORDS,
    tell: (found, key) => {
      if (found !== 'done') tell({ kind: 'error', text: tsRetail(key) });
    },
  });
  return { kind: 'lookedUp', finding };
}
