/*
 * Picks the text for the booking that follows a distributor change and builds the payload that
 * asks for the change. The answer is narrowed to an object first, so reading a field from null or
 * plain text gives undefined instead of throwing.
 */
import { tsLpg } from '@/shared/i18n';

import { API_IDENTIFIERS } from '../constants/lpgMessageCodes';
import { DESTINATION_OMC } from '../constants/lpgCodeTables';
import { handleMessage } from '../utils/handleMessage';

import { openBookingText } from './bookingRules';

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

export { handleDistChangeErrors } from '../store/portRefusal';

/** The text of the booking after a port. */
export function handleRefillResponse(
  answer: unknown,
  isPayOnline: boolean | undefined,
  isBookingOpen?: boolean,
): string {
  // Both flags outrank the answer's message, pay online first: 'Already booked' with isPayOnline
  // set still gives BOOKED_COD_PAY_ONLINE.
  if (isPayOnline) return tsLpg('BOOKED_COD_PAY_ONLINE');
  if (isBookingOpen) return openBookingText(recordOf(answer)?.openBooking);
  const message = handleMessage(API_IDENTIFIERS.PAY_AND_BOOK1, recordOf(answer)?.return_Msg);
  // Without a return_Msg, as in { returnCode: 400 }, the lookup yields a common message, which the
  // port's own error text replaces.
  return message.isCommonMessage ? tsLpg('REFILL_PORT_BOOKING_ERROR2') : message.modalDescription;
}

/** The order of the port payload is the one the server reads. */
export const portPayload = (distCode: string) => ({
  destinationDistributorCode: distCode,
  portabilityReason: '5',
  distributorSearchType: '1',
  destinationDistributorOmc: DESTINATION_OMC.REFILL_PORTABILITY,
});
