/*
 * Holds the rewards answers: the points with their questions, the redemption history and the state
 * of the OTP resends. Each request family brings its action creators and its reducer cases, and
 * `keptAnswer` wraps the function that stores a success. The `read…` functions send a request and
 * hand its outcome to the caller, while the `…Response` creators build the success actions that
 * change the state.
 */
import { createReducer } from '@reduxjs/toolkit';

import { requestFamily, type RequestDispatch } from '@/app/kernel/kit';

import { keptAnswer, storedUnder } from '../keptAnswer';

import { actions, type RewardsDataResult, type RewardsLoad, type RewardsParams } from './actions';
import type { RedemptionHistoryBody } from './answerShapes';

/**
 * Null means that nothing has been loaded yet. The optional fields are absent from the initial
 * state and appear once an answer is stored.
 */
export interface RewardsState {
  rewardsResponse: RewardsDataResult['rewardsResponse'] | null;
  faqResponse: RewardsDataResult['faqResponse'] | null;
  redeemHistory?: unknown;
  resendOtpAttempts?: unknown;
  error?: unknown;
}

export const rewardsInitialState: RewardsState = {
  rewardsResponse: null,
  faqResponse: null,
};

/**
 * Stores the `payload` of a success under the given field.
 */
const payloadUnder = (field: keyof RewardsState) =>
  keptAnswer(rewardsInitialState, storedUnder<RewardsState>(field, 'payload'));

/** The rewards summary with its questions. */
export const rewardsDataRequest = requestFamily<
  RewardsState,
  RewardsParams,
  RewardsLoad,
  { payload: RewardsDataResult }
>(
  actions.GET_REWARDS_DATA_REQUEST,
  keptAnswer<RewardsState, { payload: RewardsDataResult }>(rewardsInitialState, (state, action) => {
    // Both fields are replaced together, so a load whose questions could not be read also replaces
    // the questions held before with a record that has no response.
    const result = action.payload;
    return { ...state, rewardsResponse: result.rewardsResponse, faqResponse: result.faqResponse };
  }),
  { success: actions.GET_REWARDS_DATA_RESPONSE },
);

/** The redemptions so far. */
export const redemptionHistoryRequest = requestFamily<
  RewardsState,
  RewardsParams,
  RedemptionHistoryBody
>(actions.GET_REDEMPTION_HISTORY_REQUEST, payloadUnder('redeemHistory'), {
  success: actions.GET_REDEMPTION_HISTORY_RESPONSE,
});

/** The resend attempts running out; an empty answer clears them. */
export const attemptsExceededRequest = requestFamily<RewardsState>(
  actions.RESENT_OTP_ATTEMPT_EXCEEDED,
  keptAnswer(rewardsInitialState, (state, action) => ({
    ...state,
    resendOtpAttempts: action.payload,
    error: action.error,
  })),
  { success: actions.RESENT_OTP_ATTEMPT_EXCEEDED_RESPONSE },
);

/** The points and questions; both bodies come back to the caller, whichever failed. */
export const readRewards = (dispatch: RequestDispatch, params: RewardsParams) =>
  rewardsDataRequest.send(dispatch, params);
/**
 * The result is wrapped once more because the reducer reads it from `action.payload`.
 */
export const getRewardDataResponse = (payload: RewardsDataResult) =>
  rewardsDataRequest.actions.success({ payload });
/** A page of the redemptions; done with its body, refused once the failure was told. */
export const readRedemptionHistory = (dispatch: RequestDispatch, params: RewardsParams) =>
  redemptionHistoryRequest.send(dispatch, params);
export const getRedemptionHistoryResponse = (payload: unknown) =>
  redemptionHistoryRequest.actions.success({ payload });
/**
 * Whichever argument is left out is stored as undefined, so reporting an error alone also clears
 * the attempts held before.
 */
export const resendOtpAttemptExceededResponse = (payload?: unknown, error?: unknown) =>
  attemptsExceededRequest.actions.success({ payload, error });
/**
 * With no answer at all both `payload` and `error` are undefined, and the reducer writes them over
 * the attempts and the error.
 */
export const resendOtpAttemptExceededResponseClear = () =>
  attemptsExceededRequest.actions.success();

/**
 * The reducer takes its cases from this list: a family that is left out can still be dispatched,
 * but its answers are not stored here.
 */
export const REWARDS_REQUESTS = [
  rewardsDataRequest,
  redemptionHistoryRequest,
  attemptsExceededRequest,
] as const;

export const rewardsReducer = createReducer(rewardsInitialState, (builder) => {
  for (const family of REWARDS_REQUESTS) family.cases(builder);
});
