import { PAYMENT_METHODS, PAYMENT_STATUS_CODE } from '../constants/lpgCodeTables';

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

/** Status code to the text shown; an empty text means the server's own message. */
export const BookingErrorMap: Readonly<Record<string, string>> = {
  '706': 'Your request could not be registered, please contact your Flamora Distributor.',
  '709':
    'Your request could not be processed today due to an existing transaction. Please try again tomorrow.',
  '710':
    'Your request could not be processed today due to an existing transaction. Please try again tomorrow.',
  '711':
    'Your request could not be processed today due to an existing transaction. Please try again tomorrow.',
  '712':
    'We’re unable to process your request as your previous online payment is still in process. Please try again after some time.',
  '713': 'Your online payment for this order is already successful.',
  '717': 'We’re unable to proceed as your current order is already out for delivery.',
  '718':
    'We’re unable to proceed as you already have a booking, and it is not eligible for online payment.',
  '719': '',
  '721': '',
};

const { SUCCESS, ALREADY_EXIST, DECLARATION_REQUIRED } = PAYMENT_STATUS_CODE;
const BOOKABLE: readonly string[] = [SUCCESS, ALREADY_EXIST, DECLARATION_REQUIRED];

export const isBookableStatus = (status: unknown): boolean =>
  typeof status === 'string' && BOOKABLE.includes(status);

export type CheckOutcome =
  | { kind: 'empty' }
  | { kind: 'booking'; declaration: boolean; warning?: string; isCOD: boolean }
  | { kind: 'mapped'; text: string }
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
  if (status !== undefined && status in BookingErrorMap) {
    const text = BookingErrorMap[status] ?? '';
    return { kind: 'mapped', text: text !== '' ? text : String(record.return_Msg ?? '') };
  }
  return { kind: 'message' };
}

export interface MethodRow {
  code: string;
  label: string;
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

/** "200" or "201", as text or number. */
export const isBookedCode = (code: unknown): boolean =>
  code === 200 || code === 201 || code === '200' || code === '201';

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
