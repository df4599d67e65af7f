import { declareChange, liveWords, type HeldEntry, type RequestDispatch } from '@/app/kernel/kit';
import { tsInc } from '@/shared/i18n';

import {
  INC_HELD,
  tripPlanChangeOf,
  tripPlanDetail,
  tripPlanKey,
  type TripPlanChange,
} from '../outcome/incHolds';

import { deleteTrip, upsertTrip, type TripDelete, type TripUpsert } from './incCreators';
import { recheckTripChange, tripChangeShown } from './tripHolds';

/** A trip plan change as it is sent: a plan's save or delete, in the I&C store that runs it. */
export interface TripPlanSend {
  dispatch: RequestDispatch;
  indentId: unknown;
  /** what the change is, with what its look-up needs (a create's plans listed before it) */
  change: TripPlanChange;
  request: { kind: 'save'; trip: TripUpsert } | { kind: 'delete'; trip: TripDelete };
}

/**
 * A trip plan's create (by its indent's day), edit or delete (by its plan), from a row of the
 * trips or the Create Trip dialog alike: lasting, so no second plan of a day goes out after a
 * restart while nobody can tell whether the first was made.
 */
export const tripPlanChange = declareChange<TripPlanSend, { message: string }, never>({
  change: INC_HELD.tripPlan,
  about: ({ indentId, change }) => {
    const { change: _name, ...record } = tripPlanKey(indentId, change);
    return record;
  },
  sendOutcome: ({ dispatch, request }) =>
    request.kind === 'save'
      ? upsertTrip(dispatch, request.trip)
      : deleteTrip(dispatch, request.trip),
  detailOf: ({ change }) => tripPlanDetail(change),
  find: async ({ key, detail, since }) => {
    const change = tripPlanChangeOf({ detail });
    if (!change) return 'unknown';
    const finding = await recheckTripChange(key.account, change, since);
    // a plan saved is named by its day, a plan deleted by its code
    return { finding, named: change.kind === 'delete' ? change.plan : change.day };
  },
  // a delete's record is its plan: found, it is told deleted, not saved
  namedWords: (named, key) =>
    key.record === tripPlanKey(key.account, { kind: 'delete', plan: named }).record
      ? tsInc('TRIP_DELETE_FOUND_NAMED', { plan: named })
      : undefined,
  risk: () => tsInc('TRIP_RISK'),
  lasting: true,
  words: liveWords(() => ({
    done: '',
    found: tsInc('TRIP_CHANGE_FOUND'),
    // the placeholder passes the table untouched: the note puts the record's name in
    foundNamed: tsInc('TRIP_FOUND_NAMED', { named: '{{named}}' }),
    notFound: tsInc('TRIP_OUTCOME_NOT_DONE'),
    cannotTell: tsInc('TRIP_OUTCOME_UNKNOWN'),
  })),
});

/** The trips a list read shows of one indent. */
export interface TripsShown {
  indentId: string;
  trips: readonly Record<string, unknown>[];
}

/**
 * Whether a list read shows a held create or edit of its indent made, named by its day; other
 * reads decide none.
 */
export const tripPlanShown = (
  read: TripsShown,
  entry: HeldEntry,
): { shown: 'done'; named: string } | undefined => {
  if ((entry.key.account ?? '') !== read.indentId) return undefined;
  const change = tripPlanChangeOf(entry);
  if (!change || change.kind === 'delete') return undefined;
  return tripChangeShown(read.trips, change, entry.since) === 'done'
    ? { shown: 'done', named: change.day }
    : undefined;
};
