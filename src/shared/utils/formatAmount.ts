import { getCommaSeparatedNumber, getFormattedNumber } from './format';
import { readNumber } from './readNumber';

const RUPEE = '₹';

/**
 * How an amount is written. Every screen uses `rupees`; the other two are the screens' own
 * exceptions:
 * - `wholeRupees`: the coupon amounts of the lubricants scans, shown in whole rupees (the
 *   integer part, taken before formatting), and fixed denominations such as voucher values;
 * - `retailer`: the retailer's ordering screens, whose layout writes "₹", a blank and the whole
 *   part grouped in threes (1,234,567.89), not in lakh and crore;
 * - `lakhs`: the card programmes' transaction amounts and pay totals, which from 1,00,000 are
 *   written in lakh and from 1,00,00,000 in crore ("₹2.50 Lac", "₹2.50 Cr"); below that, and for a negative
 *   amount, as `rupees`.
 */
export type AmountForm = 'rupees' | 'wholeRupees' | 'retailer' | 'lakhs';

const ONE_LAKH = 100000;

const inThrees = (fixed: string): string =>
  fixed.replace(/^\d+/, (whole) => whole.replace(/\B(?=(\d{3})+$)/g, ','));

/**
 * The one way the app writes money: "₹1,23,456.50" (the Indian grouping, two decimals), a minus
 * before the sign for a negative amount ("-₹250.00"). An amount that is not a number shows "-",
 * never "NaN" or a made-up zero.
 */
export function formatRupees(amount: unknown, form: AmountForm = 'rupees'): string {
  const value = readNumber(amount);
  if (!Number.isFinite(value)) return '-';
  const whole = form === 'wholeRupees';
  const size = Math.abs(whole ? Math.trunc(value) : value);
  const sign = value < 0 && size !== 0 && Number(size.toFixed(whole ? 0 : 2)) !== 0 ? '-' : '';
  if (form === 'retailer') return `${sign}${RUPEE} ${inThrees(size.toFixed(2))}`;
  if (form === 'lakhs' && sign === '' && size >= ONE_LAKH) {
    return `${RUPEE}${getFormattedNumber(size, 2, true)}`;
  }
  return `${sign}${RUPEE}${getCommaSeparatedNumber(size, whole ? 0 : 2)}`;
}

/**
 * The symbol and the amount as `formatRupees` writes it; another symbol (an empty one for
 * points) stands where the rupee sign would. Kept for the callers written against it.
 */
export function formatAmount(amount: unknown, symbol: string = RUPEE): string {
  const written = formatRupees(amount);
  if (written === '-') return written;
  return symbol === RUPEE ? written : written.replace(RUPEE, symbol);
}

/**
 * Points as every screen writes them: grouped like money ("1,250"), no symbol, decimals only
 * where the balance has them. Nothing for a figure that is not a number.
 */
export function formatPoints(points: unknown): string {
  if (points === undefined || points === null || points === '') return '';
  const value = readNumber(points);
  if (!Number.isFinite(value)) return '';
  return getCommaSeparatedNumber(value, Number.isInteger(value) ? 0 : 2);
}
