// The inputs of a mixed-load vehicle row and the date of a vehicle or load row.

import { regexPatterns } from '@/shared/regex';
import { dayjs } from '@/shared/utils/dayjs';

import type { CreateIndentState, MixedLoadVehicleRow, Step } from './createIndentTypes';
import { HELD_DATE } from './indentDates';

const replaced = <T>(rows: readonly T[], index: number, row: T): T[] =>
  rows.map((old, i) => (i === index ? row : old));

export type MixedVehicleField = 'vehicleNumber' | 'transporterName';

/** A mixed-load vehicle's number or transporter typed; complete with both and a valid number. */
export function setMixedVehicleData(
  state: CreateIndentState,
  value: string,
  field: MixedVehicleField,
  index: number,
): Step {
  const old = state.mixedLoadVehicleRows[index];
  if (!old) return { state, effects: [] };
  const row: MixedLoadVehicleRow =
    field === 'vehicleNumber'
      ? {
          ...old,
          code: value,
          showVehicleNoError: value !== '' && !regexPatterns.indentVehicleNumberRegex.test(value),
        }
      : { ...old, transporterName: value };
  let next: CreateIndentState = {
    ...state,
    mixedLoadVehicleRows: replaced(state.mixedLoadVehicleRows, index, row),
  };
  if (row.showVehicleNoError) next = { ...next, formComplete: false };
  if (row.code !== '' && row.transporterName !== '' && row.showVehicleNoError === false) {
    next = { ...next, formComplete: true };
  }
  return { state: next, effects: [] };
}

/** A day picked for a vehicle or load row ("YYYY-MM-DD" from the calendar), held as "DD-MM-YYYY". */
export function onRowDateChange(
  state: CreateIndentState,
  day: string,
  kind: 'Vehicle' | 'Load',
  index: number,
): Step {
  const held = dayjs(day, 'YYYY-MM-DD', true);
  if (!held.isValid()) return { state, effects: [] };
  const preferredDeliveryDate = held.format(HELD_DATE);
  if (kind === 'Load') {
    const old = state.loadRows[index];
    if (!old) return { state, effects: [] };
    const loadRows = replaced(state.loadRows, index, { ...old, preferredDeliveryDate });
    return { state: { ...state, loadRows }, effects: [] };
  }
  const old = state.vehicleRows[index];
  if (!old) return { state, effects: [] };
  const row = { ...old, preferredDeliveryDate };
  return {
    state: {
      ...state,
      vehicleRows: replaced(state.vehicleRows, index, row),
      canAddVehicle:
        row.code !== '' &&
        !row.showVQuantityError &&
        row.driverName !== '' &&
        row.driverNumber !== '',
    },
    effects: [],
  };
}
