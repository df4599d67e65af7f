// The add-vehicle modal's rules: each field's check, the date's bounds and when it submits.

import { regexPatterns } from '@/shared/regex';
import { dayjs } from '@/shared/utils/dayjs';

import { HELD_DATE, SERVICE_LONG_DATE, SHOWN_DATE, strictConvert } from '../create/indentDates';
import { quantityOf } from '../create/quantityRules';

import type { DateWindow } from './indentUpdate';
import type { IndentVehicle } from './indentDetailTypes';

export interface VehicleEntries {
  code: string;
  isoTankerNumber: string;
  allocateQty: string;
  driverName: string;
  driverNumber: string;
  preferredDeliveryDate: string;
}

export interface VehicleErrors {
  code: boolean;
  isoTankerNumber: boolean;
  driverName: boolean;
  driverNumber: boolean;
  allocateQty: boolean;
}

const refused = (text: string, pattern: RegExp) => text !== '' && !pattern.test(text);

/** The error flag a typed text sets; the ISO tanker number only refuses an emptied field. */
export function fieldError(field: Exclude<keyof VehicleErrors, 'allocateQty'>, text: string) {
  if (field === 'code') return refused(text, regexPatterns.indentVehicleNumberRegex);
  if (field === 'driverName') return refused(text, regexPatterns.nameRegex);
  if (field === 'driverNumber') return refused(text, regexPatterns.phoneRegex);
  return text === '';
}

/** Whether the quantity goes over the bound (a bound of 0 or none means no bound). */
export function exceedsBound(bound: number | string | undefined, quantity: string): boolean {
  if (bound === undefined || bound === '' || quantity === '') return false;
  const limit = quantityOf(bound);
  return limit !== 0 && quantityOf(quantity) > limit;
}

export function vehicleSubmitDisabled(
  entries: VehicleEntries,
  errors: VehicleErrors,
  bound: number | string | undefined,
): boolean {
  return (
    exceedsBound(bound, entries.allocateQty) ||
    entries.code === '' ||
    entries.allocateQty === '' ||
    entries.driverName === '' ||
    entries.driverNumber === '' ||
    entries.preferredDeliveryDate === '' ||
    errors.code ||
    errors.driverNumber ||
    errors.driverName ||
    errors.allocateQty
  );
}

/** The held date in the calendar's form, "" when it reads in none of the known forms. */
export const calendarDayOf = (held: string): string =>
  strictConvert(held, ['YYYY-MM-DD', HELD_DATE, SHOWN_DATE, SERVICE_LONG_DATE], 'YYYY-MM-DD');

/** The days that may be picked: from the later of today and the window's start to its end. */
export function vehicleDateBounds(window: DateWindow | undefined, now = dayjs()) {
  const from = window ? dayjs(window.fromDate, HELD_DATE, true) : dayjs('');
  const to = window ? dayjs(window.toDate, HELD_DATE, true) : dayjs('');
  const today = now.startOf('day');
  return {
    minDate: from.isValid() && from.isAfter(today) ? from.toDate() : today.toDate(),
    maxDate: to.isValid() ? to.endOf('day').toDate() : today.add(15, 'year').toDate(),
  };
}

/** What the modal starts with. */
export function startingEntries(data: IndentVehicle | undefined): VehicleEntries {
  return {
    code: data?.code ?? '',
    isoTankerNumber: data?.isoTankerNumber ?? '',
    allocateQty: data?.allocateQty === undefined ? '' : String(data.allocateQty),
    driverName: data?.driverName ?? '',
    driverNumber: data?.driverNumber ?? '',
    preferredDeliveryDate: data?.preferredDeliveryDate ?? dayjs().format(SHOWN_DATE),
  };
}

/** The vehicle handed back, fields in the service's order. */
export const handedBack = (entries: VehicleEntries): IndentVehicle => ({
  driverName: entries.driverName,
  allocateQty: entries.allocateQty,
  code: entries.code,
  isoTankerNumber: entries.isoTankerNumber,
  driverNumber: entries.driverNumber,
  preferredDeliveryDate: entries.preferredDeliveryDate,
});
