import { declareChange, liveWords, type HeldEntry } from '@/app/kernel/kit';
import { asRecord } from '@/shared/utils/records';
import { tsInc } from '@/shared/i18n';
import { updateLossBooking, type LossBooking } from '@/features/inc/api/incNamedApi';

import { INC_HELD } from '../outcome/incHolds';

import { lookUpBooking } from './bookingLookup';
import { bookingOutcome } from './overlays/bookingOutcome';

const unnamed = (key: string): string => tsInc(key, { invoice: '' }).replace(/\s+/g, ' ').trim();

/** A loss booking as it is sent, and where its refusal's words are read from. */
export interface LossBookingSend {
  booking: LossBooking;
  toastFrom: 'errors' | 'message';
}

/**
 * An invoice's loss booking (a zero loss or a transit loss alike), held by its invoice: a second
 * booking would contradict the first. Its look-up is the invoice's row under every status.
 */
export const lossBookingChange = declareChange<LossBookingSend, true, never>({
  change: INC_HELD.lossBooking,
  about: ({ booking }) => ({ record: booking.invoiceNo }),
  // a lost answer is looked up once, below, by the invoice's row
  sendOutcome: async ({ booking, toastFrom }) =>
    bookingOutcome(await updateLossBooking(booking), toastFrom, () => Promise.resolve('unknown')),
  find: ({ key }) => lookUpBooking(key.record),
  risk: () => tsInc('DC_RISK'),
  // the screens name the invoice beside its row; the change's own words name none
  words: liveWords(() => ({
    done: '',
    found: unnamed('DC_HOLD_FOUND_DONE'),
    notFound: unnamed('DC_OUTCOME_NOT_DONE'),
    cannotTell: unnamed('DC_OUTCOME_UNKNOWN'),
  })),
});

/** What a list row says of a held booking's invoice: still offering Proceed, nothing was booked. */
export const bookingShown = (
  rows: readonly unknown[],
  entry: HeldEntry,
): 'done' | 'notDone' | undefined => {
  const row = rows.map(asRecord).find((held) => held.invoiceNumber === entry.key.record);
  if (!row) return undefined;
  return row.action === 'Proceed' ? 'notDone' : 'done';
};
