// Rows of the fleet account's two transaction lists as the report services send them. Amounts
// come as numbers or numeric texts; a missing field counts as "".

export type Amount = number | string | null;

/** A fuel purchase with one of the account's fleet cards, or its refund. */
export interface SaleTransaction {
  cardName?: string;
  cardNumber?: string;
  roName?: string;
  roCity?: string;
  roLocation?: string;
  roContactNo?: string;
  roEmail?: string;
  wallet?: string;
  transactionAmount?: Amount;
  rate?: Amount;
  transactionDate?: string;
  transactionId?: string;
  transactionType?: string;
  transactionStatus?: string;
  mobileNumber?: string;
  vehicleNo?: string;
  productName?: string;
  productQty?: string | number;
  isPaySystemIPS?: string;
  zentosEarned?: string | number;
  zentosDeducted?: string | number;
  walletBalance?: { wallet?: string; closingBalance?: Amount }[];
  [field: string]: unknown;
}

/** A recharge of the cash-management wallet, its refund or its reversal. */
export interface CmsTransaction {
  transactionId?: string;
  transactionDate?: string;
  transactionAmount?: Amount;
  openingBalance?: Amount;
  closingBalance?: Amount;
  transactionType?: string;
  transactionStatus?: string;
  transactionMode?: string;
  transactionModeConstant?: string;
  paymentDescription?: string;
  paymentId?: string;
  rechargeRefNo?: string;
  oldRechargeRefNo?: string;
  transactionFees?: Amount;
  refundCharges?: Amount;
  cardNumber?: string;
  upiId?: string;
  bankName?: string;
  bankAccountNo?: string;
  finoTransactionId?: string;
  roName?: string;
  roLocation?: string;
  roContactNo?: string;
  roEmail?: string;
  [field: string]: unknown;
}

export type FleetTransaction = SaleTransaction | CmsTransaction;

/** One detail line of a recharge card: the label's text and the value. */
export interface TransactionDetailRow {
  label: string;
  value: string;
}
