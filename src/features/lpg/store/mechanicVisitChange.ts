import {
  declareChange,
  A_DAY_MS,
  liveWords,
  type HeldEntry,
  type HeldKey,
  type OutcomeWords,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';

import { mechanicVisitFound, requestIdOf } from './requestOutcome';
import { NAMED_SLOT, type Shown } from './shownNamed';
import { requestMechanicVisit, type MechanicVisit } from './serviceActions';
import type { ServiceStatusState } from './serviceSlices';

// A mechanic visit nobody could confirm is held by its kind; the request list (My Requests)
// shows whether it was made, wherever that list is read.

/** A visit of one kind: the request the register holds while nobody can tell it was made. */
export const visitKey = (mechanicServiceType: string): HeldKey => ({
  change: 'lpg.mechanicVisit',
  record: mechanicServiceType,
});

export const visitWords = (): OutcomeWords => ({
  done: tsLpg('MASTER_SUCCESS_MESSAGE'),
  found: tsLpg('MECHANIC_REQUEST_LISTED'),
  foundNamed: tsLpg('MECHANIC_REQUEST_FOUND_NAMED', NAMED_SLOT),
  notFound: tsLpg('REQUEST_NOT_FOUND_DESC'),
  cannotTell: tsLpg('REQUEST_UNKNOWN_DESC'),
});

const ID_SEPARATOR = ',';

/** The ids of the requests the app has listed already. */
export const listedRequestIds = (state: { serviceStatus: ServiceStatusState }): Set<string> =>
  new Set((state.serviceStatus.data.data ?? []).map((entry) => String(entry.serviceReqID)));

export interface MechanicVisitSend {
  /** The LPG store its worker runs in. */
  dispatch: RequestDispatch;
  visit: MechanicVisit;
  /** The requests listed before the send: a later read tells a new one from them. */
  knownBefore: Iterable<string>;
}

type RequestEntry = Record<string, unknown>;

/**
 * A read of the request list decides a held visit: one listed that only that send could have
 * opened is it; a list with no such request, nor one stamped too close to the send to tell,
 * shows it not made. An older open visit of the same kind is never it.
 */
export function visitShown(
  list: readonly RequestEntry[],
  entry: HeldEntry,
  readAt = Date.now(),
): 'done' | 'notDone' | undefined {
  // still out: its own answer or look-up decides
  if (entry.state !== 'held') return undefined;
  const before = typeof entry.detail?.knownBefore === 'string' ? entry.detail.knownBefore : '';
  const mark = { since: entry.since, before };
  const { finding } = mechanicVisitFound(list, mark, entry.key.record, readAt);
  return finding === 'unknown' ? undefined : finding;
}

/** The mechanic visit, declared once: held by its kind; another kind may still be asked for. */
export const mechanicVisit = declareChange<MechanicVisitSend, Record<string, unknown>, never>({
  change: 'lpg.mechanicVisit',
  about: ({ visit }) => ({ record: visit.mechanicServiceType }),
  // the worker looks a lost answer up in the request list itself
  sendOutcome: ({ dispatch, visit }) => requestMechanicVisit(dispatch, visit),
  detailOf: ({ knownBefore }) => ({ knownBefore: [...knownBefore].join(ID_SEPARATOR) }),
  // no look-up of its own: the worker reads the list after a lost answer, and any later read
  // of the list (My Requests) ends the hold by `visitShown`, over a restart too
  words: liveWords(visitWords),
  // the request the worker's look-up found, by its id
  nameOf: requestIdOf,
  risk: () => tsLpg('RISK_MECHANIC_VISIT'),
  lasting: true,
  // a visit of the same kind the same day as one found booked asks first
  repeat: {
    contentOf: ({ visit }) => `${visit.serviceCategory}|${visit.mechanicServiceType}`,
    within: A_DAY_MS,
  },
});

/** Any read of the request list ends the held visits it decides, naming the request found. */
export const endVisitHoldsShown = mechanicVisit.shownBy(
  (list: readonly RequestEntry[], entry): 'notDone' | Shown | undefined => {
    const shown = visitShown(list, entry);
    if (shown !== 'done') return shown;
    const before = typeof entry.detail?.knownBefore === 'string' ? entry.detail.knownBefore : '';
    const { named } = mechanicVisitFound(
      list,
      { since: entry.since, before },
      entry.key.record,
      Date.now(),
    );
    return named ? { shown, named } : { shown };
  },
);
