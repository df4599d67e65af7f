import {
  declareChange,
  liveWords,
  type HeldKey,
  type OutcomeWords,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';
import { textOf } from '@/shared/utils/records';

import { transferConnection } from './serviceActions';
import type { TransferAnswer } from './transferOutcome';

// A transfer of the connection nobody could confirm is held by the connection as it stood when
// it was sent: its distributor then. The dashboard read again shows whether it moved.

/** The distributor the connection's record names now. */
export const distributorOf = (record: Record<string, unknown>): string =>
  textOf(record.distributorCode) || textOf(record.distributorName);

/** The transfer of the connection that is with this distributor. */
export const transferKey = (distributor: string): HeldKey => ({
  change: 'lpg.transferConnection',
  account: distributor,
  record: 'connection',
});

/**
 * What a read of the connection's record shows of a held transfer: moved to another distributor;
 * still with the one it was sent from in a record read after the send (a transfer moves the
 * connection at once, so none reached the server); or nothing yet (an older record, a failed read).
 */
export function transferSeen(
  key: HeldKey,
  record: Record<string, unknown>,
  heldSince: number,
): 'moved' | 'notMoved' | undefined {
  const now = distributorOf(record);
  if (now === '') return undefined;
  if (now !== key.account) return 'moved';
  const readAt = Number(record.refreshTime) * 1000;
  return Number.isFinite(readAt) && readAt >= heldSince ? 'notMoved' : undefined;
}

export interface TransferSend {
  /** The LPG store its worker runs in. */
  dispatch: RequestDispatch;
  /** The distributor the connection is with as it is sent. */
  from: string;
  body: Record<string, unknown>;
}

/** What each outcome of a transfer says; a refusal says what its dialog's words say. */
const transferWords = (): OutcomeWords => ({
  done: tsLpg('TRANSFER_CONNECTION_SUCESS'),
  found: tsLpg('TRANSFER_CONNECTION_FOUND'),
  notFound: tsLpg('TRANSFER_CONNECTION_NOT_MADE'),
  cannotTell: tsLpg('REFILL_PORT_NOT_CONFIRMED'),
});

/**
 * The transfer of the connection, declared once: held by the connection as it stood when sent,
 * over a restart too, so no second transfer goes while nobody can tell where the first left it.
 */
export const transferChange = declareChange<TransferSend, TransferAnswer, never>({
  change: 'lpg.transferConnection',
  about: ({ from }) => transferKey(from),
  // the worker looks a lost answer up in the distributor list itself
  sendOutcome: ({ dispatch, body }) => transferConnection(dispatch, body),
  words: liveWords(transferWords),
  risk: () => tsLpg('RISK_TRANSFER_CONNECTION'),
  lasting: true,
});

/** A read of the connection's record (the dashboard's) ends the held transfer it decides. */
export const endTransferShown = transferChange.shownBy((record: Record<string, unknown>, entry) => {
  const seen = transferSeen(entry.key, record, entry.since);
  return seen === 'moved' ? 'done' : seen === 'notMoved' ? 'notDone' : undefined;
});
