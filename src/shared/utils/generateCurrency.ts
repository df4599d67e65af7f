const RUPEE = '₹ ';

// Indian grouping: the last three digits, then pairs (12,34,567).
const groupIndian = (digits: string): string => {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${pairs},${digits.slice(-3)}`;
};

/** An amount as a rupee text; the decimals stay as written, neither rounded nor filled up. */
export function generateCurrency(amount: number | string | null | undefined = ''): string | number {
  if (typeof amount === 'number' && Number.isNaN(amount)) return amount;
  // nothing to show for no amount: the sign alone, as for the empty text
  const [rawWhole = '', decimal] = String(amount ?? '').split('.');
  const negative = rawWhole.length >= 2 && rawWhole.startsWith('-');
  const whole = negative ? rawWhole.slice(1) : rawWhole;
  return `${RUPEE}${negative ? '-' : ''}${groupIndian(whole)}${decimal === undefined ? '' : `.${decimal}`}`;
}
