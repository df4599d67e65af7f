// Server records of dealer credit, as the back end sends them; every field may be missing.

export type Amount = number | string;

/**
 * One transaction inside a settlement request. Its id may come as a number or a string, and
 * `transactionId` is a separate optional field.
 */
export interface DealerSettlementTransaction {
  id?: string | number;
  transactionId?: string;
  cardNumber?: string;
  amount?: Amount;
}

export interface DealerSettlementRequest {
  accountId?: string;
  accountName?: string;
  /**
   * The settlement hook builds its held keys from this id, not from the `stationId` of the
   * surrounding station.
   */
  requestedROId?: string;
  requestedROName?: string;
  totalOutstandingAmount?: Amount;
  amountToBePaid?: Amount;
  noOfTransactions?: number | string;
  transactions?: DealerSettlementTransaction[];
}

export interface DealerCreditStation {
  stationId?: string;
  stationName?: string;
  payableAmount?: Amount;
  totalCreditLimit?: Amount;
  availableCredit?: Amount;
  totalOutstanding?: Amount;
  contactName?: string;
  creditCycle?: number | string;
  dueDate?: string;
  address?: string;
  /**
   * Absent when the station has asked for nothing; the settlement hook then works with an empty
   * request.
   */
  settlementRequest?: DealerSettlementRequest;
}

/**
 * Totals across stations, with the stations themselves in `creditDetails`. Amounts may be strings,
 * so parse them before doing arithmetic.
 */
export interface DealerCreditListing {
  statusCode?: number;
  totalCreditLimit?: Amount;
  availableCredit?: Amount;
  totalOutstanding?: Amount;
  payableCurrentCycle?: Amount;
  creditDetails?: DealerCreditStation[];
  pagination?: { totalNumberOfResults?: number };
  lastFetchedAt?: string;
}

/** The body of the dealer payment endpoint: a payment, or the answer to a settlement request. */
export interface DealerPaymentRequest {
  stationId: string;
  /**
   * `useDealerPayment` fills this with rupees converted from paise.
   */
  amount: Amount;
  accountId: string;
  transactionIds: string[];
  otpAuthToken?: string;
  otpType?: string;
  /**
   * Left out by a plain payment, which sends only the selection and its OTP token.
   */
  dealerSettlementAuthorization?: 'Accept' | 'Reject';
}

/**
 * Each field is optional, which lets the settlement hook start from an empty object before
 * anything is paid.
 */
export interface DealerPaymentResult {
  statusCode?: number;
  transactionId?: string;
  paymentDate?: string;
  stationName?: string;
  amount?: Amount;
  noOfSettledTrans?: number | string;
  availableCredit?: Amount;
  zentosBalance?: Amount;
}

export interface DealerCreditTransaction {
  /**
   * Required here, while `DealerSettlementTransaction` leaves the same field optional.
   */
  transactionId: string;
  cardNumber?: string;
  amount?: Amount;
  disabled?: boolean;
  status?: { code?: string; displayName?: string };
  nameOnCard?: string;
  mobileNumber?: string;
  product?: string;
  volume?: string | number;
  fuelRate?: string | number;
  createdTime?: string;
  settlementTransId?: string;
  settlementDate?: string;
  settledBy?: string;
}

export interface FuelStationTransactionDetails {
  statusCode?: number;
  transactions?: DealerCreditTransaction[];
  availableFunds?: Amount;
  totalOutstanding?: Amount;
  currentCyclePayableAmount?: Amount;
  lastFetchedAt?: string;
}
