import { heldDigest, type HeldDetail } from '@/app/kernel/kit';

import type { VehicleListEntry } from './types';

/**
 * What My Vehicles says of a held add: made once its number is listed, not made while it is
 * not. A number listed before the send, or an edit, cannot be told from the list.
 */
export function vehicleAddShown(
  vehicles: readonly VehicleListEntry[],
  detail: HeldDetail,
): 'done' | 'notDone' | undefined {
  const number = detail.vehicleNumber;
  if (detail.add !== true || detail.listedBefore !== false || typeof number !== 'string') {
    return undefined;
  }
  if (number === '') return undefined;
  // the entry keeps the registration number as a digest
  const listed = vehicles.some(
    (vehicle) => heldDigest((vehicle.vehicleNumber ?? '').trim().toUpperCase()) === number,
  );
  return listed ? 'done' : 'notDone';
}
