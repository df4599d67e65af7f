import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ShapedBody } from '@/services/api/answerShape';

import type * as SHAPE from '../api/lpgShapes';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

/** The distributors a search found, as their check typed them. */
export type PortDistributors = ShapedBody<typeof SHAPE.PORT_DISTRIBUTORS>;
/** The consumer's service requests, as their check typed them. */
export type ServiceRequests = ShapedBody<typeof SHAPE.REQUESTS>;

// a failure puts none: the slice holds an empty record then
export const distributorsFound = createAction<PortDistributors | undefined>(
  T.DISTRIBUTOR_PORTABILITY_GET_SUCCESS,
);
export const requestsListed = createAction<ServiceRequests | undefined>(
  T.SERVICE_STATUS_CHECK_SUCCESS,
);

export interface DistributorPortabilityState {
  getPending: boolean;
  /** `distDetails`: the distributors; `currentDist` "1" marks the consumer's own. */
  getData: Partial<PortDistributors>;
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
    .addCase(distributorsFound, (state, action) => ({
      ...state,
      getPending: false,
      getData: { ...action.payload },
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
  data: Partial<ServiceRequests>;
  /** The last read brought no list (a failure puts none): never shown as an empty one. */
  failed: boolean;
}

export const serviceStatusReducer = createReducer<ServiceStatusState>(
  { pending: true, data: {}, failed: false },
  (builder) => {
    builder
      .addCase(T.SERVICE_STATUS_CHECK_REQUEST, (state) => ({
        ...state,
        pending: true,
        failed: false,
      }))
      .addCase(requestsListed, (_state, action) => ({
        pending: false,
        data: { ...action.payload },
        failed: action.payload === undefined,
      }))
      .addCase(T.SERVICE_STATUS_CHECK_RESET, () => ({ pending: true, data: {}, failed: false }));
  },
);
