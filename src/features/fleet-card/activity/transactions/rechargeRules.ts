import {
  DUE,
  RV_TRANSACTION_MODES,
  RV_TRANSACTION_STATUS,
  RV_TRANSACTION_TYPES,
  TAPVO_PAYMENT_STATUS,
  TRANSACTION_TYPES,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';

import { fullAmount, shortAmount, textOf } from './amounts';
import type { CmsTransaction, SaleTransaction, TransactionDetailRow } from './types';

const upper = (value: unknown) => textOf(value).toUpperCase();

// The sale list's codes arrive in any case; the recharge list's are compared as sent.
export const isSaleRefund = (item: SaleTransaction) =>
  upper(item.transactionType) === TRANSACTION_TYPES.REFUND;
export const isSaleDebit = (item: SaleTransaction) =>
  upper(item.transactionStatus) === RV_TRANSACTION_STATUS.DEBIT;

const isUndoing = (item: CmsTransaction) =>
  item.transactionType === RV_TRANSACTION_TYPES.REFUND ||
  item.transactionType === RV_TRANSACTION_TYPES.REVERSE;

const isInactive = (item: CmsTransaction) =>
  item.transactionStatus === TAPVO_PAYMENT_STATUS.FAILED ||
  item.transactionStatus === TAPVO_PAYMENT_STATUS.CANCELLED;

export interface RechargeLabel {
  /** i18n key of the label text */
  label: string;
  color: string;
}

// In this order; the first that holds names the label.
const LABELS: readonly [(item: CmsTransaction) => boolean, RechargeLabel][] = [
  [
    (item) => item.transactionStatus === TAPVO_PAYMENT_STATUS.CANCELLED,
    { label: 'CANCELLED', color: colors.PERSIAN_RED },
  ],
  [
    (item) => item.transactionStatus === DUE,
    { label: 'PAYMENT_IN_PROGRESS', color: colors.PENDING },
  ],
  [
    (item) => item.transactionStatus === TAPVO_PAYMENT_STATUS.FAILED,
    { label: 'FAILED', color: colors.PERSIAN_RED },
  ],
  [
    (item) => item.transactionType === RV_TRANSACTION_TYPES.REFUND,
    { label: 'REFUNDED', color: colors.SUCCESS_GREEN },
  ],
  [
    (item) => item.transactionType === RV_TRANSACTION_TYPES.REVERSE,
    { label: 'REVERSED', color: colors.BLUE_COLOR },
  ],
];

/** The status label of a recharge, or null when it needs none. */
export function rechargeLabelOf(item: CmsTransaction): RechargeLabel | null {
  return LABELS.find(([holds]) => holds(item))?.[1] ?? null;
}

/** Neutral when the recharge failed or was cancelled, red when undone, green otherwise. */
export function rechargeAmountColorOf(item: CmsTransaction): string {
  if (isInactive(item)) return colors.DARK_GRAY_BLUE;
  // a credit in the green the loyalty card's list uses, readable on white
  return isUndoing(item) ? colors.RED_LIGHT : colors.GREEN;
}

const row = (key: string, value: unknown): TransactionDetailRow => ({
  label: tsRetail(key),
  value: textOf(value),
});

/** The detail rows of a recharge, in order, by its payment mode and whether it was undone. */
export function getTransactionData(item: CmsTransaction): TransactionDetailRow[] {
  const paymentId = row('PAYMENT_ID', item.paymentId);
  const refNo = row('RECHARGE_REF_NO', item.rechargeRefNo);
  const fees = row('TRANSACTION_FEES', shortAmount(item.transactionFees));
  let rows: TransactionDetailRow[];
  switch (item.transactionModeConstant) {
    case RV_TRANSACTION_MODES.FINO_RELOAD: {
      const email = textOf(item.roEmail);
      rows = [
        row('FINO_TRANSACTION_ID', item.finoTransactionId),
        row('FUEL_STATION_ADDRESS_LABEL', item.roLocation),
        row('FUEL_STATION_NAME', item.roName),
        row(
          'FUEL_STATION_CONTACT_LABEL',
          `${textOf(item.roContactNo)}${email ? `\n${email}` : ''}`,
        ),
        row('TRANSACTION_FEES', fullAmount(item.transactionFees)),
      ];
      break;
    }
    case RV_TRANSACTION_MODES.DEBIT_CARD:
    case RV_TRANSACTION_MODES.CREDIT_CARD:
      rows = [paymentId, refNo, row('CARD_NO', item.cardNumber), fees];
      break;
    case RV_TRANSACTION_MODES.UPI:
      rows = [paymentId, row('UPI_ID', item.upiId), refNo, fees];
      break;
    case RV_TRANSACTION_MODES.NET_BANKING:
    case RV_TRANSACTION_MODES.NEFT:
      rows = [
        paymentId,
        refNo,
        row('BANK', item.bankName),
        ...(textOf(item.bankAccountNo) ? [row('ACCOUNT_NO', item.bankAccountNo)] : []),
        fees,
      ];
      break;
    default:
      rows = [paymentId, refNo, fees];
  }
  if (isUndoing(item)) {
    if (textOf(item.oldRechargeRefNo)) {
      rows.splice(2, 0, row('OLD_RECHARGE_REF_NO', item.oldRechargeRefNo));
    }
    if (textOf(item.refundCharges)) {
      rows.push(row('REFUND_CHARGES', fullAmount(item.refundCharges)));
    }
  }
  return rows;
}
