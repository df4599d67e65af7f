// ---------------------------------------------------------------------------
// 6. Transactions

export const TRANSACTION_TYPES = {
  RECHARGE: 'RECHARGE',
  CORPORATE_VOUCHER_RECHARGE: 'CORPORATE_VOUCHER_RECHARGE',
  SALE: 'SALE',
  CARD_FEE: 'CARD_FEE',
  REDEEM: 'REDEEM',
  GIFT: 'GIFT',
  CASHBACK: 'CASHBACK',
  REFUND: 'REFUND',
  WALLET_TRANSFER_CARD_TO_CMS: 'WALLET_TRANSFER_CARD_TO_CMS',
  WALLET_TRANSFER_CMS_TO_CARD: 'WALLET_TRANSFER_CMS_TO_CARD',
  WALLET_TRANSFER_CMS_TO_CMS: 'WALLET_TRANSFER_CMS_TO_CMS',
  ENROLLMENT_FEE: 'ENROLLMENT_FEE',
  VOID: 'VOID',
  REDEEM_VOUCHER: 'REDEEM_VOUCHER',
  // how some card-fee records name the cash-management wallet as their mode
  CMS_Wallet: 'CMS_Wallet',
} as const;

/**
 * CMS_Wallet holds 'CMS_WALLET' here but 'CMS_Wallet' in TRANSACTION_TYPES, so the two members of
 * that name match different records and cannot stand in for each other.
 */
export const TRANSACTION_MODES = {
  DEBIT_CARD: 'DEBIT_CARD',
  CREDIT_CARD: 'CREDIT_CARD',
  NEFT: 'NEFT',
  NET_BANKING: 'NET_BANKING',
  UPI: 'UPI',
  ZENTOS_WALLET: 'ZENTOS_WALLET',
  CMS_Wallet: 'CMS_WALLET',
  // compared with an upper-cased status
  Failed: 'FAILED',
} as const;

/** Translation key of a loyalty-card transaction's label, by its mode. */
export const MV_TRANSACTION_MODE_LABELS = {
  UPI: 'UPI',
  Net_Banking: 'NET_BANKING',
  Due: 'DUE',
  CANCELLED: 'CANCELLED',
  Received_Gift: 'RECEIVED_GIFT',
  Failed: 'FAILED',
} as const;

export const MV_TRANSACTION_STATUS = {
  SLIP_PRINTED: 'SLIP_PRINTED',
  REFUNDED: 'REFUNDED',
} as const;

/**
 * Shares its first five values with TRANSACTION_MODES, then adds FINO_RELOAD and leaves out the
 * two wallet modes and the failed state.
 */
export const RV_TRANSACTION_MODES = {
  DEBIT_CARD: 'DEBIT_CARD',
  CREDIT_CARD: 'CREDIT_CARD',
  NEFT: 'NEFT',
  NET_BANKING: 'NET_BANKING',
  UPI: 'UPI',
  FINO_RELOAD: 'FINO_RELOAD',
} as const;

export const RV_TRANSACTION_STATUS = {
  DEBIT: 'DEBIT',
} as const;

/**
 * REFUND equals TRANSACTION_TYPES.REFUND, so a refund matches through either table; REVERSE exists
 * just in this one.
 */
export const RV_TRANSACTION_TYPES = {
  REFUND: 'REFUND',
  REVERSE: 'REVERSE',
} as const;
