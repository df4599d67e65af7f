import type { UnknownAction } from 'redux';

import { asRecord } from '@/shared/utils/records';
import { pageCountOf } from '../pageArray';

import { actions } from './actions';

export interface TapzoState {
  vouchers: unknown[];
  activePage: number;
  totalPage: number;
  formattedLastFetchedAt: string;
  tapzoCreation?: unknown;
}

// No last-updated time until the first history answer gives one.
export const tapzoInitialState: TapzoState = {
  vouchers: [],
  activePage: 0,
  totalPage: 0,
  formattedLastFetchedAt: '',
};

export function withVouchers(state: TapzoState, payload: unknown): TapzoState {
  const body = asRecord(payload);
  const pagination = asRecord(body.pagination);
  const list = body.reportData;
  return {
    ...state,
    vouchers: Array.isArray(list) ? (list as unknown[]) : [],
    activePage: Number(pagination.currentPage ?? 0),
    totalPage: pageCountOf(pagination),
    formattedLastFetchedAt: String(body.lastUpdateDate ?? ''),
    tapzoCreation: body.tapzoCreation,
  };
}

export function tapzoReducer(
  state: TapzoState = tapzoInitialState,
  action: UnknownAction,
): TapzoState {
  if (action.type === actions.SET_TAPZO_VOUCHERS_RESPONSE) {
    return withVouchers(state, (action as { payload?: unknown }).payload);
  }
  return state;
}
