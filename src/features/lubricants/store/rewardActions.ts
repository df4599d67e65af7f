import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';
import type { RewardHistoryPage } from './rewardsHistoryReducer';
import type { GenuinityVerdict, HelperList } from '../api/lubesShapes';

export type { GenuinityVerdict };

export interface RewardHistoryRequest {
  pageNumber?: number;
  pageSize?: number;
  status?: string;
  timePeriod?: string;
  email?: string;
  attachmentFormat?: string;
}

/** A page of the reward history, into the store; a report goes through `emailRewardReport`. */
export const getRewardHistory = (payload: RewardHistoryRequest) => ({
  type: T.GET_REWARD_HISTORY,
  payload,
});
/** A page read, {} for a failed read, null for a report not sent (the last page stays). */
export const setRewardHistory = (payload: RewardHistoryPage | null) => ({
  type: T.SET_REWARD_HISTORY,
  payload,
});
export const setRewardHistoryEmail = (payload?: unknown) => ({
  type: T.REWARD_HISTORY_EMAIL,
  payload,
});

/**
 * Checks a product's code; resolves with the verdict's body, or refused when no verdict came
 * (told by the request layer).
 */
export const checkProductGenuinity = (
  dispatch: RequestDispatch,
  payload: Record<string, unknown>,
): Promise<Outcome<GenuinityVerdict>> =>
  sendAwaited(dispatch, T.REQUEST_PRODUCT_GENUINITY, payload);
/**
 * Reports a counterfeit product; resolves with the outcome: done with the report's answer,
 * refused, or unknown when its answer was lost (no look-up exists for a report).
 */
export const submitCounterfeitFeedback = (
  dispatch: RequestDispatch,
  payload: Record<string, unknown>,
): Promise<Outcome<Record<string, unknown>>> =>
  sendAwaited(dispatch, T.SUBMIT_COUNTERFEIT_FEEDBACK, payload);

// The retailer's Kinmo helper users.

export const getQelKinmoList = () => ({ type: T.GET_QEL_KINMO_LIST_REQUEST });
/** The helper list as it came; a list answer without a list is an empty record. */
export const setQelKinmoList = (payload: HelperList) => ({
  type: T.GET_QEL_KINMO_LIST_SUCCESS,
  payload,
});
/** The request a helper's add is; its worker reads the helper from the payload. */
export const addQelKinmoAction = (payload: { name: string; mobileNumber: string }) => ({
  type: T.ADD_QEL_KINMO_REQUEST,
  payload,
});

/** Adds a helper user; resolves with the outcome (told by the worker, as the list tells). */
export const addQelKinmo = (
  dispatch: RequestDispatch,
  payload: { name: string; mobileNumber: string },
): Promise<Outcome<{ name: string; mobileNumber: string }>> =>
  sendAwaited(dispatch, T.ADD_QEL_KINMO_REQUEST, payload);
/**
 * Removes a helper user; resolves with the outcome (told by the worker, as the list tells): done,
 * refused, or after a lost answer what the list read again shows.
 */
export const removeQelKinmo = (
  dispatch: RequestDispatch,
  payload: { mobileNumber: string },
): Promise<Outcome<{ mobileNumber: string }>> =>
  sendAwaited(dispatch, T.DELETE_QEL_KINMO_REQUEST, payload);
