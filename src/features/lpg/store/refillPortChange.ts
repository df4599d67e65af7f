import {
  declareChange,
  liveWords,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';

import { NAMED_SLOT } from './shownNamed';
import { textOf } from '@/shared/utils/records';

import { portFoundAfterLoss } from './refillPortabilitySaga';
import {
  changeRefillPortability,
  type PortabilityResult,
  type PortRequest,
} from './serviceActions';

export interface RefillPortSend {
  /** The LPG store its worker runs in. */
  dispatch: RequestDispatch;
  consumerId: string;
  request: PortRequest;
}

/** The consumer's refill port: while one is held no other distributor is asked for. */
export const refillPortKey = (consumerId: string): HeldKey => ({
  change: 'lpg.refillPortability',
  account: consumerId,
  record: 'port',
});

/**
 * The refill port, declared once and held by the consumer over a restart. Its look-up reads the
 * distributors' list: the port is made when the one asked for is the present one.
 */
export const refillPort = declareChange<RefillPortSend, PortabilityResult, never>({
  change: 'lpg.refillPortability',
  about: ({ consumerId }) => refillPortKey(consumerId),
  sendOutcome: ({ dispatch, request }) => changeRefillPortability(dispatch, request),
  detailOf: ({ request }) => ({
    destination: String(request.port.destinationDistributorCode ?? ''),
  }),
  find: ({ detail }) =>
    detail.destination ? portFoundAfterLoss(detail.destination) : Promise.resolve('unknown'),
  lasting: true,
  words: liveWords(() => ({
    done: tsLpg('REFILL_PORT_DIST_CHANGE_SUCCESS'),
    // found by a read, the refill a port goes on to was never booked: the words say where
    found: tsLpg('REFILL_PORT_FOUND'),
    foundNamed: tsLpg('REFILL_PORT_FOUND_NAMED', NAMED_SLOT),
    notFound: tsLpg('REFILL_PORT_NOT_MADE'),
    cannotTell: tsLpg('REFILL_PORT_NOT_CONFIRMED'),
  })),
  risk: () => tsLpg('RISK_REFILL_PORT'),
});

/**
 * A port the server was still making when the app gave up on its answer (the client's 60 s
 * time-out) shows on the consumer's record within minutes of it. Read later than this past the
 * send, a record still naming another distributor shows no port.
 */
export const PORT_SHOWN_WITHIN_MS = 5 * 60 * 1000;

/**
 * What a read of the connection's record (the dashboard's) shows of a held port: made when it
 * names the distributor asked for; not made when a record read a while after the send names
 * another; else nothing yet (an older record, a failed read).
 */
export function portSeen(
  record: Record<string, unknown>,
  entry: HeldEntry,
): 'done' | 'notDone' | undefined {
  if (entry.state !== 'held') return undefined;
  const destination = textOf(entry.detail?.destination);
  const now = textOf(record.distributorCode);
  if (destination === '' || now === '') return undefined;
  if (now === destination) return 'done';
  const readAt = Number(record.refreshTime) * 1000;
  return Number.isFinite(readAt) && readAt >= entry.since + PORT_SHOWN_WITHIN_MS
    ? 'notDone'
    : undefined;
}

/** A read of the connection's record ends the held port it decides. */
export const endPortShown = refillPort.shownBy(portSeen);
