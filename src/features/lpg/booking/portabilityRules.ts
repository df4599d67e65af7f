import { tsLpg } from '@/shared/i18n';

import {
  API_IDENTIFIERS,
  DISTRIBUTOR_CHANGE_REQUEST_RESTURN_CODE,
} from '../constants/lpgMessageCodes';
import { DESTINATION_OMC } from '../constants/lpgCodeTables';
import { handleMessage } from '../utils/handleMessage';

/** What the portability chain answers its callback with. */
export interface PortabilityResult {
  data?: Record<string, unknown>;
  isDistChangeSuccess?: boolean;
  canBookCylinder?: boolean;
  isCylinderBooked?: boolean;
  isPayOnline?: boolean;
}

/** The text of a refused port: the message for its code or text, else the common one. */
export function handleDistChangeErrors(data: Record<string, unknown> | undefined): string {
  if (!data) return tsLpg('REFILL_PORT_DIST_CHANGE_ERROR');
  const key = DISTRIBUTOR_CHANGE_REQUEST_RESTURN_CODE[Number(data.returnCode)];
  const message = handleMessage(API_IDENTIFIERS.CREATE_PORTABILITY, data.returnMsg, key);
  return message.isCommonMessage
    ? tsLpg('REFILL_PORT_DIST_CHANGE_ERROR')
    : message.modalDescription;
}

/** The text of the booking after a port. */
export function handleRefillResponse(
  data: Record<string, unknown> | undefined,
  isPayOnline: boolean | undefined,
): string {
  if (isPayOnline) return tsLpg('BOOKED_COD_PAY_ONLINE');
  const message = handleMessage(API_IDENTIFIERS.PAY_AND_BOOK1, data?.return_Msg);
  return message.isCommonMessage ? tsLpg('REFILL_PORT_BOOKING_ERROR2') : message.modalDescription;
}

/** The order of the port payload is the one the server reads. */
export const portPayload = (distCode: string) => ({
  destinationDistributorCode: distCode,
  portabilityReason: '5',
  distributorSearchType: '1',
  destinationDistributorOmc: DESTINATION_OMC.REFILL_PORTABILITY,
});
