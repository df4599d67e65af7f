import { endHeld, selectHeld, type HeldKey, type OutcomeWords } from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';

import { matchLostMechanicRequest, type SentMechanicRequest } from './requestOutcome';
import type { ServiceStatusState } from './serviceSlices';
import { MECHANIC_SERVICE_TYPES } from './serviceStatusTable';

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
  notFound: tsLpg('REQUEST_NOT_FOUND_DESC'),
  cannotTell: tsLpg('REQUEST_UNKNOWN_DESC'),
});

const ID_SEPARATOR = ',';

/** The ids of the requests the app has listed already. */
export const listedRequestIds = (state: { serviceStatus: ServiceStatusState }): Set<string> =>
  new Set((state.serviceStatus.data.data ?? []).map((entry) => String(entry.serviceReqID)));

/** The requests listed before the send, as the entry keeps them. */
export const knownBeforeDetail = (ids: Iterable<string>) => ({
  knownBefore: [...ids].join(ID_SEPARATOR),
});

type RequestEntry = Record<string, unknown>;

/**
 * A read of the request list ends each held visit it decides: one listed that only that send
 * could have opened ends it as made; a list with no such request, nor one stamped too close to
 * the send to tell, ends it as not made. An older open visit of the same kind is never it.
 */
export function endVisitHoldsShown(list: readonly RequestEntry[], register: unknown): void {
  const words = visitWords();
  for (const { id } of MECHANIC_SERVICE_TYPES) {
    const key = visitKey(id);
    const entry = selectHeld(register, key);
    // still out: its own answer or look-up decides
    if (entry?.state !== 'held') continue;
    const known = String(entry.detail?.knownBefore ?? '');
    const sent: SentMechanicRequest = {
      mechanicServiceType: id,
      sentAt: entry.since,
      knownBefore: new Set(known.split(ID_SEPARATOR).filter(Boolean)),
    };
    const matches = list.map((request) => matchLostMechanicRequest(request, sent));
    if (matches.includes('ours')) endHeld(key, words.found);
    else if (!matches.includes('unclear')) endHeld(key, words.notFound);
  }
}
