import { tsLpg } from '@/shared/i18n';

import type { LpgDialog as LpgModalRecord } from '../frame/LpgDialogHost';

import { PAYMENT_NOT_STARTED } from '../store/bookingOutcome';

export interface UnconfirmedBookingActions {
  bookAgain: () => void;
  openHistory: () => void;
}

/**
 * The dialog after a booking whose answer was lost and whose refill history showed no open
 * order. Booking again is offered only when the history was read and holds none.
 */
export function unconfirmedBookingDialog(
  nothingBooked: boolean,
  actions: UnconfirmedBookingActions,
): LpgModalRecord {
  return {
    titleText: tsLpg('BOOKING_NOT_CONFIRMED_TITLE'),
    description: tsLpg(nothingBooked ? 'BOOKING_NOT_FOUND_DESC' : 'BOOKING_UNKNOWN_DESC'),
    buttonText: tsLpg(nothingBooked ? 'GAS_BOOKING_TRY_AGAIN' : 'ORDER_HISTORY_TITLE'),
    onAction: nothingBooked ? actions.bookAgain : actions.openHistory,
  };
}

/**
 * The dialog after the online payment's start came to nothing; its button starts the payment
 * again. A lost answer opened no gateway, so nothing was charged; a cash-on-delivery booking the
 * payment was to settle stays booked as it was, and the dialog says which.
 */
export function paymentNotStartedDialog(
  answer: { answerLost?: unknown },
  settlesCodBooking: boolean,
  startAgain: () => void,
): LpgModalRecord {
  const lost = answer.answerLost === PAYMENT_NOT_STARTED.answerLost;
  const lostKey = settlesCodBooking ? 'PAYMENT_NOT_STARTED_COD_DESC' : 'PAYMENT_NOT_STARTED_DESC';
  const refusedKey = settlesCodBooking ? 'PAYMENT_REFUSED_COD_DESC' : 'MASTER_ERROR_MESSAGE';
  return {
    titleText: tsLpg(lost ? 'PAYMENT_NOT_STARTED_TITLE' : 'DISTRIBUTOR_REQUEST_FAILED'),
    description: tsLpg(lost ? lostKey : refusedKey),
    buttonText: tsLpg('GAS_BOOKING_TRY_AGAIN'),
    onAction: startAgain,
  };
}
