import {
  shapedOrRaised,
  withShape,
  type Shaped,
  type ShapedSuccess,
} from '@/services/api/answerShape';

import lpgApiClient from './lpgApiClient';
import { checkedGet, checkedPost } from './lpgChecked';
import LPG_API from './lpgEndPoints';
import * as SHAPE from './lpgShapes';

type Body = Record<string, unknown>;

// Each call answers the client's response with its body checked, and lets every failure pass to
// the worker; a success without the body's shape rejects as the garbled answer.

export const getOrderRefillHistoryAPI = checkedGet(
  LPG_API.SHOW_REFILL_HISTORY,
  SHAPE.HISTORY,
  'lpg.refillHistory',
);

export const createDBCRequestAPI = checkedGet(
  LPG_API.CREATE_DBC,
  SHAPE.SECOND_CYLINDER,
  'lpg.secondCylinder',
);

/**
 * The booking answers a garbled success as the garbled answer, never a rejection: a booking may
 * have been made, and its workers look it up.
 */
export const gasbookingAPI = async (body: Body): Promise<Shaped<typeof SHAPE.BOOKING>> =>
  withShape(
    await lpgApiClient.post(LPG_API.BOOK_CYLINDER, body),
    SHAPE.BOOKING,
    'lpg.bookCylinder',
  );

export const checkPaymentStatusApi = checkedPost(
  LPG_API.CHECK_PAYMENT_STATUS,
  SHAPE.PAYMENT_STATUS,
  'lpg.paymentStatus',
);

export const fetchPaymentHistory = checkedGet(
  LPG_API.GET_PAYMENT_HISTORY,
  SHAPE.PAYMENTS,
  'lpg.paymentHistory',
);

export const intialisePayment = checkedPost(
  LPG_API.INTIALISE_PAYMENT,
  SHAPE.PAYMENT_INITIATION,
  'lpg.initiatePayment',
);

/** The check takes its fields twice: as the body and as the query. */
export const payAndBookAPI = async (
  payload: Body,
): Promise<ShapedSuccess<typeof SHAPE.PAYMENT_CHECK>> =>
  shapedOrRaised(
    lpgApiClient.post(LPG_API.PAY_AND_BOOK, payload, { params: payload }),
    SHAPE.PAYMENT_CHECK,
    'lpg.paymentCheck',
  );
