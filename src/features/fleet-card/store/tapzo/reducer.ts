/*
 * Keeps one page of the voucher history, replaced by each successful answer. The request family
 * supplies the action creators and the reducer cases; only its success case changes the state,
 * through withVouchers.
 */
import { createReducer } from '@reduxjs/toolkit';

import { requestFamily } from '@/app/kernel/kit';
import { pageCountOf } from '../pageArray';

import { actions, type TapzoParams } from './actions';
import type { TapzoHistoryAnswer } from './answerShapes';

export interface TapzoState {
  /**
   * Rows as the server sent them; a new page replaces them and is not appended.
   */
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

/**
 * Null or absent fields become an empty list, page 0 or an empty time. An absent tapzoCreation
 * overwrites the earlier value with undefined.
 */
export function withVouchers(state: TapzoState, body: TapzoHistoryAnswer): TapzoState {
  const pagination = body.pagination ?? {};
  return {
    ...state,
    vouchers: body.reportData ?? [],
    activePage: Number(pagination.currentPage ?? 0),
    totalPage: pageCountOf(pagination),
    formattedLastFetchedAt: String(body.lastUpdateDate ?? ''),
    tapzoCreation: body.tapzoCreation,
  };
}

/**
 * Returns the same object, so a request, failure or reset leaves the page in place.
 */
const keep = (state: TapzoState) => state;

/** A page of the voucher history; a refusal leaves the page shown, the worker tells the user. */
export const tapzoVouchersRequest = requestFamily<
  TapzoState,
  TapzoParams,
  unknown,
  { payload: TapzoHistoryAnswer }
>(
  actions.GET_TAPZO_VOUCHERS_REQUEST,
  {
    initial: tapzoInitialState,
    requested: keep,
    succeeded: (state, action) => withVouchers(state, action.payload),
    failed: keep,
    reset: keep,
  },
  { success: actions.SET_TAPZO_VOUCHERS_RESPONSE },
);

export const getTAPZOVouchersRequest = tapzoVouchersRequest.actions.request;
/**
 * The body goes under `payload`, where the success case looks for it.
 */
export const setTAPZOVouchersResponse = (payload: TapzoHistoryAnswer) =>
  tapzoVouchersRequest.actions.success({ payload });

export const tapzoReducer = createReducer(tapzoInitialState, (builder) => {
  tapzoVouchersRequest.cases(builder);
});
