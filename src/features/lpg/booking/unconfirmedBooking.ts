import { tsLpg } from '@/shared/i18n';

import type { LpgModalRecord } from '../store/lpgCommonActions';

import { NOT_BOOKED } from './bookingOutcome';

export interface UnconfirmedBookingActions {
  bookAgain: () => void;
  openHistory: () => void;
}

/**
 * The dialog after a booking whose answer was lost and whose refill history showed no open
 * order. Booking again is offered only when the history was read and holds none.
 */
export function unconfirmedBookingDialog(
  lookup: unknown,
  actions: UnconfirmedBookingActions,
): LpgModalRecord {
  const nothingBooked = lookup === NOT_BOOKED.unconfirmed;
  return {
    titleText: tsLpg('BOOKING_NOT_CONFIRMED_TITLE'),
    description: tsLpg(nothingBooked ? 'BOOKING_NOT_FOUND_DESC' : 'BOOKING_UNKNOWN_DESC'),
    buttonText: tsLpg(nothingBooked ? 'GAS_BOOKING_TRY_AGAIN' : 'ORDER_HISTORY_TITLE'),
    onAction: nothingBooked ? actions.bookAgain : actions.openHistory,
  };
}
