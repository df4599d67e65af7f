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

/** A page of a history: its query, and whether the pages already loaded stay. */
export interface HistoryRequest {
  query: HistoryPayload;
  keepPreData?: boolean;
}

export interface RechargeProfileAction extends UnknownAction {
  accountId: string;
  successCallBack?: (body: unknown) => void;
}

export const resetToInitialTransaction = () => ({ type: actions.RESET_TRANSACTION_HISTORY });
export const getRechargeProfile = (
  accountId: string,
  successCallBack?: (body: unknown) => void,
) => ({
  type: actions.GET_RECHARGE_PROFILE,
  accountId,
  successCallBack,
});
