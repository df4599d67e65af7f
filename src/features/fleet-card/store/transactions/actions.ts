import type { UnknownAction } from 'redux';

export const actions = {
  RESET_TRANSACTION_HISTORY: 'RESET_TRANSACTION_HISTORY',
  GET_SALE_TRANSACTION_HISTORY_REQUEST: 'GET_SALE_TRANSACTION_HISTORY_BY_TYPE_REQUEST',
  GET_SALE_TRANSACTION_HISTORY_SUCCESS: 'GET_SALE_TRANSACTION_HISTORY_BY_TYPE_SUCCESS',
  GET_CMS_TRANSACTION_HISTORY_REQUEST: 'GET_CMS_TRANSACTION_HISTORY_BY_TYPE_REQUEST',
  GET_CMS_TRANSACTION_HISTORY_SUCCESS: 'GET_CMS_TRANSACTION_HISTORY_BY_TYPE_SUCCESS',
  GET_RECHARGE_PROFILE: 'GET_RECHARGE_PROFILE',
} as const;

export type HistoryPayload = Record<string, unknown>;

export interface HistoryRequestAction extends UnknownAction {
  payload: HistoryPayload;
  keepPreData?: boolean;
}

export interface RechargeProfileAction extends UnknownAction {
  accountId: string;
  successCallBack?: (body: unknown) => void;
}

export const resetToInitialTransaction = () => ({ type: actions.RESET_TRANSACTION_HISTORY });
export const getSaleTransactionHistoryRequest = (
  payload: HistoryPayload,
  keepPreData?: boolean,
) => ({
  type: actions.GET_SALE_TRANSACTION_HISTORY_REQUEST,
  payload,
  keepPreData,
});
export const getSaleTransactionHistorySuccess = (data: unknown, pageNumber: number) => ({
  type: actions.GET_SALE_TRANSACTION_HISTORY_SUCCESS,
  data,
  pageNumber,
});
export const getCMSTransactionHistoryRequest = (
  payload: HistoryPayload,
  keepPreData?: boolean,
) => ({
  type: actions.GET_CMS_TRANSACTION_HISTORY_REQUEST,
  payload,
  keepPreData,
});
export const getCMSTransactionHistorySuccess = (data: unknown, pageNumber: number) => ({
  type: actions.GET_CMS_TRANSACTION_HISTORY_SUCCESS,
  data,
  pageNumber,
});
export const getRechargeProfile = (
  accountId: string,
  successCallBack?: (body: unknown) => void,
) => ({
  type: actions.GET_RECHARGE_PROFILE,
  accountId,
  successCallBack,
});
