import { sendAwaited, type RequestDispatch } from '@/app/kernel/kit';

import type { RechargeProfileAnswer } from './answerShapes';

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

export const resetToInitialTransaction = () => ({ type: actions.RESET_TRANSACTION_HISTORY });
/** The account's recharge profile; done with its body, refused once the failure was told. */
export const readRechargeProfile = (dispatch: RequestDispatch, accountId: string) =>
  sendAwaited<string, RechargeProfileAnswer>(dispatch, actions.GET_RECHARGE_PROFILE, accountId);
