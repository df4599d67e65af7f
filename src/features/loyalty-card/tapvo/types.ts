// Records of pay at pump as the back end sends them.

import type { WalletEntry } from './api/walletShape';

/** A pump transaction: the `print` member of the transaction answer. */
export interface PumpTransaction {
  /** A value of TAPVO_PAYMENT_STATUS; "" when absent. */
  txnStatus?: string | null;
  /** Start of the payment window, as getTimeLeft reads it. */
  timestamp?: string | number | null;
  alpTransactionId?: string | number | null;
  ROName?: string | null;
  dealerID?: string | number | null;
  txnProduct?: string | null;
  txnQuantity?: string | number | null;
  /** Rupees to pay, a number or a numeric text. */
  amountPaid?: string | number | null;
  [field: string]: unknown;
}

/** A wallet of the customer, one entry of the wallet answer's `wallets`. */
export type WalletRecord = WalletEntry;

/** A wallet as the payment screen offers it; a wallet of an unknown type has none of the additions. */
export interface WalletChoice extends WalletRecord {
  title?: string;
  lowBalance?: number;
  isLowBalance?: boolean;
  lowBalanceMessage?: string;
  isPayDisable?: boolean;
  availableBalanceLabel?: string;
  availableBalance?: string;
  requiredPointsLabel?: string;
  requiredPoints?: number;
  limitExceedMessage?: string;
  isDisable?: boolean;
  miniZentosMessage?: string;
}

/** The payment request's body. */
export interface TapvoPaymentBody {
  customerID: string;
  alpTransactionId: string | number;
  amountRs: string | number;
  walletID: unknown;
  zentosPoints: string;
}

/** The body that tells the back end a transaction failed. */
export interface TapvoFailureBody {
  customerID: string;
  alpTransactionId: string | number;
  reason: string;
  status: 'Failure';
}
