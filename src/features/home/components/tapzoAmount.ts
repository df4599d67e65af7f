import { tsGlobal } from '@/shared/i18n';

// The sheet's voucher limits (the fleet card's own voucher creation has other limits).
import { TAPZO_MAX_AMOUNT, TAPZO_MIN_AMOUNT } from '../constants';

/** The quick amounts offered under the field. */
export const TAPZO_QUICK_AMOUNTS = ['100', '200', '500'] as const;

const isNumberText = (text: string): boolean =>
  text.trim() !== '' && Number.isFinite(Number(text.trim()));

// The whole rupees the text starts with; a text without leading digits (".5") counts as none.
const leadingWholeNumber = (text: string): number => {
  const whole = Number.parseInt(text.trim(), 10);
  return Number.isNaN(whole) ? 0 : whole;
};

/** The message shown under the amount field, "" when the amount can be paid. */
export function tapzoAmountError(
  text: string,
  min: number = TAPZO_MIN_AMOUNT,
  max: number = TAPZO_MAX_AMOUNT,
): string {
  if (!isNumberText(text)) return tsGlobal('TAPZO_INVALID_AMOUNT');
  const whole = leadingWholeNumber(text);
  if (whole < min) return tsGlobal('TAPZO_MIN_AMOUNT', { amount: String(min) });
  if (whole > max) return tsGlobal('TAPZO_MAX_AMOUNT', { amount: String(max) });
  return '';
}

/** Whether the sheet may offer payment of this amount. */
export function isTapzoAmountPayable(
  text: string,
  min: number = TAPZO_MIN_AMOUNT,
  max: number = TAPZO_MAX_AMOUNT,
): boolean {
  return tapzoAmountError(text, min, max) === '';
}
