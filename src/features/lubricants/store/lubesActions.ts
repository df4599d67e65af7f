import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';
import { loaderActions, setLoading } from '@/app/store';

import type { PanDocument } from '../api/lubesShapes';

import { LUBES_ACTION_TYPES } from './lubesActionTypes';

export type { PanDocument };

/** The app-wide lubricants actions, taken by the global store's `lubes` slice and saga. */
export const LUBES_GLOBAL_ACTIONS = {
  // the app's own loader action, which the lubricants store's loader answers too
  IS_LOADING: loaderActions.IS_LOADING,
  LUBES_CHANGE_TOOLTIP_STATUS: 'LUBES_CHANGE_TOOLTIP_STATUS',
  LUBES_CLEAR_AUTH_COUPON_LIST: LUBES_ACTION_TYPES.CLEAR_AUTH_COUPON_LIST,
  GET_LUBES_PROFILE_REQUEST_GLOBAL: 'GET_LUBES_PROFILE_REQUEST_GLOBAL',
  GET_LUBES_PROFILE_SUCCESS_GLOBAL: 'GET_LUBES_PROFILE_SUCCESS_GLOBAL',
  GET_LUBES_PAN_KYC_DETAILS_GLOBAL: 'GET_LUBES_PAN_KYC_DETAILS_GLOBAL',
  SUBMIT_PAN_KYC_REQUEST_GLOBAL: 'SUBMIT_PAN_KYC_REQUEST_GLOBAL',
  SET_NON_PAN_RE_KYC: 'SET_NON_PAN_RE_KYC',
} as const;

export { LUBES_GLOBAL_ACTIONS as actions, LUBES_GLOBAL_ACTIONS as lubesActions };

const actions = LUBES_GLOBAL_ACTIONS;

export { setLoading };

export const changeLubesTooltipStatus = (payload?: boolean) => ({
  type: actions.LUBES_CHANGE_TOOLTIP_STATUS,
  payload,
});

export const clearLubesGLobalCouponList = () => ({ type: actions.LUBES_CLEAR_AUTH_COUPON_LIST });

/** A coupon joins the list the user submits: its codes, and its amount or unconfirmed mark. */
export const addCouponToList = (coupon: Record<string, unknown>) => ({
  type: LUBES_ACTION_TYPES.ADD_AUTH_COUPON_LIST,
  payload: coupon,
});

/** Loads the signed-in user's lubricants profile into the global `lubes` slice. */
export const getLubesProfleRequestGlobal = (payload?: Record<string, unknown>) => ({
  type: actions.GET_LUBES_PROFILE_REQUEST_GLOBAL,
  payload,
});

export const getLubesProfleSuccessGlobal = (payload: Record<string, unknown>) => ({
  type: actions.GET_LUBES_PROFILE_SUCCESS_GLOBAL,
  payload,
});

/**
 * Fetches the user's PAN document through the app-wide store; resolves with the answer's body
 * as a done outcome, or a refusal already told.
 */
export const getPanKycDetails = (dispatch: RequestDispatch): Promise<Outcome<PanDocument>> =>
  sendAwaited<undefined, PanDocument>(
    dispatch,
    actions.GET_LUBES_PAN_KYC_DETAILS_GLOBAL,
    undefined,
  );

/**
 * One part of a multipart request: a text in `data`, a file held in memory in `base64`, or the
 * name alone for an attachment the server already holds.
 */
export interface MultipartPart {
  name: string;
  data?: string;
  filename?: string;
  type?: string;
  base64?: string;
}

/** The PAN re-KYC's action, as SEND AGAIN puts it once more. */
export const submitPanKYCRequestGlobal = (payload: MultipartPart[]) => ({
  type: actions.SUBMIT_PAN_KYC_REQUEST_GLOBAL,
  payload,
});

/**
 * Sends the PAN re-KYC parts to the app-wide store; resolves with the outcome, told by the
 * worker. Unknown with `unknown`: nobody can tell whether the PAN was taken, so it is not sent
 * again from the same control.
 */
export const submitPanKyc = (
  dispatch: RequestDispatch,
  parts: MultipartPart[],
): Promise<Outcome<Record<string, unknown>>> =>
  sendAwaited(dispatch, actions.SUBMIT_PAN_KYC_REQUEST_GLOBAL, parts);

export const setNonPanReKyc = (payload: boolean) => ({ type: actions.SET_NON_PAN_RE_KYC, payload });
