// The quantity checks shared by the create form's transporter rows and the detail's vehicle modal.

import { tsInc } from '@/shared/i18n';
import { regexPatterns } from '@/shared/regex';
import { readNumberEntry, type NumberRule } from '@/ui/inputs/numberEntry';

import { typedFigure, type TypedFigure } from '../../utils/typedFigure';

/** Every I&C quantity field: kilolitres or tonnes to 3 decimals, at most six whole digits. */
export const INC_QUANTITY_RULE: NumberRule = { decimals: 3, max: 999999 };

/** A typed quantity: taken by the quantity rule, or kept as typed with the rule's words. */
export const readQuantity = (typed: string): TypedFigure =>
  typedFigure(typed, (text) => readNumberEntry(text, INC_QUANTITY_RULE));

export interface QuantityCheck {
  error: boolean;
  message: string;
}

/** The whole number at the start of a text, or null when the text does not start with a digit. */
export function leadingWholeNumber(text: string): number | null {
  const digits = /^[0-9]+/.exec(text);
  return digits ? Number(digits[0]) : null;
}

/** The threshold of a unit ("kl" 8, "mt" 7, any letter case), or null for a unit without one. */
export function unitMinimum(unit: string): number | null {
  const key = unit.trim().toLowerCase();
  if (key === 'kl') return 8;
  if (key === 'mt') return 7;
  return null;
}

/** Whether a quantity reaches its unit's threshold (a unit without one always does). */
export function reachesUnitMinimum(text: string, unit: string): boolean {
  const minimum = unitMinimum(unit);
  const whole = leadingWholeNumber(text);
  return minimum === null || (whole !== null && whole >= minimum);
}

export const isQuantityText = (text: string): boolean => regexPatterns.quantityRegex.test(text);

export const LEADING_ZERO_QTY = 'Enter the quantity without a leading zero.';

/**
 * Why a typed order quantity cannot be sent, in words for under the field; '' when it can, or
 * when nothing is typed. A zero and a leading zero are refused alike, never sent as typed.
 */
export function orderQuantityFault(text: string): string {
  if (text === '') return '';
  const refusal = readQuantity(text).refusal;
  if (refusal !== '') return refusal;
  if (quantityOf(text) === 0) return tsInc('ZERO_QTY');
  if (/^0\d/.test(text)) return LEADING_ZERO_QTY;
  return '';
}

/** The mark and message of a typed quantity; the first rule that holds decides. */
export function checkQuantity(text: string, unit: string): QuantityCheck {
  const whole = leadingWholeNumber(text);
  if (whole === 0) return { error: true, message: tsInc('ZERO_QTY') };
  const minimum = unitMinimum(unit);
  if (whole !== null && minimum !== null && whole < minimum) {
    // The unit follows the text as held, with no blank added.
    const key = minimum === 8 ? 'MIN_QTY' : 'MIN_MT_QTY';
    return { error: true, message: `${tsInc(key)}${unit}` };
  }
  if (isQuantityText(text)) return { error: false, message: '' };
  return { error: true, message: tsInc('VEHICLE_QTY_ERROR') };
}

/** A number held as text or number; empty, missing or unreadable counts as 0. */
export function quantityOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** A sum rounded to three decimals after each addition, so 12.7 + 8.1 equals 20.8. */
export function roundedSum(values: readonly unknown[]): number {
  return values.reduce<number>(
    (sum, value) => Math.round((sum + quantityOf(value)) * 1000) / 1000,
    0,
  );
}
