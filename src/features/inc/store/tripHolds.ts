import { INC_ACTION_TYPES as T, phaseOf } from './incActionTypes';
import type { Finding } from '../outcome/finding';
import type { TripPlanChange } from '../outcome/incHolds';
import { lookUpTripDelete, lookUpTripSave } from '../outcome/tripLookup';

/**
 * A held trip plan change's own look-up, asked again when its indent's trips are opened: the
 * indent's plans as the service holds them now. A create's plans from before are gone with the
 * screen that sent it, so one like it listed cannot be told from an earlier one.
 */
export function recheckTripChange(indentId: unknown, change: TripPlanChange): Promise<Finding> {
  if (change.kind === 'delete') return lookUpTripDelete(indentId, change.plan);
  const save = {
    indentId,
    transporter: change.transporter,
    tripPlanDate: change.day,
    numberOfTrips: change.trips,
    ...(change.kind === 'edit' ? { tripPlanCode: change.plan } : {}),
  };
  return lookUpTripSave(save, null).catch((): Finding => 'unknown');
}

/** A trip plan found changed by a look-up: the trip list is read again, as after a save. */
export const tripsChangedElsewhere = () => ({ type: phaseOf(T.UPSERT_TRIP, 'FULFILLED') });
