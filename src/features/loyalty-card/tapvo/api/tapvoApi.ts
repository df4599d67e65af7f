import { array, object, string } from 'yup';

import { api } from '@/services/api';
import {
  amountShape,
  idShape,
  replyShape,
  withShape,
  type Shaped,
  type ShapedBody,
} from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import type { TapvoFailureBody, TapvoPaymentBody } from '../types';

import { WALLET_SHAPE } from './walletShape';

// Plain JSON on the user's client, except the failure report, which goes on the app's
// client-credentials token. None of these paths is on the secure-envelope lists.

const text = () => string().nullable();

/** The pump's sale behind a code: without it there is nothing to pay. */
export const PUMP_SALE_SHAPE = object({
  print: object({
    txnStatus: text(),
    timestamp: idShape(),
    alpTransactionId: idShape(),
    amountPaid: amountShape(),
    ROName: text(),
    dealerID: idShape(),
    txnProduct: text(),
    txnQuantity: amountShape(),
  }).required(),
}).required();

export const WALLETS_SHAPE = object({ wallets: array().of(WALLET_SHAPE).nullable() }).required();

export const PAYMENT_SHAPE = object({
  message: text(),
  txnStatus: text(),
  alpTransactionId: idShape(),
}).required();

// Nothing of the failure report's answer is read; it is the service's usual reply.
const REPORT_SHAPE = replyShape();

export type PumpSaleBody = ShapedBody<typeof PUMP_SALE_SHAPE>;
export type WalletsBody = ShapedBody<typeof WALLETS_SHAPE>;
export type PaymentBody = ShapedBody<typeof PAYMENT_SHAPE> & Record<string, unknown>;

export const getTapvoPaymentQRCodeDetailsAPICall = async ({
  alpTransactionId,
}: {
  alpTransactionId: unknown;
}): Promise<Shaped<typeof PUMP_SALE_SHAPE>> =>
  withShape(
    await api.get(RETAIL_API.MILVO.GET_TAPVO_PAYMENT, {
      params: { alpTransactionId: alpTransactionId ?? '' },
    }),
    PUMP_SALE_SHAPE,
    'tapvo.sale',
  );

export const getWalletDetailsCall = async ({
  customerID,
}: {
  customerID: unknown;
}): Promise<Shaped<typeof WALLETS_SHAPE>> =>
  withShape(
    await api.get(RETAIL_API.MILVO.GET_WALLET_DETAILS, {
      params: { customerID: customerID ?? '' },
    }),
    WALLETS_SHAPE,
    'tapvo.wallets',
  );

export const payTapvoPaymentAmountAPICall = async (
  body: TapvoPaymentBody,
): Promise<Shaped<typeof PAYMENT_SHAPE>> =>
  withShape(
    await api.post(RETAIL_API.MILVO.PAY_TAPVO_PAYMENT, { ...body }),
    PAYMENT_SHAPE,
    'tapvo.pay',
  );

export const updateTransactionStatusCall = async (body: TapvoFailureBody) =>
  withShape(
    await api.postPublic(RETAIL_API.MILVO.UPDATE_TRANSACTION, { ...body }),
    REPORT_SHAPE,
    'tapvo.failureReport',
  );
