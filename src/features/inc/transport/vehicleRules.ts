import { DATETIME } from '@/shared/constants/cardProgram';
import { formatDate } from '@/shared/utils/date';
import { asRecord } from '@/shared/utils/records';

import type { VehicleEntries } from '../indents/detail/vehicleModalRules';
import type { IndentRecord } from '../store/indentManagement';

/** One vehicle of an indent, every field as text. */
export interface IndentVehicle extends VehicleEntries {
  [field: string]: unknown;
}

const DAY = 'DD-MM-YYYY';

const decimal = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

const round3 = (n: number): number => Math.round(n * 1000) / 1000;

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.map(asRecord) : [];

/** The sum of the product lines, each partial sum rounded to 3 decimals: 10.5 + 4.25 = 14.75. */
export const indentQuantity = (indent: IndentRecord): number =>
  listOf(indent.items).reduce((sum, item) => round3(sum + decimal(item.quantity)), 0);

/** What the indent's vehicles already carry; a sub-indent's single vehicle does not count. */
export const allocatedQuantity = (indent: IndentRecord): number =>
  listOf(indent.vehicles).reduce((sum, vehicle) => sum + decimal(vehicle.allocateQty), 0);

/** Recomputed from the working copy whenever asked, so a deleted vehicle never blocks a save. */
export const remainingQuantity = (indent: IndentRecord): number =>
  indentQuantity(indent) - allocatedQuantity(indent);

/** Whether another vehicle still fits: "Add Vehicle" shows while it does. */
export const quantityCheckBulkExmiTransport = (indent: IndentRecord): boolean =>
  indentQuantity(indent) > allocatedQuantity(indent);

export const isSingleVehicle = (indent: IndentRecord): boolean =>
  indent.vehicle !== undefined && indent.vehicle !== null;

/** The working copy with the vehicle put in: the single one replaced, or at `index`, or added. */
export function buildIndentData(
  indent: IndentRecord,
  vehicle: IndentVehicle,
  index?: number,
): IndentRecord {
  if (isSingleVehicle(indent)) return { ...indent, vehicle };
  const vehicles = Array.isArray(indent.vehicles) ? [...(indent.vehicles as unknown[])] : [];
  if (index !== undefined && index >= 0 && index < vehicles.length) vehicles[index] = vehicle;
  else vehicles.push(vehicle);
  return { ...indent, vehicles };
}

export const deleteVehicle = (indent: IndentRecord, index: number): IndentRecord => ({
  ...indent,
  vehicles: listOf(indent.vehicles).filter((_, i) => i !== index),
});

const dayText = (value: unknown): string => {
  const text = typeof value === 'string' ? value : '';
  for (const pattern of [DAY, 'YYYY-MM-DD', DATETIME]) {
    const read = formatDate(text, DAY, pattern);
    if (read) return read;
  }
  return text;
};

export type SaveOutcome =
  | { kind: 'nothing' }
  | { kind: 'overAllocated' }
  | { kind: 'save'; request: Record<string, unknown>; isVehicleUpdate: boolean };

/** The save of the transporter's vehicles, or why it is refused. */
export function vehicleSave(
  indent: IndentRecord,
  ccid: string,
  isForChangeVehicle: boolean,
): SaveOutcome {
  const items = listOf(indent.items);
  if (items.every((item) => decimal(item.quantity) <= 0)) return { kind: 'nothing' };
  if (remainingQuantity(indent) < 0) return { kind: 'overAllocated' };
  const stamped = (vehicle: Record<string, unknown>) => ({
    ...vehicle,
    transporterId: ccid,
    oldCode: '',
  });
  const single = isSingleVehicle(indent);
  const vehicles = single
    ? [
        stamped({
          ...asRecord(indent.vehicle),
          preferredDeliveryDate: dayText(asRecord(indent.vehicle).preferredDeliveryDate),
        }),
      ]
    : listOf(indent.vehicles).map(stamped);
  const parent = indent.parentIndentCode;
  if (isForChangeVehicle || (parent !== undefined && parent !== null && parent !== '')) {
    return {
      kind: 'save',
      isVehicleUpdate: true,
      request: {
        transporterId: ccid,
        indentId: parent,
        subIndentId: indent.indentReferenceNumber,
        vehicles,
        saveAsDraft: 'false',
      },
    };
  }
  return {
    kind: 'save',
    isVehicleUpdate: false,
    request: {
      indentNumber: indent.indentReferenceNumber,
      isForTransporter: true,
      ccid,
      data: {
        channel: 'Mobile',
        vehicles: single || !Array.isArray(indent.vehicles) ? [] : vehicles,
        accountId: '',
        saveAsDraft: 'false',
      },
    },
  };
}
