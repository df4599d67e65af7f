// What the detail screen takes over from the store and what its save sends.

import { parseBoolean } from '../../global/permissions';
import { HELD_DATE, SERVICE_LONG_DATE, SHOWN_DATE, strictConvert } from '../create/indentDates';
import { quantityOf, roundedSum } from '../create/quantityRules';

import type {
  AssignedTransporter,
  IndentDetailItem,
  IndentDetailRecord,
  IndentVehicle,
} from './indentDetailTypes';

export interface DateWindow {
  fromDate: string;
  toDate: string;
}

/**
 * The store's indent when it is the one the route names and has items; an indent held from an
 * earlier visit is never shown for a new route.
 */
export function indentForRoute(stored: unknown, indentNumber: string): IndentDetailRecord | null {
  if (!stored || typeof stored !== 'object') return null;
  const record = stored as IndentDetailRecord;
  if (record.indentReferenceNumber !== indentNumber) return null;
  return Array.isArray(record.items) ? record : null;
}

/** The window of a loaded indent, read in the service's long form, held as "DD-MM-YYYY". */
export function windowOf(indent: IndentDetailRecord): DateWindow {
  const read = (text: string | undefined) =>
    text ? strictConvert(text, [SERVICE_LONG_DATE, HELD_DATE], HELD_DATE) : '';
  return { fromDate: read(indent.preferredFromSlot), toDate: read(indent.preferredToSlot) };
}

export const transporterSum = (transporters: readonly AssignedTransporter[]): number =>
  roundedSum(transporters.map((t) => t.quantity));

export interface UpdateItem {
  entryNumber?: number;
  productCode?: string;
  product: { code?: string };
  quantity?: string | number;
  uom?: string;
  preferredFromSlot: string;
  preferredToSlot: string;
  timeSlot?: string;
}

export function stateToItemsMapper(
  items: readonly IndentDetailItem[] | undefined,
  window: DateWindow,
  timeSlot: { code?: string } | null | undefined,
): UpdateItem[] {
  return (items ?? []).map((item) => {
    const mapped: UpdateItem = {
      entryNumber: item.entryNumber,
      productCode: item.product?.code,
      product: { code: item.product?.code },
      quantity: item.quantity,
      uom: item.uom,
      preferredFromSlot: window.fromDate,
      preferredToSlot: window.toDate,
    };
    if (timeSlot?.code) mapped.timeSlot = timeSlot.code;
    return mapped;
  });
}

/** The indent's vehicle as a list: a list unchanged, one record as one, nothing as none. */
export function vehiclesOf(vehicle: IndentDetailRecord['vehicle']): IndentVehicle[] {
  if (Array.isArray(vehicle)) return vehicle;
  return vehicle ? [vehicle] : [];
}

export type VehicleForm = 'MIXED' | 'FULL';

export interface MixedVehicle {
  code: string;
  allocateQty: string | number;
  driverName: string;
  isoTankerNumber: string;
}

export interface FullVehicle extends MixedVehicle {
  oldCode: string;
  driverNumber: string;
  preferredDeliveryDate: string;
}

export function mapVehicles(indent: IndentDetailRecord, form: 'MIXED'): MixedVehicle[];
export function mapVehicles(indent: IndentDetailRecord, form: 'FULL'): FullVehicle[];
export function mapVehicles(
  indent: IndentDetailRecord,
  form: VehicleForm,
): MixedVehicle[] | FullVehicle[] {
  const vehicles = vehiclesOf(indent.vehicle);
  if (form === 'MIXED') {
    return vehicles.map((v) => ({
      code: v.code ?? '',
      allocateQty: v.allocateQty ?? 0,
      driverName: v.driverName ?? '',
      isoTankerNumber: v.isoTankerNumber ?? '',
    }));
  }
  const subIndent = Boolean(indent.parentIndentCode);
  return vehicles.map((v) => ({
    code: v.code ?? '',
    oldCode: subIndent ? (v.code ?? '') : '',
    allocateQty: v.allocateQty ?? 0,
    driverName: v.driverName ?? '',
    driverNumber: v.driverNumber ?? '',
    isoTankerNumber: v.isoTankerNumber ?? '',
    preferredDeliveryDate: strictConvert(
      v.preferredDeliveryDate ?? '',
      [HELD_DATE, SHOWN_DATE, 'YYYY-MM-DD'],
      HELD_DATE,
    ),
  }));
}

/** The transporters in the create request's form. */
export function stateToTransportersMapper(transporters: readonly AssignedTransporter[]) {
  return transporters.map((t) => ({
    oldTransporterId: t.oldTransporterId ?? t.transporterUID,
    transporterId: t.transporterUID,
    assignQty: quantityOf(t.quantity),
  }));
}

export function buildUpdateBody(
  indent: IndentDetailRecord,
  window: DateWindow,
  timeSlot: { code?: string } | null | undefined,
  transporters: readonly AssignedTransporter[],
) {
  const base = {
    channel: 'MOBILE',
    items: stateToItemsMapper(indent.items, window, timeSlot),
    transporters: stateToTransportersMapper(transporters),
  };
  const tail = { accountId: '' };
  if (indent.deliveryMode?.code !== 'EX') return { ...base, ...tail };
  if (parseBoolean(indent.mixedLoadOrder)) {
    return { ...base, vehicles: mapVehicles(indent, 'MIXED'), ...tail };
  }
  if (!parseBoolean(indent.raisIndent)) {
    return { ...base, vehicles: mapVehicles(indent, 'FULL'), ...tail };
  }
  return { ...base, ...tail };
}

/** Save is held back while no item has a quantity above 0. */
export const quantitiesMissing = (items: readonly IndentDetailItem[] | undefined): boolean =>
  (items ?? []).every((item) => quantityOf(item.quantity) <= 0);

/** The transporters after removing one: each now replaces itself. */
export function removeTransporterAt(
  transporters: readonly AssignedTransporter[],
  index: number,
): AssignedTransporter[] {
  return transporters
    .filter((_, i) => i !== index)
    .map((t) => ({ ...t, oldTransporterId: t.transporterUID }));
}

/** The applicable transporters with exact repeats dropped, the first kept. */
export function distinctTransporters<T>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const key = JSON.stringify(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** What the modals may allocate: the indent quantity less the other rows' shares. */
export function allocatable(indentQuantity: number, otherShares: readonly unknown[]): number {
  return Math.max(0, Math.round((indentQuantity - roundedSum(otherShares)) * 1000) / 1000);
}

/** "Create Sub-Indent" once vehicles were added to an indent that came without a numbered one. */
export function savesAsSubIndent(indent: IndentDetailRecord, cameWithVehicle: boolean): boolean {
  return !cameWithVehicle && vehiclesOf(indent.vehicle).length > 0;
}

export const INVOICE_FILE_PREFIX = 'INVOICE_';

/**
 * What a save of the detail screen changes, in one comparable text: item quantities, delivery
 * window, time slot, transporters' shares and vehicles. The indent read back after a lost answer
 * is compared with it.
 */
export function editsOf(
  indent: IndentDetailRecord,
  window: DateWindow,
  timeSlot: { code?: string } | null | undefined,
  transporters: readonly AssignedTransporter[],
): string {
  return JSON.stringify({
    items: (indent.items ?? []).map((item) => [
      item.entryNumber ?? null,
      item.product?.code ?? '',
      quantityOf(item.quantity),
    ]),
    window: [window.fromDate, window.toDate],
    timeSlot: timeSlot?.code ?? '',
    transporters: transporters
      .map((t) => `${t.transporterUID}:${quantityOf(t.quantity)}`)
      .sort((a, b) => a.localeCompare(b)),
    vehicles: vehiclesOf(indent.vehicle).map((v) => [v.code ?? '', quantityOf(v.allocateQty)]),
  });
}

/** The edits an indent holds as the service sends it. */
export const heldEditsOf = (indent: IndentDetailRecord): string =>
  editsOf(indent, windowOf(indent), indent.selectedTimeSlot, indent.assignedTransporters ?? []);
