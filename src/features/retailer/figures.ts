// The ordering figures as the distributor system works them out, for the screens, the store and
// the requests alike.

/** A figure in rupees, rounded to the paisa as the distributor system rounds it. */
export const round2 = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;

/** The GST of a line: the half-rate tax rounded to 2 decimals, doubled (two equal halves). */
export function CalculateGST(ratePercent: number, amount: number): number {
  const half = Math.round(((amount * ratePercent) / 2 / 100) * 100 + Number.EPSILON) / 100;
  return Math.round(half * 2 * 100) / 100;
}

/** Groups each run of digits in threes from its end: "1234567.89" gives "1,234,567.89". */
export function formatValue(value: string | undefined | null): string {
  if (!value) return '0';
  return value.replace(/\d+/g, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, ','));
}
