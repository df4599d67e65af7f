import {
  FUEL_TYPE_CNG,
  FUEL_TYPE_DIESEL,
  FUEL_TYPE_PETROL,
  OTHERS,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { dayjs } from '@/shared/utils/dayjs';

import type {
  DocumentField,
  VehicleDocument,
  VehicleFormErrors,
  VehicleFormValues,
  VehicleListEntry,
} from '../types';

/** Vehicles a customer may hold when the configuration names no limit. */
export const DEFAULT_VEHICLE_LIMIT = 5;
/** At most this many fuel types per vehicle. */
export const MAX_FUEL_TYPES = 2;

/** "80%" → 80; a number, or a text that is a number as a whole, stays as it is. */
export function convertPercentToNumber(value: number | string): number | string {
  if (typeof value === 'number') return value;
  if (value.trim() !== '' && !Number.isNaN(Number(value))) return value;
  return Number.parseFloat(value);
}

/** The programme's `maximumVehicleAllowed`, unless it is missing or 0. */
export function vehicleLimitOf(configuration: Record<string, unknown> | undefined): number {
  const limit = Number(configuration?.maximumVehicleAllowed);
  return Number.isFinite(limit) && limit !== 0 ? limit : DEFAULT_VEHICLE_LIMIT;
}

/** "mh12ab1234" → "MH 12 AB 1234"; a number shorter than six characters is only capitalised. */
export function formatNumberPlate(vehicleNumber: string): string {
  const plate = vehicleNumber.toUpperCase();
  if (plate.length < 6) return plate;
  return [plate.slice(0, 2), plate.slice(2, 4), plate.slice(4, 6), plate.slice(6)]
    .filter((group) => group !== '')
    .join(' ');
}

/** The warning strip's text, or "" when nothing is due. */
export function dueWarningText(vehicle: VehicleListEntry): string {
  return [
    vehicle.serviceDue === true ? tsRetail('SERVICE_DUE') : '',
    vehicle.insuranceDue === true ? tsRetail('INSURANCE_DUE') : '',
    vehicle.pucExpired === true ? tsRetail('PUC_EXPIRED') : '',
  ]
    .filter((text) => text !== '')
    .join(', ');
}

// ---------------------------------------------------------------------------
// Fuel types: diesel goes with neither petrol nor CNG; two at most.

/** Unticks a ticked code; ticks another while fewer than two are ticked. */
export function toggleFuelType(selected: readonly string[], code: string): string[] {
  if (selected.includes(code)) return selected.filter((ticked) => ticked !== code);
  return selected.length < MAX_FUEL_TYPES ? [...selected, code] : [...selected];
}

export function isDisabledFuelType(selected: readonly string[], code: string): boolean {
  if (selected.length >= MAX_FUEL_TYPES) return !selected.includes(code);
  const has = (fuel: string) => selected.includes(fuel);
  if (code === FUEL_TYPE_PETROL || code === FUEL_TYPE_CNG) return has(FUEL_TYPE_DIESEL);
  if (code === FUEL_TYPE_DIESEL) return has(FUEL_TYPE_PETROL) || has(FUEL_TYPE_CNG);
  return false;
}

// ---------------------------------------------------------------------------
// The form's record

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** One message per failed rule; empty when the record may be saved. */
export function validateVehicle(values: VehicleFormValues): VehicleFormErrors {
  const errors: VehicleFormErrors = {};
  const required = tsRetail('REQUIRED_FIELD');
  if (isEmpty(values.vehicleType)) errors.vehicleType = required;
  if (isEmpty(values.brandCode)) errors.brandCode = required;
  if (isEmpty(values.modelCode)) errors.modelCode = required;
  if (values.brandCode === OTHERS && isEmpty(values.otherBrandCode)) {
    errors.otherBrandCode = required;
  }
  if (values.modelCode === OTHERS && isEmpty(values.otherVehicleModel)) {
    errors.otherVehicleModel = required;
  }
  if (isEmpty(values.vehicleNumber)) errors.vehicleNumber = required;
  else if (!regex.vehicleNumberRegex(String(values.vehicleNumber))) {
    errors.vehicleNumber = tsRetail('INVALID_VEHICLE_NUMBER');
  }
  return errors;
}

const STORED_DOCUMENTS: readonly [string, DocumentField][] = [
  ['registrationDocumentData', 'registrationDocument'],
  ['insuranceDocumentData', 'insuranceDocument'],
  ['pucDocumentData', 'pucDocument'],
];

/** The form's starting record: the vehicle in edit mode with its stored copies as attachments. */
export function prepareEditRecord(vehicle: VehicleFormValues | undefined): VehicleFormValues {
  const record: VehicleFormValues = { ...vehicle };
  for (const [source, target] of STORED_DOCUMENTS) {
    const stored = record[source] as VehicleDocument | undefined;
    if (stored && typeof stored === 'object' && stored.name) record[target] = { ...stored };
  }
  return record;
}

/** A document counts as attached once it has a name. */
export const isAttached = (document: VehicleDocument | undefined): boolean =>
  Boolean(document?.name);

// ---------------------------------------------------------------------------
// Due dates

// The long date text the back end takes, e.g. "Mon Mar 15 2027 05:30:00 GMT+0530".
const DUE_DATE_TEXT = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';

/** A picked calendar day (its midnight UTC timestamp) as the date text, in local time. */
export function dueDateText(timestamp: number | undefined): string {
  if (timestamp === undefined || !Number.isFinite(timestamp)) return '';
  return dayjs(timestamp).format(DUE_DATE_TEXT);
}

/** A stored due date (our date text or the back end's) in the given pattern; "" when unreadable. */
export function formatDueDate(value: string | undefined, pattern: string): string {
  if (!value) return '';
  const ours = dayjs(
    value.replace(/^\w{3} /, '').replace(/ \(.*\)$/, ''),
    'MMM DD YYYY HH:mm:ss [GMT]ZZ',
    true,
  );
  const date = ours.isValid() ? ours : dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
