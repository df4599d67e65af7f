// The add-transporter modal's rules: the quantity check, what it may allocate, when it submits.

import { tsInc } from '@/shared/i18n';

import { checkQuantity, leadingWholeNumber, quantityOf, roundedSum } from '../create/quantityRules';

import type { AssignedTransporter, IndentDetailRecord } from './indentDetailTypes';

export const DEFAULT_TRANSPORTER_UNIT = 'Kilo-Litres';

/** The unit of the indent's first item, else "Kilo-Litres" (which has no minimum). */
export const transporterUnitOf = (indent: IndentDetailRecord | undefined): string =>
  indent?.items?.[0]?.uom || DEFAULT_TRANSPORTER_UNIT;

/**
 * The error of a typed quantity; a zero before this keystroke still counts, so "0" then "5"
 * keeps the zero message for that keystroke.
 */
export function transporterQuantityError(previous: string, text: string, unit: string): string {
  if (leadingWholeNumber(text) === 0 || leadingWholeNumber(previous) === 0) {
    return tsInc('ZERO_QTY');
  }
  return checkQuantity(text, unit).message;
}

/** What the modal may allocate: the caller's figure and, when editing, the edited share. */
export function transporterAllowance(
  totalQuantity: number,
  edited: AssignedTransporter | undefined,
): number {
  const own = quantityOf(edited?.quantity);
  return own > 0 ? roundedSum([totalQuantity, own]) : totalQuantity;
}

/** The other transporters' shares: all of them for a new one. */
export function othersShare(
  transporters: readonly AssignedTransporter[],
  edited: AssignedTransporter | undefined,
): number {
  return roundedSum(
    transporters
      .filter((t) => !edited || t.transporterUID !== edited.transporterUID)
      .map((t) => t.quantity),
  );
}

/** The over-allocation line, or "" while the quantity fits. */
export function overAllocationLine(
  allowance: number,
  quantity: string,
  others: number,
  indent: IndentDetailRecord | undefined,
  unit: string,
): string {
  if (allowance === 0 || quantity === '' || allowance >= quantityOf(quantity)) return '';
  const shown = others !== 0 ? String(indent?.items?.[0]?.quantity ?? '') : String(allowance);
  return `Total quantity allocated to transporters exceeds the indent quantity of ${shown} ${unit}`;
}

export interface TransporterEntry {
  uid: string;
  name: string;
  enable?: boolean;
}

/** The position of the entry chosen until now, -1 when none. */
export const previousPosition = (list: readonly TransporterEntry[], chosenName: string): number =>
  list.findIndex((entry) => entry.name === chosenName);

export const transporterSubmitDisabled = (
  error: string,
  overLine: string,
  chosen: TransporterEntry | null,
  quantity: string,
): boolean => error !== '' || overLine !== '' || !chosen?.uid || quantity === '';
