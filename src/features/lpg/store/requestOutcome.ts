import { findingOfList, type Finding, type SendMark } from '@/app/kernel/kit';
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

/**
 * How far the phone's clock may stand from the server's: a request stamped this much before the
 * send is older than it; one stamped closer may be either.
 */
export const CLOCK_SKEW_MS = 15 * 60 * 1000;

/** How the server stamps a request it opened (the phone's local time). */
const STAMP_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * The distributor's list shows a request as the server saves it; one still being saved when the
 * app gave up on its answer (the client's 60 s time-out) is listed within minutes of it, as the
 * other back ends' lists are. Read later than this past the send, a list without it shows it was
 * not made.
 */
export const REQUEST_LISTED_WITHIN_MS = 5 * 60 * 1000;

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

/**
 * The mechanic visit a list shows the send made, by the kit's one rule: a visit of the type
 * sent, not among the requests listed before the send, stamped at or after it (less the clocks'
 * difference); named by its id. Not made only from a list read once the server lists it.
 */
export function mechanicVisitFound(
  list: readonly Record<string, unknown>[],
  mark: SendMark,
  mechanicServiceType: unknown,
  readAt: number,
): { finding: Finding; named?: string } {
  const { finding, row } = findingOfList(
    list,
    { ...mark, margin: CLOCK_SKEW_MS, grain: 1000 },
    {
      idOf: requestIdOf,
      atOf: requestStampOf,
      // a visit just asked for is open
      same: (entry) => isOpenMechanicRequest(entry, mechanicServiceType),
    },
    { readAt, listsWithin: REQUEST_LISTED_WITHIN_MS },
  );
  const named = row ? requestIdOf(row) : undefined;
  return named ? { finding, named } : { finding };
}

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
