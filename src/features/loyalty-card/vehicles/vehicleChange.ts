import {
  declareChange,
  heldDigest,
  isHeldDigest,
  type HeldDetail,
  type HeldEntry,
  type HeldParts,
} from '@/app/kernel/kit';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { tsRetail } from '@/shared/i18n';

import { milvoStore } from '../store/milvoStore';

import { getVehicleList } from './api/vehicleApi';
import { sendNewVehicle, sendVehicleChange, type VehicleSaved } from './store';
import type { VehicleFormValues, VehicleListEntry } from './types';
import { vehicleAddShown } from './vehicleShown';

/** A vehicle save as the form sends it: for the account it was opened for. */
export interface VehicleSave {
  accountId: string;
  values: VehicleFormValues;
  /** The number was already among My Vehicles when it was sent: a listing tells nothing. */
  listedBefore: boolean;
}

const numberOf = (values: VehicleFormValues): string =>
  (values.vehicleNumber ?? '').trim().toUpperCase();

/** What the entry keeps of a save: whether it adds, the number and whether it was listed. */
export const vehicleSaveDetailOf = ({ values, listedBefore }: VehicleSave): HeldDetail => ({
  add: !values.vehicleId,
  vehicleNumber: heldDigest(numberOf(values)),
  listedBefore,
});

const NUMBER = 'number:';
const digestOf = (value: string): string => (isHeldDigest(value) ? value : heldDigest(value));

/** An earlier build kept the registration number in clear, in the key and the detail. */
function adoptClearNumber({ key, detail }: HeldParts): HeldParts | undefined {
  const number = key.record.startsWith(NUMBER) ? key.record.slice(NUMBER.length) : '';
  const kept = typeof detail?.vehicleNumber === 'string' ? detail.vehicleNumber : '';
  const clear = (number !== '' && !isHeldDigest(number)) || (kept !== '' && !isHeldDigest(kept));
  if (!clear) return undefined;
  return {
    key: number === '' ? key : { ...key, record: `${NUMBER}${digestOf(number)}` },
    ...(detail
      ? { detail: kept === '' ? detail : { ...detail, vehicleNumber: digestOf(kept) } }
      : {}),
  };
}

// An add is a create: one held add of a number holds the next add of it, over a restart. An
// edit is held by the vehicle's id; My Vehicles shows no more of an edit than its number, so an
// edit held has no look-up and its way on is the note's.
export const vehicleSave = declareChange<VehicleSave, VehicleSaved, never>({
  change: 'milvo.vehicle',
  about: ({ accountId, values }) => ({
    account: accountId,
    record: values.vehicleId ? `id:${values.vehicleId}` : `number:${heldDigest(numberOf(values))}`,
  }),
  // the loyalty-card store's saga sends it, as it always has
  sendOutcome: ({ values }) =>
    values.vehicleId
      ? sendVehicleChange(milvoStore.dispatch, values)
      : sendNewVehicle(milvoStore.dispatch, values),
  detailOf: vehicleSaveDetailOf,
  adopt: adoptClearNumber,
  find: async ({ detail }) => {
    // only an add of a number not listed before can be told by the list
    if (detail.add !== true || detail.listedBefore !== false) return 'unknown';
    const answer = await getVehicleList();
    if (!isCheckedSuccess(answer)) return 'unknown';
    return vehicleAddShown(answer.data.vehicles ?? [], detail) ?? 'unknown';
  },
  lasting: true,
  words: {
    done: '',
    found: tsRetail('VEHICLE_ADD_FOUND'),
    notFound: tsRetail('VEHICLE_ADD_NOT_FOUND'),
    cannotTell: tsRetail('VEHICLE_SAVE_NOT_CONFIRMED'),
  },
  risk: () => tsRetail('MILVO_RISK_VEHICLE_SAVE'),
});

/** My Vehicles as read: a held add of a number ends. */
export const showVehiclesOf = vehicleSave.shownBy(
  (vehicles: readonly VehicleListEntry[], entry: HeldEntry) =>
    vehicleAddShown(vehicles, entry.detail ?? {}),
);
