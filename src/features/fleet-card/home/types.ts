/** Amounts arrive as numbers, sometimes as numeric texts, or not at all. */
export type SummaryAmount = number | string | null | undefined;

export interface CmsBalance {
  avaibaleAmt?: SummaryAmount;
  totalDailyLimitSet?: SummaryAmount;
  totalAvailbleLimitBalance?: SummaryAmount;
  totalAvailableBal?: SummaryAmount;
  recharged?: SummaryAmount;
  spent?: SummaryAmount;
  spentTransactionsCount?: SummaryAmount;
  /** Positive into the wallet, negative out of it. */
  transferAmount?: SummaryAmount;
  TapzoVoucherAmt?: SummaryAmount;
  openingBalance?: SummaryAmount;
  closingBalance?: SummaryAmount;
}

/** Rewards in rupees, or Zento points: the same six fields. */
export interface PointsBalance {
  avaibaleAmt?: SummaryAmount;
  earned?: SummaryAmount;
  utilised?: SummaryAmount;
  transferAmount?: SummaryAmount;
  openingBalance?: SummaryAmount;
  closingBalance?: SummaryAmount;
}

/** The wallet summary of one period, spelt as the server sends it. */
export interface WalletSummary {
  salesTransactions?: { transactionAmt?: SummaryAmount; transactionLiters?: SummaryAmount };
  cmsBalance?: CmsBalance | null;
  /** The running month's limits, beside the wallet record. */
  totalDailyLimitSet?: SummaryAmount;
  totalAvailbleLimitBalance?: SummaryAmount;
  totalAvailableBal?: SummaryAmount;
  rewardBalance?: PointsBalance | null;
  zentosBalance?: PointsBalance | null;
  partnerCreditBalance?: { message?: string | null } | null;
  openingBalanceAsOn?: string | null;
  closingBalanceAsOn?: string | null;
  [field: string]: unknown;
}

export type DashboardIcon =
  | 'balance'
  | 'closingBalance'
  | 'recharge'
  | 'spend'
  | 'transfer'
  | 'limitSet'
  | 'limitBalance'
  | 'availableBalance'
  | 'rewardsEarned'
  | 'pointsEarned';

export type DirectionMarker = 'credit' | 'debit';

export interface DashboardRow {
  icon: DashboardIcon;
  title: string;
  amount: number;
  subtitle?: string;
  isVisible: boolean;
  secondaryIcon?: DirectionMarker;
}

/** A partner message cut around its first link. */
export interface StaticTextData {
  result: string[];
  urlText: string;
  formattedText: string;
}

export interface BalancePage {
  header: string;
  showStaticText: boolean;
  isPlainAmount: boolean;
  listItems: DashboardRow[];
  isHidden?: boolean;
  staticTextData?: StaticTextData;
}
