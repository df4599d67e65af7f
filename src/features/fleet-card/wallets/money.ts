// stand-in: owned by wallet
// Rupee amounts in whole paise, so sums and comparisons never drift (100.10 + 200.20 is 300.30).

const AMOUNT_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** Whole paise of a number or a plain decimal text (commas and blanks ignored); else null. */
export function readPaise(value: unknown): number | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = value.toFixed(3);
  } else if (typeof value === 'string') {
    text = value.replace(/[,\s]/g, '');
  } else {
    return null;
  }
  const match = AMOUNT_TEXT.exec(text);
  const whole = match?.[2] ?? '';
  const fraction = `${match?.[3] ?? ''}000`;
  if (!match || (whole === '' && (match[3] ?? '') === '')) return null;
  const paise =
    Number(whole || '0') * 100 +
    Number(fraction.slice(0, 2)) +
    (Number(fraction.charAt(2)) >= 5 ? 1 : 0);
  return match[1] === '-' ? -paise : paise;
}

/** The sum of the amounts in paise; unreadable entries count 0. */
export const sumPaise = (values: readonly unknown[]): number =>
  values.reduce<number>((total, value) => total + (readPaise(value) ?? 0), 0);

/** Paise written as rupees with two decimals: 30030 gives "300.30". */
export function formatPaise(paise: number): string {
  const whole = Math.round(paise);
  const sign = whole < 0 ? '-' : '';
  const size = Math.abs(whole);
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** Paise as a rupee number (300.3 for 30030). */
export const paiseToRupees = (paise: number): number => Math.round(paise) / 100;
