import { asRecord } from '@/shared/utils/records';

import { PAYMENT_STATUS_CODE } from '../../constants/lpgCodeTables';

/** The hand-off from the booking screen to the payment screen: the route parameters of "Payment". */
export interface PaymentParams {
  merchentId?: string;
  transactionId?: string;
  /** Rupees to pay: the price per cylinder times the count. */
  price?: number;
  securityId?: string;
  /** Signs the gateway message; kept in the route and the screen's memory only. */
  checksum_secret_key?: string;
  /** The payment's deadline, "DD-MM-YYYY HH:mm:ss" local time. */
  billDeskTimer?: string;
  lpgId?: string;
  distributorId?: string;
  productCode?: string;
  productQuantity?: number;
  /** The gateway's category: "CREDIT" for the online option. */
  paymentMode?: string;
  /** The back end's return address, whole. */
  returnUrl?: string;
  isCommercial?: boolean;
  /** Pays an order already booked for cash on delivery. */
  isCOD?: boolean;
  /** The additional-refill declaration's reason, when one was asked for. */
  reasonCode?: number;
}

const PAYMENT_WINDOW_MS = 30 * 60 * 1000;
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The gateway's deadline: half an hour from `now`, local time. */
export const billDeskTimer = (now: Date = new Date()): string => {
  const at = new Date(now.getTime() + PAYMENT_WINDOW_MS);
  const date = [twoDigits(at.getDate()), twoDigits(at.getMonth() + 1), at.getFullYear()].join('-');
  const time = [at.getHours(), at.getMinutes(), at.getSeconds()].map(twoDigits).join(':');
  return `${date} ${time}`;
};

const textOrEmpty = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export interface PaymentHandOff {
  /** The pay-and-book record with the initiation's fields over it. */
  record: Record<string, unknown>;
  amount: number;
  count: number;
  /** The chosen method's code; "ONLINE" pays by the gateway's card category. */
  selectedCode: string;
  isCommercial: boolean;
  reasonCode?: number;
  /** The back end's base address, which the record's `returnUrl` path joins. */
  baseUrl: string;
  now?: Date;
}

export const buildPaymentParams = ({
  record,
  amount,
  count,
  selectedCode,
  isCommercial,
  reasonCode,
  baseUrl,
  now,
}: PaymentHandOff): PaymentParams => {
  const products = record.product_Details;
  const product = asRecord(Array.isArray(products) ? products[0] : undefined);
  const params: PaymentParams = {
    merchentId: textOrEmpty(record.merchantID),
    price: amount,
    distributorId: textOrEmpty(product.dist_Code),
    transactionId: textOrEmpty(record.transactionID),
    returnUrl: `${baseUrl}${textOrEmpty(record.returnUrl)}`,
    checksum_secret_key: textOrEmpty(record.checksumSecretKey),
    securityId: textOrEmpty(record.securityId),
    paymentMode: selectedCode === 'ONLINE' ? 'CREDIT' : selectedCode,
    lpgId: textOrEmpty(record.lpgId),
    productCode: textOrEmpty(product.product_Code),
    productQuantity: count,
    isCommercial,
    isCOD: record.status_Code === PAYMENT_STATUS_CODE.ALREADY_EXIST,
    billDeskTimer: billDeskTimer(now),
  };
  if (reasonCode !== undefined) params.reasonCode = reasonCode;
  return params;
};
