import { tsLpg } from '@/shared/i18n';
import { asRecord, isRecord } from '@/shared/utils/records';

import { PAYMENT_METHODS, PAYMENT_STATUS_CODE } from '../constants/lpgCodeTables';
import { isBookedCode, type OpenBooking } from '../store/bookingOutcome';

export { isBookedCode };
export type { OpenBooking };

/** The pay-and-book record as the booking screen reads it. */
export interface PayAndBookRecord {
  status_Code?: string;
  return_Msg?: string;
  lpgId?: string;
  contact_Number?: string;
  transactionID?: string;
  merchantID?: string;
  returnUrl?: string;
  checksumSecretKey?: string;
  securityId?: string;
  product_Details?: ProductDetails[];
  [field: string]: unknown;
}

export interface ProductDetails {
  product_Name?: string;
  product_Code?: string;
  dist_Code?: string;
  net_Payable_Per_Cylinder?: number | string;
}

const TEXT_FIELDS = [
  'status_Code',
  'return_Msg',
  'lpgId',
  'contact_Number',
  'transactionID',
  'merchantID',
  'returnUrl',
  'checksumSecretKey',
  'securityId',
] as const;

// the server sends codes and ids as numbers or as texts
const textIn = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const productOf = (entry: Readonly<Record<string, unknown>>): ProductDetails => {
  const payable = entry.net_Payable_Per_Cylinder;
  return {
    product_Name: textIn(entry.product_Name),
    product_Code: textIn(entry.product_Code),
    dist_Code: textIn(entry.dist_Code),
    net_Payable_Per_Cylinder:
      typeof payable === 'number' || typeof payable === 'string' ? payable : undefined,
  };
};

/**
 * The check's fields as the booking screen reads them: each named field kept only with the
 * kind it is read as, the products only as records; the other fields as they came.
 */
export function payAndBookRecordOf(fields: Readonly<Record<string, unknown>>): PayAndBookRecord {
  const record: PayAndBookRecord = { ...fields };
  for (const name of TEXT_FIELDS) {
    const value = textIn(fields[name]);
    if (value === undefined) delete record[name];
    else record[name] = value;
  }
  const products = fields.product_Details;
  if (Array.isArray(products)) record.product_Details = products.filter(isRecord).map(productOf);
  else delete record.product_Details;
  return record;
}

/** Status code of a refused check to the key of its words. */
export const BOOKING_REFUSAL_KEYS: Readonly<Record<string, string>> = {
  '706': 'BOOKING_CHECK_706',
  '707': 'BOOKING_CHECK_707',
  '709': 'BOOKING_CHECK_709',
  '710': 'BOOKING_CHECK_709',
  '711': 'BOOKING_CHECK_709',
  '712': 'BOOKING_CHECK_712',
  '713': 'BOOKING_CHECK_713',
  '717': 'BOOKING_CHECK_717',
  '718': 'BOOKING_CHECK_718',
  '719': 'BOOKING_CHECK_719',
  '721': 'BOOKING_CHECK_721',
};
// Their answers name a limit or a date of the consumer's own: the server's words come first.
const SERVER_WORDS_FIRST = new Set(['719', '721']);

/** The booking on its way that a "723" check found in the refill history, when it could. */

const { SUCCESS, ALREADY_EXIST, DECLARATION_REQUIRED } = PAYMENT_STATUS_CODE;
const BOOKABLE: readonly string[] = [SUCCESS, ALREADY_EXIST, DECLARATION_REQUIRED];

export const isBookableStatus = (status: unknown): boolean =>
  typeof status === 'string' && BOOKABLE.includes(status);

/** The words for a booking already on its way: its number and whether it is paid, when known. */
export function openBookingText(found: unknown): string {
  const { orderNo, paid } = asRecord(found);
  if (typeof orderNo !== 'string' || orderNo === '') return tsLpg('BOOKING_OPEN_ORDER');
  return tsLpg(paid === true ? 'BOOKING_OPEN_ORDER_PAID' : 'BOOKING_OPEN_ORDER_NUMBER', {
    orderNo,
  });
}

export type CheckOutcome =
  | { kind: 'empty' }
  | { kind: 'booking'; declaration: boolean; warning?: string; isCOD: boolean }
  | { kind: 'mapped'; text: string }
  | { kind: 'booked'; text: string }
  | { kind: 'message' };

const isEmptyRecord = (record: object): boolean => Object.keys(record).length === 0;

/** One row of the decision table for a check answer and the consumer's kind. */
export function checkOutcome(record: PayAndBookRecord, isCommercial: boolean): CheckOutcome {
  if (isEmptyRecord(record)) return { kind: 'empty' };
  const status = record.status_Code;
  if (status === SUCCESS || status === DECLARATION_REQUIRED) {
    return { kind: 'booking', declaration: status === DECLARATION_REQUIRED, isCOD: false };
  }
  if (status === ALREADY_EXIST) {
    return {
      kind: 'booking',
      declaration: false,
      warning: isCommercial ? 'BOOKED_COD_CHECK_HISTORY' : 'BOOKED_COD_PAY_ONLINE',
      isCOD: !isCommercial,
    };
  }
  if (status === PAYMENT_STATUS_CODE.MULTIPLE_ORDER_EXIST) {
    return { kind: 'booked', text: openBookingText(record.openBooking) };
  }
  const key = status === undefined ? undefined : BOOKING_REFUSAL_KEYS[status];
  if (status !== undefined && key !== undefined) {
    const own = typeof record.return_Msg === 'string' ? record.return_Msg.trim() : '';
    return { kind: 'mapped', text: SERVER_WORDS_FIRST.has(status) && own ? own : tsLpg(key) };
  }
  return { kind: 'message' };
}

export interface MethodRow {
  code: string;
  label: string;
}

/**
 * The method a press goes with: cash on delivery chosen before the check stopped offering it
 * (once a cash booking is open) never stays chosen unseen; the first method offered stands in.
 * Other codes (an online category the route named) go as they are.
 */
export function offeredChoice(chosen: string, rows: readonly MethodRow[]): string {
  const [first] = rows;
  if (chosen !== 'COD' || first === undefined || rows.some((row) => row.code === 'COD')) {
    return chosen;
  }
  return first.code;
}

/** The payment methods offered, in the table's order. */
export function methodRows(isCommercial: boolean, status: unknown): MethodRow[] {
  return PAYMENT_METHODS.flatMap(({ code, lable }): MethodRow[] => {
    if (code === 'ONLINE') return isCommercial ? [] : [{ code, label: lable }];
    if (code !== 'COD') return [];
    if (isCommercial) return [{ code, label: 'Pay Later' }];
    return status === ALREADY_EXIST ? [] : [{ code, label: lable }];
  });
}

/** The product's name without its bracketed code. */
export function productName(name: string): string {
  const inner = name.slice(name.lastIndexOf('(') + 1).replace(/\)/g, '');
  return name.replace(`(${inner})`, '');
}

export const firstProduct = (record: PayAndBookRecord): ProductDetails =>
  record.product_Details?.[0] ?? {};

export const bookingAmount = (record: PayAndBookRecord, count: number): number =>
  (Number(firstProduct(record).net_Payable_Per_Cylinder) || 0) * count;

export const RECHECK_AFTER_S = 120;

/** A press this long after focus asks the server again before it books or pays. */
export const needsRecheck = (inTimeS: number, nowS: number): boolean =>
  nowS - inTimeS >= RECHECK_AFTER_S;

export function initiationBody(
  record: PayAndBookRecord,
  amount: number,
  count: number,
  reasonCode?: number,
): Record<string, unknown> {
  return {
    mobileNumber: record.contact_Number,
    transactionAmount: amount,
    productQuantity: count,
    lpgID: record.lpgId,
    ...(reasonCode !== undefined ? { reasonCode } : {}),
  };
}

export function codBookingBody(
  amount: number,
  count: number,
  isCommercial: boolean,
  reasonCode?: number,
): Record<string, unknown> {
  return {
    amount,
    productQty: isCommercial ? String(count) : '',
    ...(reasonCode !== undefined ? { addl3: reasonCode } : {}),
  };
}
