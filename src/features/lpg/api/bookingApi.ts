import type { AxiosResponse } from 'axios';

import type { QueryParams } from '@/platform/queryString';
import { withShape, type MalformedAnswer, raisedIfMalformed } from '@/services/api/answerShape';

import lpgApiClient from './lpgApiClient';
import LPG_API from './lpgEndPoints';
import * as SHAPE from './lpgShapes';

type Body = Record<string, unknown>;

// Each call answers the client's response with its body checked, and lets every failure pass to
// the worker; a success without the body's shape rejects as the garbled answer.

export const getOrderRefillHistoryAPI = async (params: QueryParams): Promise<AxiosResponse> =>
  raisedIfMalformed(
    withShape(
      await lpgApiClient.get(LPG_API.SHOW_REFILL_HISTORY, { params }),
      SHAPE.HISTORY,
      'lpg.refillHistory',
    ),
  );

export const createDBCRequestAPI = async (params: QueryParams): Promise<AxiosResponse> =>
  raisedIfMalformed(
    withShape(
      await lpgApiClient.get(LPG_API.CREATE_DBC, { params }),
      SHAPE.RECORD,
      'lpg.secondCylinder',
    ),
  );

/**
 * The booking answers a garbled success as the garbled answer, never a rejection: a booking may
 * have been made, and its workers look it up.
 */
export const gasbookingAPI = async (body: Body): Promise<AxiosResponse | MalformedAnswer> =>
  withShape(
    await lpgApiClient.post(LPG_API.BOOK_CYLINDER, body),
    SHAPE.RETURN_CODE,
    'lpg.bookCylinder',
  );

export const checkPaymentStatusApi = async (body: Body): Promise<AxiosResponse> =>
  raisedIfMalformed(
    withShape(
      await lpgApiClient.post(LPG_API.CHECK_PAYMENT_STATUS, body),
      SHAPE.PAYMENT_STATUS,
      'lpg.paymentStatus',
    ),
  );

export const fetchPaymentHistory = async (params: QueryParams): Promise<AxiosResponse> =>
  raisedIfMalformed(
    withShape(
      await lpgApiClient.get(LPG_API.GET_PAYMENT_HISTORY, { params }),
      SHAPE.PAYMENTS,
      'lpg.paymentHistory',
    ),
  );

export const intialisePayment = async (body: Body): Promise<AxiosResponse> =>
  raisedIfMalformed(
    withShape(
      await lpgApiClient.post(LPG_API.INTIALISE_PAYMENT, body),
      SHAPE.PAYMENT_INITIATION,
      'lpg.initiatePayment',
    ),
  );

/** The check takes its fields twice: as the body and as the query. */
export const payAndBookAPI = async (payload: Body): Promise<AxiosResponse> =>
  raisedIfMalformed(
    withShape(
      await lpgApiClient.post(LPG_API.PAY_AND_BOOK, payload, { params: payload }),
      SHAPE.PAYMENT_CHECK,
      'lpg.paymentCheck',
    ),
  );
