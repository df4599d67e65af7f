import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { asRecord } from '@/shared/utils/records';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

type Fields = Record<string, unknown>;

const payloadOf = (action: UnknownAction): Fields =>
  asRecord((action as { payload?: unknown }).payload);

export interface DistributorPortabilityState {
  getPending: boolean;
  /** `distDetails`: the distributors; `currentDist` "1" marks the consumer's own. */
  getData: Fields;
  /** The last search got no list it could read: the screens say so, never "none found". */
  getFailed: boolean;
}

const portabilityStart = (): DistributorPortabilityState => ({
  getPending: false,
  getData: {},
  getFailed: false,
});

export const distributorPortabilityReducer = createReducer(portabilityStart(), (builder) => {
  builder
    .addCase(T.DISTRIBUTOR_PORTABILITY_GET_REQUEST, (state) => ({ ...state, getPending: true }))
    .addCase(T.DISTRIBUTOR_PORTABILITY_GET_SUCCESS, (state, action) => ({
      ...state,
      getPending: false,
      getData: payloadOf(action),
      getFailed: false,
    }))
    .addCase(T.DISTRIBUTOR_PORTABILITY_GET_FAILURE, (state) => ({
      ...state,
      getPending: false,
      getData: {},
      getFailed: true,
    }))
    .addCase(T.CLEAR_DISTRIBUTORS, () => portabilityStart());
});

export interface ServiceStatusState {
  pending: boolean;
  /** `data`: the consumer's service requests. */
  data: Fields;
}

export const serviceStatusReducer = createReducer<ServiceStatusState>(
  { pending: true, data: {} },
  (builder) => {
    builder
      .addCase(T.SERVICE_STATUS_CHECK_REQUEST, (state) => ({ ...state, pending: true }))
      .addCase(T.SERVICE_STATUS_CHECK_SUCCESS, (_state, action) => ({
        pending: false,
        data: payloadOf(action),
      }))
      .addCase(T.SERVICE_STATUS_CHECK_RESET, () => ({ pending: true, data: {} }));
  },
);
