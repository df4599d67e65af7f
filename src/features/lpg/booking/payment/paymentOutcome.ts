import type { Outcome } from '@/app/kernel/kit';
import { asRecord } from '@/shared/utils/records';

import type { PaymentStatusRecord } from '../../store/bookingActions';

/**
 * What a status record means to the screen. Only the server's own 0 is a failure: a status we
 * could not learn (maintenance, a value we do not know) is pending, since the money may be taken.
 */
export type PaymentOutcome = 'pending' | 'failed' | 'success' | 'processing' | 'maintenance';

export const outcomeOf = (record: unknown): PaymentOutcome => {
  const { status, isMaintenance } = asRecord(record);
  if (isMaintenance === true) return 'maintenance';
  const value = status === '' || status === null || status === undefined ? NaN : Number(status);
  switch (value) {
    case 0:
      return 'failed';
    case 1:
      return 'success';
    case 2:
      return 'processing';
    default:
      return 'pending';
  }
};

/** A question that got no readable answer: still pending, and counted towards giving up. */
export const UNANSWERED: PaymentStatusRecord = { status: -1, unanswered: true };

/** The record one status question came to, as the flow reads it. */
export const statusRecordOf = (outcome: Outcome<PaymentStatusRecord>): PaymentStatusRecord =>
  outcome.kind === 'refused' ? UNANSWERED : (outcome.record ?? UNANSWERED);
