import type { DetailedOutcome } from '@/app/kernel/kit';

import {
  API_IDENTIFIERS,
  DISTRIBUTOR_CHANGE_REQUEST_RESTURN_CODE,
  RESPONSE_MSG,
} from '../constants/lpgMessageCodes';
import { handleMessage, type LpgMessageContent } from '../utils/handleMessage';

// What the transfer of a connection came to, beside the worker that reads it.

/** The server's answer to a transfer: its words, and the code that names a refusal. */
export interface TransferAnswer {
  returnMsg: string;
  returnCode?: unknown;
}

/**
 * A transfer the server answered and did not make, as its dialog shows it: the title, the
 * words, the error code and the button (TRY AGAIN, back to the dashboard, or none).
 */
export type TransferRefusal = LpgMessageContent;

export type TransferOutcome = DetailedOutcome<TransferAnswer, TransferRefusal>;

/** The server's words for a connection transferred. */
export const isTransferMade = (returnMsg: string): boolean =>
  returnMsg.toLowerCase().startsWith(RESPONSE_MSG.CREATE_PORTABILITY.STARTS_WITH.SUCCESS);

/** The refusal's dialog: the message table's entry for its code, else for its words. */
export const transferRefusal = ({ returnMsg, returnCode }: TransferAnswer): TransferRefusal =>
  handleMessage(
    API_IDENTIFIERS.CREATE_PORTABILITY,
    returnMsg,
    DISTRIBUTOR_CHANGE_REQUEST_RESTURN_CODE[Number(returnCode)] ?? '',
  );
