/** Groups a run of digits the Indian way: the last three, then pairs ("1234567" → "12,34,567"). */
const indianGrouping = (digits: string): string => {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  return `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${digits.slice(-3)}`;
};

/**
 * A rupee text: "₹ ", the sign, the whole part in Indian grouping and the decimals exactly as
 * written ("-1234.5" → "₹ -1,234.5"). No value gives ""; what is not a number comes back as it is.
 */
export function generateCurrency(value: number | string | null | undefined = ''): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'number' && Number.isNaN(value)) return String(value);
  const text = String(value);
  if (!/^-?\d+(\.\d*)?$/.test(text)) return text;
  const [whole = '', decimals] = text.split('.');
  const negative = whole.length > 1 && whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  return `₹ ${negative ? '-' : ''}${indianGrouping(digits)}${decimals !== undefined ? `.${decimals}` : ''}`;
}
