import { formatValue } from '../figures';

const MARKUP: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Every text of the order sheet goes into the page through here, as text, never as markup. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => MARKUP[c] ?? c);

/** Two decimals, the whole part grouped in threes: 1234.5 is "1,234.50". */
export function sheetNumber(value: unknown): string {
  const read = Number(value);
  return formatValue((Number.isFinite(read) ? read : 0).toFixed(2));
}

/** The PDF's file name: the web order number cut to letters, digits, "-" and "_". */
export function safeSheetName(webOrderNo: string): string {
  const kept = webOrderNo.replace(/[^A-Za-z0-9_-]/g, '');
  return kept || 'order';
}
