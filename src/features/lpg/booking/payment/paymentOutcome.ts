import { asRecord } from '@/shared/utils/records';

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
