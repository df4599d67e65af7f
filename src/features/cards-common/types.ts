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
