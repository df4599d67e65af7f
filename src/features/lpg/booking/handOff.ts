/*
 * Turns a check record and the choices made on the booking screen into the payment screen's route
 * parameters. Missing record fields become empty texts, and the deadline is worked out from the
 * time the caller passes in, so the same input gives the same result in one time zone.
 */
import { BASE_URL } from '@/services/config';

import { firstProduct, type PayAndBookRecord } from './bookingRules';

/** The payment screen's route parameters, as the booking screen hands them over. */
export type PaymentParams = {
  merchentId: string;
  /**
   * Taken as given; the count is not multiplied in here.
   */
  price: number;
  distributorId: string;
  transactionId: string;
  returnUrl: string;
  checksum_secret_key: string;
  securityId: string;
  /**
   * 'ONLINE' is handed over as 'CREDIT'; any other code goes unchanged.
   */
  paymentMode: string;
  lpgId: string;
  productCode: string;
  productQuantity: number;
  isCommercial: boolean;
  /**
   * Follows the status alone: true for '201', whatever isCommercial says.
   */
  isCOD: boolean;
  billDeskTimer: string;
  reasonCode?: number;
};

const two = (value: number) => String(value).padStart(2, '0');
const HALF_HOUR_MS = 30 * 60 * 1000;

/** The gateway's deadline: local time half an hour on, as "DD-MM-YYYY HH:mm:ss". */
export function billDeskTimer(now: Date): string {
  // Adding milliseconds lets Date carry over: 31 December 23:45 becomes 01-01 of the next year,
  // 00:15.
  const at = new Date(now.getTime() + HALF_HOUR_MS);
  // getMonth counts from 0, hence the added 1.
  const date = `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()}`;
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export interface HandOffInput {
  record: PayAndBookRecord;
  amount: number;
  count: number;
  selectedCode: string;
  isCommercial: boolean;
  reasonCode?: number;
  now: Date;
}

export function paymentParamsOf({
  record,
  amount,
  count,
  selectedCode,
  isCommercial,
  reasonCode,
  now,
}: HandOffInput): PaymentParams {
  const product = firstProduct(record);
  return {
    merchentId: text(record.merchantID),
    price: amount,
    distributorId: text(product.dist_Code),
    transactionId: text(record.transactionID),
    returnUrl: `${BASE_URL}${text(record.returnUrl)}`,
    checksum_secret_key: text(record.checksumSecretKey),
    securityId: text(record.securityId),
    paymentMode: selectedCode === 'ONLINE' ? 'CREDIT' : selectedCode,
    lpgId: text(record.lpgId),
    productCode: text(product.product_Code),
    productQuantity: count,
    isCommercial,
    isCOD: record.status_Code === '201',
    billDeskTimer: billDeskTimer(now),
    ...(reasonCode !== undefined ? { reasonCode } : {}),
  };
}
