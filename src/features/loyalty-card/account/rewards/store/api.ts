import { array, boolean, number, object, string, type InferType } from 'yup';

import type { QueryParams } from '@/platform/queryString';
import { api } from '@/services/api';
import { amountShape, idShape, withShape } from '@/services/api/answerShape';
import { forAccount } from '@/services/api/forAccount';
import { RETAIL_API } from '@/services/endpoints/retailApi';

// The rewards family of the loyalty card: plain JSON on the user's client (none of these paths
// is on a secure-envelope list). Each resolves to the answer, or nothing when none came; a
// success comes with the shape its reader reads, or as a failure.

const { MILVO } = RETAIL_API;

const text = () => string().nullable();

/** The figures of the rewards tab: the KYC state and the `zentos` block. */
export const REWARDS_SHAPE = object({
  isKycComplete: boolean().nullable(),
  kycStatus: text(),
  kycStatusMessage: text(),
  message: text(),
  zentos: object({
    redeemable: amountShape(),
    earned: amountShape(),
    redeemed: amountShape(),
    equZentosValue: amountShape(),
    equRewardValue: amountShape(),
    zentosToRewardConversionRatio: amountShape(),
    rewardToZentosConversionRatio: amountShape(),
    minimumZentosRequired: amountShape(),
    minimumZentosRequiredMessage: text(),
    minZentosReqRewards: amountShape(),
    minZentosReqRewardsMsg: text(),
    minZentosReqVoucher: amountShape(),
    minZentosReqVoucherMsg: text(),
    redemptionRestrictMsg: text(),
    giftVoucherMediaUrlMobile: text(),
  })
    .nullable()
    .default(undefined),
}).required();

/** The questions and answers under the figures. */
export const FAQ_SHAPE = array()
  .of(object({ faqId: idShape(), question: text(), answer: text() }))
  .required();

/** One page of redeemed points. */
export const REDEMPTION_HISTORY_SHAPE = object({
  pagination: object({ currentPage: number().nullable(), numberOfPages: number().nullable() })
    .nullable()
    .default(undefined),
  transactionDetails: array()
    .of(
      object({
        transactionType: text(),
        dateAndTime: text(),
        zentos: amountShape(),
        redemptionAmount: amountShape(),
        voucherId: idShape(),
      }).required(),
    )
    .nullable(),
  zentosEarned: amountShape(),
  zentosRedeemed: amountShape(),
  selectedSearchTenure: text(),
}).required();

/** The partner page's token answer: handed to the page whole, the token in it. */
export const VOUCHER_TOKEN_SHAPE = object({ token: text() }).required();

/**
 * A voucher check or credit: the body's `status` says whether it was accepted, whatever the
 * HTTP status; a check names the voucher's state, value and validity.
 */
export const VOUCHER_SHAPE = object({
  status: text(),
  message: text(),
  voucherStatus: text(),
  voucherValue: amountShape(),
  validityDate: text(),
  balance: amountShape(),
}).required();

export type RewardsFigures = InferType<typeof REWARDS_SHAPE>;
export type RewardsFaq = InferType<typeof FAQ_SHAPE>;
export type RedemptionHistoryPage = InferType<typeof REDEMPTION_HISTORY_SHAPE>;
export type VoucherToken = InferType<typeof VOUCHER_TOKEN_SHAPE>;
export type VoucherAnswer = InferType<typeof VOUCHER_SHAPE>;

export const getRewardsData = async (params: QueryParams) =>
  withShape(
    await forAccount(params.accountId, 'milvo.rewards', () =>
      api.get(MILVO.GET_REWARDS, { params }),
    ),
    REWARDS_SHAPE,
    'milvo.rewards',
  );

export const getFaq = async () =>
  withShape(await api.get(MILVO.GET_REWARD_FAQ), FAQ_SHAPE, 'milvo.rewardsFaq');

export const getRedemptionHistory = async (params: QueryParams) =>
  withShape(
    await api.get(MILVO.GET_REDEMPTION_HISTORY, { params }),
    REDEMPTION_HISTORY_SHAPE,
    'milvo.redemptionHistory',
  );

export const getVoucherRedeemToken = async (params: QueryParams) =>
  withShape(
    await api.get(MILVO.VOUCHER_REDEEM, { params }),
    VOUCHER_TOKEN_SHAPE,
    'milvo.voucherToken',
  );

export const getCorporateGiftVoucher = async (params: unknown) =>
  withShape(
    await api.post(MILVO.CORPORATE_GIFT_VOUCHER, { ...(params as object) }),
    VOUCHER_SHAPE,
    'milvo.giftVoucherCheck',
  );

export const getCorporateGiftVoucherRecharge = async (params: unknown) =>
  withShape(
    await api.post(MILVO.CORPORATE_GIFT_VOUCHER_RECHARGE, {
      ...(params as object),
    }),
    VOUCHER_SHAPE,
    'milvo.giftVoucherCredit',
  );
