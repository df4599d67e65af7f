/*
 * Keeps the latest rewards, FAQ, redemption-history and gift-voucher answers, one field for each.
 * Every handled action replaces its fields in a new state object, so nothing is merged with an
 * earlier answer.
 */
import type { UnknownAction } from 'redux';

import { REWARDS_ACTIONS, type RewardsDataPayload } from '@/features/cards-common';

export interface MilvoRewardsState {
  /** The rewards part of the last load: {response}. */
  rewardsResponse: { response?: unknown };
  /** The FAQ part of the last load: {response}. */
  faqResponse: { response?: unknown };
  /** The last redemption-history answer. */
  redeemHistory: unknown;
  /** The last successful gift-voucher look-up and credit. */
  corporateGiftVoucher: unknown;
  corporateGiftVoucherRecharge: unknown;
}

/**
 * Empty records rather than null, so `rewardsResponse.response` can be read before the first load.
 */
export const milvoRewardsInitialState: MilvoRewardsState = {
  rewardsResponse: {},
  faqResponse: {},
  redeemHistory: {},
  corporateGiftVoucher: {},
  corporateGiftVoucherRecharge: {},
};

const payloadOf = (action: UnknownAction): unknown => (action as { payload?: unknown }).payload;

export function milvoRewardsReducer(
  state: MilvoRewardsState = milvoRewardsInitialState,
  action: UnknownAction,
): MilvoRewardsState {
  switch (action.type) {
    // Both parts change together: a payload with only `rewardsResponse` resets `faqResponse` to {}
    // instead of keeping the old one.
    case REWARDS_ACTIONS.GET_REWARDS_DATA_RESPONSE: {
      const payload = payloadOf(action) as Partial<RewardsDataPayload> | undefined;
      return {
        ...state,
        rewardsResponse: payload?.rewardsResponse ?? {},
        faqResponse: payload?.faqResponse ?? {},
      };
    }
    // This payload comes bare and is wrapped here, to match the {response} shape a full load
    // leaves.
    case REWARDS_ACTIONS.GET_FAQ_RESPONSE:
      return { ...state, faqResponse: { response: payloadOf(action) } };
    // Stored as it comes, without a fallback: an action with no payload leaves undefined here, not
    // {}.
    case REWARDS_ACTIONS.GET_REDEMPTION_HISTORY_RESPONSE:
      return { ...state, redeemHistory: payloadOf(action) };
    case REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_RESPONSE:
      return { ...state, corporateGiftVoucher: payloadOf(action) };
    case REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_RECHARGE_RESPONSE:
      return { ...state, corporateGiftVoucherRecharge: payloadOf(action) };
    // The same reference, so subscribers see no change.
    default:
      return state;
  }
}
