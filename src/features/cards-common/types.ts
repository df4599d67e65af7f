// Server records shared by the rewards tabs of both card programmes. Counts are points, values
// rupees; numbers may arrive as numbers or as numeric texts.

export type NumberLike = number | string;

/** The `zentos` block of a rewards answer. */
export interface RewardsSummary {
  redeemable?: NumberLike;
  earned?: NumberLike;
  redeemed?: NumberLike;
  /** Points available for redemption into the reward balance. */
  equZentosValue?: NumberLike;
  /** Rupees available for redemption. */
  equRewardValue?: NumberLike;
  /** Rupees per point. */
  zentosToRewardConversionRatio?: NumberLike;
  /** Points per rupee. */
  rewardToZentosConversionRatio?: NumberLike;
  minimumZentosRequired?: NumberLike;
  minimumZentosRequiredMessage?: string;
  minZentosReqRewards?: NumberLike;
  minZentosReqRewardsMsg?: string;
  minZentosReqVoucher?: NumberLike;
  minZentosReqVoucherMsg?: string;
  zentosExpiringIn30Days?: string;
  redemptionRestrictMsg?: string;
  giftVoucherMediaUrlMobile?: string;
}

export interface RewardsAnswer {
  isKycComplete?: boolean;
  kycStatus?: string;
  kycStatusMessage?: string;
  message?: string;
  zentos?: RewardsSummary;
}

export interface FaqItem {
  faqId?: string | number;
  question?: string;
  answer?: string;
}

export interface RedemptionResult {
  redemptionSummary?: {
    redemptionStatus?: string;
    rewardsReceived?: NumberLike;
    rewardsMessage?: string;
    zentosConverted?: NumberLike;
    zentosConvertedMessage?: string;
  };
  errors?: { message?: string }[];
}

/** The redemption dialog's values. */
export interface RedeemDialogValues {
  isModalVisible: boolean;
  zentosPoints: string;
  rewardsInRupees: string;
  isButtonDisabled: boolean;
}

/** What a rewards landing hands its screen. */
export interface RewardsLandingState {
  rewardsResponse?: RewardsAnswer;
  faqResponse?: FaqItem[];
  redeemZentosPoints?: { data?: RedemptionResult };
  isResponseModalVisible?: boolean;
  rewardsState?: RedeemDialogValues;
}

/** The account record a fleet-card landing may pass. */
export interface RewardsAccountDetails {
  isAccountBlocked?: boolean;
}

/** One redemption as the history lists it. */
export interface RedemptionRecord {
  transactionType?: string | null;
  /** Shown as received. */
  dateAndTime?: string | null;
  zentos?: NumberLike | null;
  /** Rupees. */
  redemptionAmount?: NumberLike | null;
  voucherId?: string | number | null;
}

/** The body of a redemption-history answer. */
export interface RedemptionHistoryAnswer {
  pagination?: { currentPage?: number | null; numberOfPages?: number | null } | null;
  transactionDetails?: RedemptionRecord[] | null;
  zentosEarned?: NumberLike | null;
  zentosRedeemed?: NumberLike | null;
  /** The period's wording, put after the two summary captions. */
  selectedSearchTenure?: string | null;
}
