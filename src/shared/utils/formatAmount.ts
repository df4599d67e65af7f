const RUPEE = '₹';

/**
 * The symbol, a blank and the amount with two decimals. A missing, zero or unreadable amount
 * shows as 0.00 rather than "NaN".
 */
export function formatAmount(amount: unknown, symbol: string = RUPEE): string {
  const value = typeof amount === 'number' || typeof amount === 'string' ? Number(amount) : 0;
  return `${symbol} ${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
}
