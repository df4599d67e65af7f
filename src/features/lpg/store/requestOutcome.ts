import { dayjs } from '@/shared/utils/dayjs';

import { requestStatusOf } from './serviceStatusTable';

const SECOND_CYLINDER = 1;
const MECHANIC = 2;

// What the mechanic request's worker hands the form when the answer was lost.

/** The request list was read and holds no such open request: nothing was sent. */
export const NOT_REQUESTED = { unconfirmed: 'notRequested' } as const;
/** The request list could not be read either. */
export const UNCONFIRMED_REQUEST = { unconfirmed: 'unknown' } as const;

/** An open mechanic visit of this type in the request list. */
export const isOpenMechanicRequest = (
  entry: Record<string, unknown>,
  mechanicServiceType: unknown,
): boolean =>
  Number(entry.serviceRequestType) === MECHANIC &&
  Number(entry.addl1) === Number(mechanicServiceType) &&
  requestStatusOf(MECHANIC, entry.statusCode).dot === 'pending';

/** What the lost request was: its type, when it left, and the requests listed before it. */
export interface SentMechanicRequest {
  mechanicServiceType: unknown;
  /** The phone's clock when the request left. */
  sentAt: number;
  /** Ids of requests the app had listed before the send. */
  knownBefore: ReadonlySet<string>;
}

/**
 * How far the phone's clock may stand from the server's: a request stamped this much before the
 * send is older than it; one stamped closer may be either.
 */
export const CLOCK_SKEW_MS = 15 * 60 * 1000;

/** How the server stamps a request it opened (the phone's local time). */
const STAMP_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** `ours`: only the lost send could have opened it; `notOurs`: it could not; `unclear`: either. */
export type LostRequestMatch = 'ours' | 'notOurs' | 'unclear';

/**
 * Whether a listed request is the one a lost send opened: an open visit of the type sent, not
 * listed before, stamped at or after the send. Another kind or type is never it.
 */
export function matchLostMechanicRequest(
  entry: Record<string, unknown>,
  sent: SentMechanicRequest,
): LostRequestMatch {
  if (!isOpenMechanicRequest(entry, sent.mechanicServiceType)) return 'notOurs';
  if (sent.knownBefore.has(String(entry.serviceReqID))) return 'notOurs';
  const stamp = typeof entry.createdDate === 'string' ? entry.createdDate : '';
  const created = dayjs(stamp, STAMP_FORMAT, true);
  if (!created.isValid()) return 'unclear';
  const at = created.valueOf();
  if (at < sent.sentAt - CLOCK_SKEW_MS) return 'notOurs';
  // the stamp has whole seconds: one in the second of the send counts as after it
  return at >= Math.floor(sent.sentAt / 1000) * 1000 ? 'ours' : 'unclear';
}

/** A second-cylinder request of the list, whatever its status. */
export const isSecondCylinderRequest = (entry: Record<string, unknown>): boolean =>
  Number(entry.serviceRequestType) === SECOND_CYLINDER;

/** A listed request's id; undefined without one. */
export const requestIdOf = (entry: Record<string, unknown>): string | undefined => {
  const id = entry.serviceReqID;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;
};

/** When the server stamped a listed request (its local time, whole seconds); undefined unread. */
export const requestStampOf = (entry: Record<string, unknown>): number | undefined => {
  const created = dayjs(
    typeof entry.createdDate === 'string' ? entry.createdDate : '',
    STAMP_FORMAT,
    true,
  );
  return created.isValid() ? created.valueOf() : undefined;
};

/** An open second-cylinder request in the request list. */
export const isOpenSecondCylinderRequest = (entry: Record<string, unknown>): boolean =>
  Number(entry.serviceRequestType) === SECOND_CYLINDER &&
  requestStatusOf(SECOND_CYLINDER, entry.statusCode).dot === 'pending';

/** The server's words for a second cylinder booked. */
export const SECOND_CYLINDER_BOOKED = 'Your second cylinder is booked';
const BOOKED = [SECOND_CYLINDER_BOOKED.toLowerCase(), 'your second cyclinder is booked'];
/** The server's words for a second request beside an open one. */
export const SECOND_CYLINDER_ALREADY_PRESENT =
  'Second cylinder request already present for this consumer';
const ALREADY_PRESENT = SECOND_CYLINDER_ALREADY_PRESENT.toLowerCase();

export type SecondCylinderOutcome = 'booked' | 'alreadyPresent' | 'other';

/** The request id a booked answer names: its own field, or "Request ID X" in its words. */
export function secondCylinderRequestId(answer: { serviceReqID?: unknown; retMsg?: unknown }) {
  if (typeof answer.serviceReqID === 'string' && answer.serviceReqID !== '') {
    return answer.serviceReqID;
  }
  const named =
    typeof answer.retMsg === 'string' ? /request id\s*:?\s*(\w+)/i.exec(answer.retMsg) : null;
  return named?.[1];
}

/** Which modal a second-cylinder answer opens; either spelling of the booked marker counts. */
export function secondCylinderOutcome(retMsg: string): SecondCylinderOutcome {
  const text = retMsg.toLowerCase();
  if (BOOKED.some((marker) => text.startsWith(marker))) return 'booked';
  if (text.startsWith(ALREADY_PRESENT)) return 'alreadyPresent';
  return 'other';
}
