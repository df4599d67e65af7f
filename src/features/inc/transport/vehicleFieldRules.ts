import { tsInc } from '@/shared/i18n';
import { regexPatterns } from '@/shared/regex';

import type { IndentRecord } from '../store/indentManagement';

import type { IndentVehicle } from './vehicleRules';

const asList = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? (value as Record<string, unknown>[]) : [];

const decimal = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export const isChildIndent = (indent: IndentRecord): boolean =>
  indent.parentIndentCode !== undefined &&
  indent.parentIndentCode !== null &&
  indent.parentIndentCode !== '';

/** The unit of the indent's first line; "KL" when it names none. */
export const indentUnit = (indent: IndentRecord): string => {
  const uom = asList(indent.items)[0]?.uom;
  return typeof uom === 'string' && uom !== '' ? uom : 'KL';
};

const MINIMUM: Record<string, { below: number; key: string }> = {
  kl: { below: 8, key: 'MIN_QTY' },
  mt: { below: 7, key: 'MIN_MT_QTY' },
};

/** The quantity's message, or null when the text is a valid quantity. */
export function quantityMessage(text: string, unit: string): string | null {
  const whole = /^[+-]?(\d+)/.exec(text);
  if (whole) {
    const integer = Number(whole[1]);
    if (integer === 0) return tsInc('ZERO_QTY');
    const minimum = MINIMUM[unit.toLowerCase()];
    if (minimum && integer < minimum.below) return `${tsInc(minimum.key)}${unit}`;
  }
  return regexPatterns.quantityRegex.test(text) ? null : tsInc('VEHICLE_QTY_ERROR');
}

/** The most this vehicle may carry: a child indent's own way, else what is left plus its own. */
export const vehicleLimit = (
  indent: IndentRecord,
  opened: Partial<IndentVehicle>,
  totalQuantity: number,
): number =>
  isChildIndent(indent)
    ? decimal(opened.allocateQty) + decimal(indent.parentTransporterAssignedQty)
    : totalQuantity + decimal(opened.allocateQty);

export const exceedsLimit = (quantity: string, limit: number): boolean =>
  limit !== 0 && quantity !== '' && Number(quantity) > limit;

/** Another vehicle of the indent with this number (in any case) on this date. */
export function isDuplicateVehicle(
  indent: IndentRecord,
  opened: Partial<IndentVehicle>,
  code: string,
  date: string,
): boolean {
  if (isChildIndent(indent)) return false;
  return asList(indent.vehicles).some(
    (vehicle) =>
      String(vehicle.code ?? '').toLowerCase() === code.toLowerCase() &&
      vehicle.preferredDeliveryDate === date &&
      !(
        vehicle.code === opened.code &&
        vehicle.preferredDeliveryDate === opened.preferredDeliveryDate
      ),
  );
}

export const VEHICLE_FIELD_MESSAGES = {
  code: 'Invalid Vehicle No',
  isoTankerNumber: 'Invalid ISO Tanker No',
  driverName: 'Invalid Driver Name',
  driverNumber: 'Invalid Driver Mobile Number',
} as const;

/** Whether a typed field is invalid; an empty one is not (it only keeps submit disabled). */
export const fieldInvalid = (field: keyof typeof VEHICLE_FIELD_MESSAGES, text: string): boolean => {
  if (field === 'isoTankerNumber') return text === '';
  if (text === '') return false;
  const pattern = {
    code: regexPatterns.indentVehicleNumberRegex,
    driverName: regexPatterns.nameRegex,
    driverNumber: regexPatterns.phoneRegex,
  }[field];
  return !pattern.test(text);
};
