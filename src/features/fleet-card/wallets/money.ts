// stand-in: owned by wallet
// Money as whole paise, so sums and comparisons never drift (100.10 + 200.20 is 300.30).

const LEADING_DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?/;

/** Whole paise of an amount given as a number or as text led by a decimal; NaN when none. */
export function readPaise(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value * 100) : NaN;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_DECIMAL.exec(value);
  const whole = match?.[2] ?? '';
  const fraction = match?.[3] ?? '';
  if (whole === '' && fraction === '') return NaN;
  const paise = Number(whole || '0') * 100 + Math.round(Number(`0.${fraction || '0'}`) * 100);
  return match?.[1] === '-' ? -paise : paise;
}

/** The sum of amounts in paise; NaN when any of them is. */
export const sumPaise = (values: readonly number[]): number =>
  values.reduce((total, value) => total + value, 0);

/** Negative, zero or positive as `a` is below, equal to or above `b`. */
export const comparePaise = (a: number, b: number): number => a - b;

/** Paise as a rupee amount with two decimals ("300.30"). */
export function writePaise(paise: number): string {
  if (!Number.isFinite(paise)) return '';
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(Math.round(paise));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
