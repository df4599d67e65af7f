// Rupee amounts counted in whole paise, so that sums and comparisons never drift the way
// binary fractions do (0.1 + 0.2). Read once, add and compare as integers, write at the end.

const AMOUNT_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * The amount in whole paise, or null when it does not read as an amount. Takes numbers and
 * texts such as "100", "100.1", "1,000.50" (grouping commas and blanks ignored); a third
 * decimal rounds half up. An empty text or a missing value reads as null.
 */
export function readPaise(value: unknown): number | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // toFixed(3) keeps a number's own decimals without the binary tail of value * 100
    text = value.toFixed(3);
  } else if (typeof value === 'string') {
    text = value.replace(/[,\s]/g, '');
  } else {
    return null;
  }
  const match = AMOUNT_TEXT.exec(text);
  if (!match) return null;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const digits = `${fraction}000`;
  const paise =
    Number(whole || '0') * 100 +
    Number(digits.slice(0, 2)) +
    (Number(digits.charAt(2)) >= 5 ? 1 : 0);
  return sign === '-' ? -paise : paise;
}

/** The amount in whole paise; anything unreadable counts as 0. */
export const toPaise = (value: unknown): number => readPaise(value) ?? 0;

/** The sum of the amounts in paise; unreadable entries count 0. */
export const sumPaise = (values: readonly unknown[]): number =>
  values.reduce<number>((total, value) => total + toPaise(value), 0);

/** -1, 0 or 1 as the first amount is below, equal to or above the second. */
export function compareAmounts(first: unknown, second: unknown): -1 | 0 | 1 {
  const difference = toPaise(first) - toPaise(second);
  if (difference === 0) return 0;
  return difference < 0 ? -1 : 1;
}

/** Paise written as rupees with two decimals: 30030 gives "300.30", -5 gives "-0.05". */
export function formatPaise(paise: number): string {
  const whole = Math.round(paise);
  const sign = whole < 0 ? '-' : '';
  const size = Math.abs(whole);
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** Paise as a rupee number (300.3 for 30030), for callers that need a number. */
export const paiseToRupees = (paise: number): number => Math.round(paise) / 100;

/** The sum of the amounts, written with two decimals. */
export const sumAmounts = (values: readonly unknown[]): string => formatPaise(sumPaise(values));
