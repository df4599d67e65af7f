import type { AxiosResponse } from 'axios';

import lpgApiClient from './lpgApiClient';
import LPG_API from './lpgEndPoints';
import { answerOrFailure } from './lpgAnswer';

type Body = Record<string, unknown>;

// These three answer the failure itself instead of throwing: the worker reads `data` and finds
// nothing in a failure.

export const mechanicServiceAPI = (body: Body): Promise<AxiosResponse> =>
  lpgApiClient.post(LPG_API.MECHANIC_SERVICE, body);

export const getDistDetailForPortabilityAPI = (body: Body) =>
  answerOrFailure(() => lpgApiClient.post(LPG_API.GET_DIST_DETAIL_FOR_PORT, body));

export const setDistDetailForPortabilityAPI = (body: Body) =>
  answerOrFailure(() => lpgApiClient.post(LPG_API.SET_DIST_DETAIL_FOR_PORT, body));

export const serviceStatusAPI = (body: Body) =>
  answerOrFailure(() => lpgApiClient.post(LPG_API.SERVICE_STATUS_CHECK, body));

export const updateDeliveryLocationAPI = (body: Body): Promise<AxiosResponse> =>
  lpgApiClient.post(LPG_API.UPDATE_DELIVERY_LOCATION, body);
