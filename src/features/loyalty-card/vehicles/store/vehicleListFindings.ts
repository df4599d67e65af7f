import type { PinVehiclePayload } from '../api/vehicleApi';
import type { VehicleListEntry } from '../types';

const listed = (vehicles: readonly VehicleListEntry[], vehicleNumber: string) =>
  vehicles.find((vehicle) => vehicle.vehicleNumber === vehicleNumber);

/** Deleted when the vehicle is no longer listed. */
export const deleteFinding = (
  vehicles: readonly VehicleListEntry[],
  vehicleNumber: string,
): 'done' | 'notDone' => (listed(vehicles, vehicleNumber) ? 'notDone' : 'done');

/** Changed when the listed vehicle is now in the state asked for (`isPinned` is the state before). */
export const pinFinding = (
  vehicles: readonly VehicleListEntry[],
  { isPinned, vehicleNumber }: PinVehiclePayload,
): 'done' | 'notDone' => {
  const vehicle = listed(vehicles, vehicleNumber);
  // a vehicle no longer listed has nothing pinned
  if (!vehicle) return 'notDone';
  return Boolean(vehicle.isPinned) === !isPinned ? 'done' : 'notDone';
};
