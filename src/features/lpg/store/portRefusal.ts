import { tsLpg } from '@/shared/i18n';

import {
  API_IDENTIFIERS,
  DISTRIBUTOR_CHANGE_REQUEST_RESTURN_CODE,
} from '../constants/lpgMessageCodes';
import { handleMessage } from '../utils/handleMessage';

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** The text of a refused port: the message for its code or text, else the common one. */
export function handleDistChangeErrors(answer: unknown): string {
  const data = recordOf(answer);
  if (!data) return tsLpg('REFILL_PORT_DIST_CHANGE_ERROR');
  const key = DISTRIBUTOR_CHANGE_REQUEST_RESTURN_CODE[Number(data.returnCode)];
  const message = handleMessage(API_IDENTIFIERS.CREATE_PORTABILITY, data.returnMsg, key);
  return message.isCommonMessage
    ? tsLpg('REFILL_PORT_DIST_CHANGE_ERROR')
    : message.modalDescription;
}
