import type { FaqItem, RewardsAnswer, RewardsLandingState } from '@/features/cards-common';
import { asRecord } from '@/shared/utils/records';

// How the rewards tab fills what it shows from the worker's answers. The pair record holds the
// rewards body and the FAQ body, each under `response`.

const responseOf = (wrapper: unknown): unknown => asRecord(wrapper).response;

const hasErrors = (body: unknown): boolean => {
  const errors = asRecord(body).errors;
  return Array.isArray(errors) && errors.length > 0;
};

/** Both calls succeeded: both bodies are shown, when both are there. */
export function afterRewardsSuccess(
  state: RewardsLandingState,
  pair: unknown,
): RewardsLandingState {
  const rewards = responseOf(asRecord(pair).rewardsResponse);
  const faq = responseOf(asRecord(pair).faqResponse);
  if (rewards === undefined || rewards === null || faq === undefined || faq === null) return state;
  return {
    ...state,
    rewardsResponse: rewards as RewardsAnswer,
    // the shared screen reads anything but a list as an empty FAQ
    faqResponse: faq as FaqItem[],
  };
}

/**
 * A failure: a rewards body without errors is still shown (a good rewards call whose FAQ call
 * failed); an FAQ body is taken only when it is a list.
 */
export function afterRewardsError(state: RewardsLandingState, pair: unknown): RewardsLandingState {
  const rewards = responseOf(asRecord(pair).rewardsResponse);
  const faq = responseOf(asRecord(pair).faqResponse);
  const showsRewards = rewards !== undefined && rewards !== null && !hasErrors(rewards);
  return {
    ...state,
    rewardsResponse: showsRewards ? (rewards as RewardsAnswer) : state.rewardsResponse,
    faqResponse: Array.isArray(faq) ? (faq as FaqItem[]) : state.faqResponse,
  };
}

/** The points the voucher page shows; "" when the answer has none. */
export function redeemableOf(state: RewardsLandingState): string | number {
  const redeemable = state.rewardsResponse?.zentos?.redeemable;
  return redeemable === undefined || redeemable === null ? '' : redeemable;
}
