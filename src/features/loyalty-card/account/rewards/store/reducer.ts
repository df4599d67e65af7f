import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { REWARDS_ACTIONS, type getRewardDataResponse } from '@/features/cards-common';

/** An answer as the workers keep it: status and body. */
export interface AnswerRecord {
  status?: number;
  data?: unknown;
}

export interface RewardsState {
  /** The rewards part of the last good load: {response}. */
  rewardsResponse: { response?: unknown } | null;
  /** The FAQ part of the same load: {response}. */
  faqResponse: { response?: unknown } | null;
  /** The last good redemption-history answer. */
  redeemHistory: AnswerRecord | null;
  /** The last accepted gift-voucher check and credit. */
  corporateGiftVoucher: AnswerRecord | null;
  corporateGiftVoucherRecharge: AnswerRecord | null;
}

export const rewardsInitialState: RewardsState = {
  rewardsResponse: null,
  faqResponse: null,
  redeemHistory: null,
  corporateGiftVoucher: null,
  corporateGiftVoucherRecharge: null,
};

const payloadOf = (action: UnknownAction): unknown => (action as { payload?: unknown }).payload;
const answerOf = (action: UnknownAction): AnswerRecord | null =>
  (payloadOf(action) as AnswerRecord | undefined) ?? null;

// No screen reads this slice: the screens take every result their request hands back.
export const rewardsReducer = createReducer(rewardsInitialState, (builder) => {
  builder
    .addCase<string, ReturnType<typeof getRewardDataResponse>>(
      REWARDS_ACTIONS.GET_REWARDS_DATA_RESPONSE,
      (state, { payload }) => ({
        ...state,
        rewardsResponse: payload.rewardsResponse,
        faqResponse: payload.faqResponse,
      }),
    )
    .addCase<string, UnknownAction>(
      REWARDS_ACTIONS.GET_REDEMPTION_HISTORY_RESPONSE,
      (state, action) => ({ ...state, redeemHistory: answerOf(action) }),
    )
    .addCase<string, UnknownAction>(
      REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_RESPONSE,
      (state, action) => ({ ...state, corporateGiftVoucher: answerOf(action) }),
    )
    .addCase<string, UnknownAction>(
      REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_RECHARGE_RESPONSE,
      (state, action) => ({ ...state, corporateGiftVoucherRecharge: answerOf(action) }),
    );
});
