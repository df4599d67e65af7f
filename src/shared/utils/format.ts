import { tsGlobal } from '@/shared/i18n';
import { regex } from '@/shared/regex';

import { readNumber } from './readNumber';

export { keepOnlyUnderscore, testProps } from './testProps';
export type { TestProps } from './testProps';
export { enableDebugger, getLatLong, goToLumoraStore, shouldForceUpdate } from './app';
export type { LatLong } from './app';

/** Amounts, litres and sizes arrive as numbers or as numeric texts. */
export type NumericInput = number | string | null | undefined;

const ONE_LAKH = 100000;
const ONE_CRORE = 10000000;

// toFixed throws outside 0..100; a formatter must never throw.
function safeDigits(decimals: number): number {
  const whole = Math.trunc(decimals);
  if (!Number.isFinite(whole)) return 0;
  return Math.min(100, Math.max(0, whole));
}

/** Indian grouping: the last three integer digits, then pairs (12,34,567.89). */
export function getCommaSeparatedNumber(value: NumericInput = 0, decimals = 2): string {
  // toFixed rounds the exact stored double, so 1.005 stays 1.00.
  const fixed = readNumber(value).toFixed(safeDigits(decimals));
  const match = /^(\d*)(\d{3})(\.\d+)?$/.exec(fixed);
  if (!match) return fixed;
  const [, head = '', lastThree = '', rest = ''] = match;
  const groupedHead = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${groupedHead}${groupedHead ? ',' : ''}${lastThree}${rest}`;
}

function shortForm(n: number): { quotient: number; unit: string } {
  return n < ONE_CRORE
    ? { quotient: n / ONE_LAKH, unit: tsGlobal('LAC') }
    : { quotient: n / ONE_CRORE, unit: tsGlobal('CRORE') };
}

export function getFormattedNumber(
  value: NumericInput = 0,
  decimals = 2,
  useShortForm = false,
  withRupee = false,
): string {
  const n = readNumber(value);
  let text: string;
  if (Number.isNaN(n)) {
    text = String(value);
  } else if (useShortForm && n >= ONE_LAKH) {
    const { quotient, unit } = shortForm(n);
    text = `${quotient.toFixed(safeDigits(decimals))} ${unit}`;
  } else {
    text = getCommaSeparatedNumber(n, decimals);
  }
  return withRupee ? `₹${text}` : text;
}

export function getFormattedLitres(value: NumericInput = 0, useShortForm = false): string {
  const n = readNumber(value);
  let text: string;
  if (!Number.isNaN(n) && n !== 0) {
    if (useShortForm && n >= ONE_LAKH) {
      const { quotient, unit } = shortForm(n);
      text = `${quotient} ${unit}`;
    } else {
      text = getCommaSeparatedNumber(n, 0);
    }
  } else {
    text = value === undefined || value === null || value === '' ? '0' : String(value);
  }
  return `${text} Lts`;
}

const BYTE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

export function formatBytes(bytes: NumericInput = 0, decimals = 2): string {
  const n = readNumber(bytes);
  if (!Number.isFinite(n) || n <= 0) return '0 B';
  // Counting powers keeps to the unit table: a log-based index runs past "YB"
  // for huge sizes and below "B" for fractions of a byte.
  let index = 0;
  while (index < BYTE_UNITS.length - 1 && n >= 1024 ** (index + 1)) index += 1;
  const size = Number.parseFloat((n / 1024 ** index).toFixed(safeDigits(decimals)));
  return `${size} ${BYTE_UNITS[index]}`;
}

export function getFirstCharCaps(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Mobile numbers keep 2 + 4 digits; e-mail ids star every second local character. */
export function getMaskedCustomerId<T extends string | null | undefined>(customerId: T): T {
  if (typeof customerId !== 'string') return customerId;
  const id: string = customerId;
  if (regex.phoneRegex(id)) return `${id.slice(0, 2)}****${id.slice(6)}` as T;
  const at = id.lastIndexOf('@');
  if (at === -1) return customerId;
  const local = id
    .slice(0, at)
    .split('')
    .map((char, index) => (index % 2 === 1 ? '*' : char))
    .join('');
  return `${local}@${id.slice(at + 1)}` as T;
}

export function getMaskedCardNumber<T extends string | null | undefined>(cardNumber: T): T {
  if (typeof cardNumber !== 'string') return cardNumber;
  const card: string = cardNumber;
  if (/^[0-9]{12}$/.test(card)) return `${card.slice(0, 4)} XXXX XX${card.slice(10)}` as T;
  if (/^[0-9]{16}$/.test(card)) return `${card.slice(0, 4)} XXXX XXXX ${card.slice(12)}` as T;
  return cardNumber;
}

/** Corporate card numbers: two word characters and ten digits, shown as 2-4-4-2. */
export function getFormatedCorvexcard<T extends string | null | undefined>(number: T): T {
  if (typeof number !== 'string') return number;
  const card: string = number;
  if (!/^[A-Za-z0-9_]{2}[0-9]{10}$/.test(card)) return number;
  return `${card.slice(0, 2)} ${card.slice(2, 6)} ${card.slice(6, 10)} ${card.slice(10)}` as T;
}

// ---------------------------------------------------------------------------
// Responses and errors

export function isSuccess(status: unknown): boolean {
  return status === 200 || status === 201 || status === 202;
}

export function isBadRequest(status: unknown): boolean {
  return status === 400;
}

export function isErrorStatusCode(record: unknown, code: unknown, field = 'statusCode'): boolean {
  if (record === null || typeof record !== 'object') return false;
  if (!Object.prototype.hasOwnProperty.call(record, field)) return false;
  return (record as Record<string, unknown>)[field] !== code;
}

export interface FieldErrorEntry {
  subject?: string | null;
  message?: string;
  [key: string]: unknown;
}

/** Server errors keyed by field; entries without a subject go to `genericError`. */
export function getFieldErrors(
  errors: readonly (FieldErrorEntry | null | undefined)[] | null | undefined,
): Record<string, string | undefined> {
  const result: Record<string, string | undefined> = {};
  for (const entry of errors ?? []) {
    if (!entry) continue;
    result[entry.subject || 'genericError'] = entry.message;
  }
  return result;
}

// ---------------------------------------------------------------------------
// Plain data

/** Deep copy through JSON: members without a JSON form are dropped. */
export function getUnreferencedJSON<T>(value: T): T {
  // JSON.stringify(undefined) gives undefined, which JSON.parse would choke on.
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The record's own value under key (even false or undefined), else fallback. */
export function objectHasOwnProperty<R extends object, K extends PropertyKey, F>(
  record: R | null | undefined,
  key: K,
  fallback: F,
): (K extends keyof R ? R[K] : unknown) | F {
  if (record === null || record === undefined) return fallback;
  if (!Object.prototype.hasOwnProperty.call(record, key)) return fallback;
  return (record as Record<PropertyKey, unknown>)[key] as K extends keyof R ? R[K] : unknown;
}
