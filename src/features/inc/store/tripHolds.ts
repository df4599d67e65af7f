import { tsInc } from '@/shared/i18n';
import type { Outcome } from '@/app/kernel/kit';

import { INC_ACTION_TYPES as T, phaseOf } from './incActionTypes';
import { notSentOutcome } from './changeOutcome';
import type { Finding } from '../outcome/finding';
import type { TripUpsert } from './incCreators';
import type { TripPlanChange } from '../outcome/incHolds';
import {
  lookUpTripDelete,
  lookUpTripSave,
  noteTripsBefore,
  tripSaveShown,
} from '../outcome/tripLookup';

// the plan codes a held create keeps are joined by a character no code carries
const CODE_SEPARATOR = ' ';

/** The plans before a create, as its held entry keeps them; absent when not all were listed. */
export const keptBefore = (codes: ReadonlySet<string> | null): { before?: string } =>
  codes ? { before: [...codes].join(CODE_SEPARATOR) } : {};

const beforeOf = (change: TripPlanChange): ReadonlySet<string> | null =>
  change.kind === 'create' && change.before !== undefined
    ? new Set(change.before.split(CODE_SEPARATOR).filter((code) => code !== ''))
    : null;

/**
 * The indent's plans, read before a create so that its look-up (also after a restart) counts
 * only a plan that was not there yet; when they cannot be read the create is not sent.
 */
export async function readTripsBefore(
  indentId: unknown,
): Promise<
  { ok: true; codes: ReadonlySet<string> | null } | { ok: false; outcome: Outcome<never> }
> {
  const noted = await noteTripsBefore(indentId);
  if (!noted.ok)
    return { ok: false, outcome: notSentOutcome(noted.answer, tsInc('TRIP_NOT_SENT')) };
  return noted;
}

/** The change a new plan's create is, by its indent's day. */
export const tripCreateOf = (trip: TripUpsert): TripPlanChange => ({
  kind: 'create',
  day: String(trip.tripPlanDate ?? ''),
  trips: Number(trip.numberOfTrips),
  transporter: String(trip.transporter ?? ''),
});

/** Whether the plans a trip list read shows carry a held create or edit: 'done' when they do. */
export const tripChangeShown = (
  trips: readonly Record<string, unknown>[],
  change: TripPlanChange,
  since: number,
): 'done' | undefined => {
  if (change.kind === 'delete') return undefined;
  const save = {
    transporter: change.transporter,
    tripPlanDate: change.day,
    numberOfTrips: change.trips,
    ...(change.kind === 'edit' ? { tripPlanCode: change.plan } : {}),
  };
  return tripSaveShown(trips, save, beforeOf(change), since);
};

/**
 * A held trip plan change's own look-up, asked again when its indent's trips are opened: the
 * indent's plans as the service holds them now, a create's new plan counted only when it was not
 * among the plans its entry kept from before the send.
 */
export function recheckTripChange(
  indentId: unknown,
  change: TripPlanChange,
  since: number,
): Promise<Finding> {
  if (change.kind === 'delete') return lookUpTripDelete(indentId, change.plan);
  const save = {
    indentId,
    transporter: change.transporter,
    tripPlanDate: change.day,
    numberOfTrips: change.trips,
    ...(change.kind === 'edit' ? { tripPlanCode: change.plan } : {}),
  };
  return lookUpTripSave(save, beforeOf(change), since).catch((): Finding => 'unknown');
}

/** A trip plan found changed by a look-up: the trip list is read again, as after a save. */
export const tripsChangedElsewhere = () => ({ type: phaseOf(T.UPSERT_TRIP, 'FULFILLED') });

/**
 * What a change its look-up found made after a lost answer asks of the trip list, as its saved
 * answer would: a delete takes its plan off, a save has the list read again.
 */
export const tripChangeFound = (
  change: TripPlanChange,
  outcome: { kind: string; finding?: string },
): { type: string; meta?: { tripPlanCode: string } } | undefined => {
  if (outcome.kind !== 'unknown' || outcome.finding !== 'done') return undefined;
  return change.kind === 'delete'
    ? { type: phaseOf(T.DELETE_TRIP, 'FULFILLED'), meta: { tripPlanCode: change.plan } }
    : tripsChangedElsewhere();
};
