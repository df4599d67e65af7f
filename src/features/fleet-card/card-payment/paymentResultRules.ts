import {
  FEE_WAIVER,
  FEES_PAID,
  PAY_BY_CMS_WALLET,
  PAY_BY_ZENTOS,
  PAY_FEES,
  PAYMENT_GATEWAY,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { getFormattedNumber } from '@/shared/utils/format';
import { formatRupees } from '@/shared/utils/formatAmount';
import { fieldText as text } from '@/shared/utils/records';

/** The payment record of a card application, as the result screens read it. */
export interface ApplicationPaymentRecord {
  applicationNumber?: string;
  applicationType?: string;
  numberOfCards?: number | string;
  cardType?: string;
  customerEmail?: string;
  cmsWalletBalance?: number | string;
  zentosPoints?: number | string;
  cardDeliveryAddress?: { firstName?: string; phone1?: string; formattedAddress?: string };
  receiverName?: string;
  receiverMobileNumber?: string;
  paymentDetails?: {
    paymentType?: string;
    amountPaid?: number | string;
    referenceNumber?: string;
    transactionReferenceNumber?: string;
  };
  paymentStatus?: string;
  cardIssuanceStatus?: string;
}

export interface InvoiceRow {
  key: string;
  value: string;
}

const PAYMENT_TYPE_KEYS: Readonly<Record<string, string>> = {
  [PAY_BY_CMS_WALLET]: 'CMS_WALLET',
  [PAY_BY_ZENTOS]: 'ZENTOS',
  [FEES_PAID]: 'PAID_AT_FUEL_STATION',
  [FEE_WAIVER]: 'REQUEST_FOR_FEE_WAIVER',
};

/** The words of a payment type; empty for a type without its own words. */
export const getPaymentTypeString = (paymentType: unknown): string => {
  const key = typeof paymentType === 'string' ? PAYMENT_TYPE_KEYS[paymentType] : undefined;
  return key ? tsRetail(key) : '';
};

/** A fees-paid or fee-waiver application was submitted, not paid. */
export const isSubmittedOnly = (paymentType: unknown) =>
  paymentType === FEES_PAID || paymentType === FEE_WAIVER;

const numeric = (value: unknown): number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;

export const rupeesOf = (value: unknown) => formatRupees(numeric(value));
export const pointsOf = (value: unknown) => getFormattedNumber(numeric(value), 0);

/** "2 Physical Cards": the count, the card type and the word, missing parts empty. */
export const summaryOf = (record: ApplicationPaymentRecord, countWhenMissing = '') =>
  [text(record.numberOfCards) || countWhenMissing, text(record.cardType), tsRetail('CARDS')].join(
    ' ',
  );

/** What the checkout named of a gateway payment, for a record that does not show it yet. */
export interface CheckoutPaid {
  modeOfPayment?: string;
  amountPaid?: unknown;
}

const isGateway = (type: unknown) => type === PAY_FEES || type === PAYMENT_GATEWAY;

/**
 * The summary box of the result page: the common rows, then those of the payment type. A
 * gateway payment reads as the checkout named it while the record does not show it yet; an
 * amount neither shows is said to be not shown, never ₹0.00.
 */
export function invoiceRowsOf(
  record: ApplicationPaymentRecord,
  modeOfPayment = '',
  paid: CheckoutPaid = {},
): InvoiceRow[] {
  const type = record.paymentDetails?.paymentType;
  const fromCheckout = isGateway(type) || type === undefined || type === '';
  const amountPaid =
    record.paymentDetails?.amountPaid ?? (fromCheckout ? paid.amountPaid : undefined);
  const paymentTypeText = fromCheckout
    ? modeOfPayment || (isGateway(type) ? tsRetail('PAYMENT_GATEWAY_OPTION') : '')
    : getPaymentTypeString(type);
  const rows: InvoiceRow[] = [
    { key: tsRetail('APPLICATION_SUMMARY'), value: summaryOf(record) },
    { key: tsRetail('APPLICATION_ID'), value: text(record.applicationNumber) },
    { key: tsRetail('PAYMENT_TYPE'), value: paymentTypeText || tsRetail('PAYMENT_NOT_SHOWN_YET') },
  ];
  if (type === PAY_BY_CMS_WALLET) {
    rows.push(
      { key: tsRetail('CMS_WALLET_BAL'), value: rupeesOf(record.cmsWalletBalance) },
      { key: tsRetail('AMOUNT_PAID'), value: rupeesOf(amountPaid) },
    );
  } else if (type === PAY_BY_ZENTOS) {
    rows.push(
      { key: tsRetail('ZENTOS_BAL'), value: pointsOf(record.zentosPoints) },
      { key: tsRetail('POINTS_REDEEMED'), value: pointsOf(amountPaid) },
    );
  } else if (type === FEES_PAID) {
    rows.push(
      { key: tsRetail('TRANSACTION_REF_NO'), value: text(record.paymentDetails?.referenceNumber) },
      { key: tsRetail('AMOUNT_PAID'), value: rupeesOf(amountPaid) },
    );
  } else {
    // a gateway payment's amount is what was taken: one not shown yet is said so
    const known =
      !fromCheckout || (amountPaid !== undefined && amountPaid !== null && amountPaid !== '');
    rows.push({
      key: tsRetail('AMOUNT'),
      value: known ? rupeesOf(amountPaid) : tsRetail('PAYMENT_NOT_SHOWN_YET'),
    });
  }
  return rows;
}

export const payment_status_color: Readonly<Record<string, string>> = {
  PENDING: colors.PENDING_STATUS,
  PAID: colors.SUCCESS_STATUS,
  REJECTED: colors.REJECTED_STATUS,
  APPROVED: colors.SUCCESS_STATUS,
};

export interface BadgeColours {
  color: string;
  backgroundColor: string;
}

const ISSUANCE_BADGES: Readonly<Record<string, BadgeColours>> = {
  NOTSHIPPED: { color: colors.LIGHT_GRAY, backgroundColor: colors.PATTERN_BLUE },
  NOT_DISPATCHED: { color: colors.LIGHT_GRAY, backgroundColor: colors.PATTERN_BLUE },
  DISPATCHED: { color: colors.WARNING_ORANGE, backgroundColor: colors.ORANGE_BACKGROUND },
  PARTIALLY_DISPATCHED: { color: colors.WARNING_ORANGE, backgroundColor: colors.ORANGE_BACKGROUND },
  DELIVERED: { color: colors.SUCCESS_STATUS, backgroundColor: colors.LIGHT_SUCCESS_STATUS },
  PARTIALLY_DELIVERED: {
    color: colors.SUCCESS_STATUS,
    backgroundColor: colors.LIGHT_SUCCESS_STATUS,
  },
};

/** The badge colours of a card issuance state; none for a state outside the table. */
export const issuanceBadgeOf = (status: unknown): BadgeColours | undefined =>
  typeof status === 'string' ? ISSUANCE_BADGES[status] : undefined;

export const issuanceTextOf = (status: unknown) => text(status).replace(/_/g, ' ');
