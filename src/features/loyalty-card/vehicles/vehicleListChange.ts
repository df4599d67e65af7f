import { declareChange, type HeldEntry, type RequestDispatch } from '@/app/kernel/kit';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { tsRetail } from '@/shared/i18n';

import { getVehicleList, type PinVehiclePayload } from './api/vehicleApi';
import { deleteUserVehicleRequest, pinUserVehicleRequest, type VehicleChanged } from './store';
import type { VehicleListEntry } from './types';
import { deleteFinding, pinFinding } from './store/vehicleListFindings';

// A delete or a pin of a listed vehicle, held by the vehicle's number until My Vehicles is read
// again: the list shows whether it was made. Neither is money nor a create, so neither lasts
// over a restart.

interface ListedChange {
  /** The loyalty store whose saga sends it; never kept. */
  dispatch: RequestDispatch;
}

export interface VehicleDelete extends ListedChange {
  vehicleNumber: string;
}

export interface VehiclePin extends ListedChange {
  pin: PinVehiclePayload;
}

const readList = async (): Promise<VehicleListEntry[] | undefined> => {
  const answer = await getVehicleList();
  return isCheckedSuccess(answer) ? (answer.data.vehicles ?? []) : undefined;
};

export const vehicleDelete = declareChange<VehicleDelete, VehicleChanged, never>({
  change: 'milvo.vehicleDelete',
  about: ({ vehicleNumber }) => ({ record: vehicleNumber }),
  sendOutcome: ({ dispatch, vehicleNumber }) => deleteUserVehicleRequest(dispatch, vehicleNumber),
  find: async ({ key }) => {
    const vehicles = await readList();
    return vehicles ? deleteFinding(vehicles, key.record) : 'unknown';
  },
  words: {
    done: '',
    found: tsRetail('VEHICLE_DELETE_FOUND'),
    notFound: tsRetail('VEHICLE_DELETE_NOT_FOUND'),
    cannotTell: tsRetail('VEHICLE_DELETE_NOT_CONFIRMED'),
  },
  risk: () => tsRetail('MILVO_RISK_VEHICLE_DELETE'),
});

const pinOf = (entry: HeldEntry): PinVehiclePayload => ({
  vehicleNumber: entry.key.record,
  isPinned: entry.detail?.isPinned === true,
});

export const vehiclePin = declareChange<VehiclePin, VehicleChanged, never>({
  change: 'milvo.vehiclePin',
  about: ({ pin }) => ({ record: pin.vehicleNumber }),
  sendOutcome: ({ dispatch, pin }) => pinUserVehicleRequest(dispatch, pin),
  detailOf: ({ pin }) => ({ isPinned: pin.isPinned === true }),
  find: async ({ key, detail }) => {
    const vehicles = await readList();
    return vehicles
      ? pinFinding(vehicles, { vehicleNumber: key.record, isPinned: detail.isPinned === true })
      : 'unknown';
  },
  words: {
    done: '',
    found: tsRetail('VEHICLE_PIN_FOUND'),
    notFound: tsRetail('VEHICLE_PIN_NOT_FOUND'),
    cannotTell: tsRetail('VEHICLE_PIN_NOT_CONFIRMED'),
  },
  risk: () => tsRetail('MILVO_RISK_VEHICLE_PIN'),
});

const deleteShown = vehicleDelete.shownBy((vehicles: readonly VehicleListEntry[], entry) =>
  deleteFinding(vehicles, entry.key.record),
);
const pinShown = vehiclePin.shownBy((vehicles: readonly VehicleListEntry[], entry) =>
  pinFinding(vehicles, pinOf(entry)),
);

/** My Vehicles as read: a held delete or pin of a vehicle ends by what the list shows. */
export const showVehicleChangesOf = (vehicles: readonly VehicleListEntry[]): void => {
  deleteShown(vehicles);
  pinShown(vehicles);
};
