import {
  APPLICATION_TYPES,
  MV_TRANSACTION_MODE_LABELS,
  MV_TRANSACTION_STATUS,
  TRANSACTION_MODES,
  TRANSACTION_TYPES,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { formatRupees } from '@/shared/utils/formatAmount';

/** One transaction of a card programme's transaction list; every field may be missing. */
export interface CardTransaction {
  transactionId?: string;
  transactionType?: string;
  transactionDate?: string;
  transactionAmount?: number | string | null;
  transactionMode?: string;
  status?: string;
  paymentTransactionId?: string;
  paymentRefNo?: string;
  bankName?: string;
  cardNo?: string;
  upiId?: string;
  closingBalance?: number | string | null;
  roName?: string;
  address?: string;
  product?: string;
  mobileNo?: string;
  vehicleNo?: string;
  corvexCardNo?: string;
  zentosEarned?: number | string;
  zentosDeducted?: number | string;
  primaryCardNo?: string;
  addOnCardNo?: string;
  primaryCardBalance?: number | string | null;
  addOnCardBalance?: number | string | null;
  transferTo?: string;
  recipientCUID?: string;
  recipientMobile?: string;
  applicationType?: string;
  [field: string]: unknown;
}

export type TransactionCardKind =
  | 'RechargeCard'
  | 'TransactionCard'
  | 'TransferBalanceCard'
  | 'WalletTransferCard'
  | 'CardFee'
  | 'RedeemCard'
  | 'GiftCard';

// Compared exactly, in this order; the first match wins.
const CARD_BY_TYPE: readonly [string, TransactionCardKind][] = [
  [TRANSACTION_TYPES.RECHARGE, 'RechargeCard'],
  [TRANSACTION_TYPES.SALE, 'TransactionCard'],
  [TRANSACTION_TYPES.REFUND, 'TransactionCard'],
  [TRANSACTION_TYPES.WALLET_TRANSFER_CARD_TO_CMS, 'TransferBalanceCard'],
  [TRANSACTION_TYPES.WALLET_TRANSFER_CMS_TO_CARD, 'TransferBalanceCard'],
  [TRANSACTION_TYPES.WALLET_TRANSFER_CMS_TO_CMS, 'WalletTransferCard'],
  [TRANSACTION_TYPES.CARD_FEE, 'CardFee'],
  [TRANSACTION_TYPES.REDEEM, 'RedeemCard'],
  [TRANSACTION_TYPES.GIFT, 'GiftCard'],
  [TRANSACTION_TYPES.CASHBACK, 'RedeemCard'],
  [TRANSACTION_TYPES.CORPORATE_VOUCHER_RECHARGE, 'RedeemCard'],
];

const WITHOUT_DETAILS: ReadonlySet<string> = new Set([
  TRANSACTION_TYPES.REDEEM,
  TRANSACTION_TYPES.CASHBACK,
  TRANSACTION_TYPES.GIFT,
  TRANSACTION_TYPES.CORPORATE_VOUCHER_RECHARGE,
]);

/** The card a transaction is drawn with; any other type (or none) is drawn as a sale. */
export function transactionCardOf(transactionType: string | undefined): TransactionCardKind {
  return CARD_BY_TYPE.find(([type]) => type === transactionType)?.[1] ?? 'TransactionCard';
}

/** Whether the card has details behind a view more / less toggle. */
export function hasViewMore(transactionType: string | undefined): boolean {
  return transactionType === undefined || !WITHOUT_DETAILS.has(transactionType);
}

/** The status chip's text key, or null; due before failed before cancelled. */
export function statusChipOf(status: string | undefined, failedCode: string): string | null {
  if (status === undefined || status === null) return null;
  if (status === MV_TRANSACTION_MODE_LABELS.Due) return 'PAYMENT_IN_PROGRESS';
  if (status.toUpperCase() === failedCode) return 'FAILED';
  if (status === MV_TRANSACTION_MODE_LABELS.CANCELLED) return 'CANCELLED';
  return null;
}

export const MV_FAILED_CODE = MV_TRANSACTION_MODE_LABELS.Failed;
export const FEE_FAILED_CODE = TRANSACTION_MODES.Failed;

const upper = (text: unknown) => (typeof text === 'string' ? text.toUpperCase() : '');

/** Money came back to the card: a refunded sale, or a void whose receipt was printed. */
export function isCreditTransaction(item: CardTransaction): boolean {
  if (upper(item.status) === MV_TRANSACTION_STATUS.REFUNDED) return true;
  return (
    upper(item.transactionType) === TRANSACTION_TYPES.VOID &&
    upper(item.status) === MV_TRANSACTION_STATUS.SLIP_PRINTED
  );
}

export function isRefund(item: CardTransaction): boolean {
  return upper(item.transactionType) === TRANSACTION_TYPES.REFUND;
}

/** The amount in lakh and crore from one lakh up, or in full; no amount at all is a dash. */
export function amountText(value: unknown, shortForm: boolean): string {
  // The formatter counts an absent amount as 0; a transaction without one shows that it has none.
  if (value === undefined || value === null) return formatRupees(Number.NaN);
  return formatRupees(value, shortForm ? 'lakhs' : 'rupees');
}

/** A balance: a missing one counts as nothing. */
export function balanceText(value: unknown): string {
  return value === undefined || value === null || value === ''
    ? formatRupees(0)
    : amountText(value, false);
}

export const textOrDash = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** "VIA" (or "TO") and the mode's label; no line at all without a mode. */
export function modeLine(mode: string | undefined, lead: 'VIA' | 'TO' = 'VIA'): string {
  if (!mode?.trim()) return '';
  const key = (MV_TRANSACTION_MODE_LABELS as Readonly<Record<string, string>>)[mode] ?? mode;
  return `${tsRetail(lead)} ${tsRetail(key)}`;
}

export interface SaleAmount {
  sign: string;
  text: string;
  /** null: no colour rule (an amount the server sent as "null"). */
  credit: boolean | null;
}

/** The top-right amount of a sale-like card. */
export function saleAmountOf(item: CardTransaction): SaleAmount {
  if (item.transactionAmount === 'null') {
    return { sign: '', text: formatRupees(0), credit: null };
  }
  const credit = isCreditTransaction(item);
  const amount = item.transactionAmount ?? 0;
  return { sign: credit ? '' : '-', text: amountText(amount, true), credit };
}

export interface DetailRow {
  title: string;
  value: string;
}

/** The detail rows of a card fee, by the payment's mode. */
export function cardFeeRows(item: CardTransaction): DetailRow[] {
  const paymentId = {
    title: 'PAYMENT_TRANSACTION_ID',
    value: textOrDash(item.paymentTransactionId),
  };
  const bank = { title: 'BANK', value: textOrDash(item.bankName) };
  const corvex = { title: 'CORVEX_CARD_NO', value: textOrDash(item.corvexCardNo) };
  const closing = { title: 'CLOSING_BALANCE', value: balanceText(item.closingBalance) };
  switch (item.transactionMode) {
    case TRANSACTION_MODES.CREDIT_CARD:
    case TRANSACTION_MODES.DEBIT_CARD:
      return [bank, paymentId, { title: 'CARD_NO', value: textOrDash(item.cardNo) }];
    case TRANSACTION_MODES.UPI:
      return [{ title: 'UPI_ID', value: textOrDash(item.upiId) }, paymentId];
    case TRANSACTION_MODES.NEFT:
    case TRANSACTION_MODES.NET_BANKING:
      return [bank, paymentId];
    case TRANSACTION_MODES.CMS_Wallet:
    case TRANSACTION_TYPES.CMS_Wallet:
      return [corvex, paymentId, closing];
    case TRANSACTION_MODES.ZENTOS_WALLET:
      return [
        corvex,
        paymentId,
        closing,
        { title: 'ZENTOS_REDEEMED', value: textOrDash(item.zentosDeducted) },
      ];
    default:
      return [paymentId];
  }
}

/** The title of a card fee: the application it paid for, or none. */
export function cardFeeTitle(applicationType: string | undefined): string {
  return (applicationType && APPLICATION_TYPES(tsRetail)[applicationType]) || '';
}
