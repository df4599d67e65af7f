import type { UnknownAction } from 'redux';

export const actions = {
  GET_TAPZO_VOUCHERS_REQUEST: 'GET_TAPZO_VOUCHERS_REQUEST',
  SET_TAPZO_VOUCHERS_RESPONSE: 'SET_TAPZO_VOUCHERS_RESPONSE',
  SUBMIT_TAPZO_VOUCHERS: 'SUBMIT_TAPZO_VOUCHERS',
  DOWNLOAD_TAPZO_REPORT: 'DOWNLOAD_TAPZO_REPORT',
  CANCLE_TAPZO_VOUCHERS: 'CANCLE_TAPZO_VOUCHERS',
} as const;

export type TapzoParams = Record<string, unknown>;
type Cb = ((value: unknown) => void) | undefined;

export const submitTapzoVouchersRequest = (params: TapzoParams, successCb?: Cb, errorCb?: Cb) => ({
  type: actions.SUBMIT_TAPZO_VOUCHERS,
  params,
  successCb,
  errorCb,
});
export const downloadTapzoReportRequest = (
  params: TapzoParams,
  fileName?: string,
  successCb?: Cb,
  errorCb?: Cb,
) => ({ type: actions.DOWNLOAD_TAPZO_REPORT, params, fileName, successCb, errorCb });
export const cancelTapzoVouchersRequest = (params: TapzoParams, successCb?: Cb, errorCb?: Cb) => ({
  type: actions.CANCLE_TAPZO_VOUCHERS,
  params,
  successCb,
  errorCb,
});

export type ActionOf<C extends (...args: never[]) => object> = ReturnType<C> & UnknownAction;
