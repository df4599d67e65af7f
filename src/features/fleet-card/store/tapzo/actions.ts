import type { UnknownAction } from 'redux';

import { sendAwaited, type RequestDispatch } from '@/app/kernel/kit';

export const actions = {
  GET_TAPZO_VOUCHERS_REQUEST: 'GET_TAPZO_VOUCHERS_REQUEST',
  SET_TAPZO_VOUCHERS_RESPONSE: 'SET_TAPZO_VOUCHERS_RESPONSE',
  SUBMIT_TAPZO_VOUCHERS: 'SUBMIT_TAPZO_VOUCHERS',
  DOWNLOAD_TAPZO_REPORT: 'DOWNLOAD_TAPZO_REPORT',
  CANCLE_TAPZO_VOUCHERS: 'CANCLE_TAPZO_VOUCHERS',
} as const;

export type TapzoParams = Record<string, unknown>;

/** Vouchers created: the ones the server made, as it listed them. */
export interface TapzoCreated {
  vouchers: unknown[];
}

/**
 * Vouchers created; the outcome comes back to the caller: done with the server's list, refused
 * in the words the result sheet shows, or unknown.
 */
export const createTapzoVouchers = (dispatch: RequestDispatch, params: TapzoParams) =>
  sendAwaited<TapzoParams, TapzoCreated>(dispatch, actions.SUBMIT_TAPZO_VOUCHERS, params);

/** A voucher cancelled, as `createTapzoVouchers`; done with the server's words. */
export const cancelTapzoVoucher = (dispatch: RequestDispatch, params: TapzoParams) =>
  sendAwaited<TapzoParams, { message: string }>(dispatch, actions.CANCLE_TAPZO_VOUCHERS, params);

/** The voucher history downloaded; done once the file is saved, refused when the check says no. */
export const downloadTapzoHistory = (dispatch: RequestDispatch, params: TapzoParams) =>
  sendAwaited<TapzoParams, string>(dispatch, actions.DOWNLOAD_TAPZO_REPORT, params);

export type ActionOf<C extends (...args: never[]) => object> = ReturnType<C> & UnknownAction;
