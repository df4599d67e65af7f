import type { AxiosResponse } from 'axios';

import type { QueryParams } from '@/platform/queryString';

import lpgApiClient from './lpgApiClient';
import LPG_API from './lpgEndPoints';

type Body = Record<string, unknown>;

// Each call answers the client's response record and lets every failure pass to the worker.

export const getOrderRefillHistoryAPI = (params: QueryParams): Promise<AxiosResponse> =>
  lpgApiClient.get(LPG_API.SHOW_REFILL_HISTORY, { params });

export const createDBCRequestAPI = (params: QueryParams): Promise<AxiosResponse> =>
  lpgApiClient.get(LPG_API.CREATE_DBC, { params });

export const gasbookingAPI = (body: Body): Promise<AxiosResponse> =>
  lpgApiClient.post(LPG_API.BOOK_CYLINDER, body);

export const checkPaymentStatusApi = (body: Body): Promise<AxiosResponse> =>
  lpgApiClient.post(LPG_API.CHECK_PAYMENT_STATUS, body);

export const fetchPaymentHistory = (params: QueryParams): Promise<AxiosResponse> =>
  lpgApiClient.get(LPG_API.GET_PAYMENT_HISTORY, { params });

export const intialisePayment = (body: Body): Promise<AxiosResponse> =>
  lpgApiClient.post(LPG_API.INTIALISE_PAYMENT, body);

/** The check takes its fields twice: as the body and as the query. */
export const payAndBookAPI = (payload: Body): Promise<AxiosResponse> =>
  lpgApiClient.post(LPG_API.PAY_AND_BOOK, payload, { params: payload });
