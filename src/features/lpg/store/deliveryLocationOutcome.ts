import { asRecord } from '@/shared/utils/records';

// What the delivery point's worker hands the screen when the answer was lost and it looked the
// consumer record up.

/** The record holds another point: nothing was saved, SAVE LOCATION may send again. */
export const LOCATION_NOT_SAVED = { unconfirmed: 'notSaved' } as const;
/** The record could not be read either. */
export const UNCONFIRMED_LOCATION = { unconfirmed: 'unknown' } as const;

/** The text key telling an outcome that was not confirmed, or undefined for any other answer. */
export function unconfirmedLocationText(answer: unknown): string | undefined {
  const kind = asRecord(answer).unconfirmed;
  if (kind === LOCATION_NOT_SAVED.unconfirmed) return 'LOCATION_UPDATE_NOT_SAVED_DESC';
  if (kind === UNCONFIRMED_LOCATION.unconfirmed) return 'LOCATION_UPDATE_UNKNOWN_DESC';
  return undefined;
}
