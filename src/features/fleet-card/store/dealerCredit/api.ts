/*
 * Sends the dealer-credit requests and passes each answer through withShape with the shape its
 * screens rely on and a label naming the call. The sagas call these functions and judge the result
 * themselves, since a refusal arrives as a normal return value.
 */
import { api } from '@/services/api';
import { withShape, type Shaped } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import type { QueryRecord } from '../answers';
import { dealerListShape, dealerPaymentShape, dealerTransactionsShape } from './answerShapes';

const { ROVANTA } = RETAIL_API;

// The facade never throws: a failure, or no answer at all, comes back as it came.

export const getDealerList = async (query: QueryRecord): Promise<Shaped<typeof dealerListShape>> =>
  withShape(
    await api.get(ROVANTA.GET_DEALER_CREDIT_DETAIL, { params: query }),
    dealerListShape,
    'fleet-card.dealerList',
  );

export const getDealerTransactions = async (
  query: QueryRecord,
): Promise<Shaped<typeof dealerTransactionsShape>> =>
  withShape(
    await api.get(ROVANTA.GET_DEALER_TRANSACTION_DETAIL, { params: query }),
    dealerTransactionsShape,
    'fleet-card.dealerTransactions',
  );

export const postDealerPayment = async (
  body: QueryRecord,
): Promise<Shaped<typeof dealerPaymentShape>> =>
  withShape(
    await api.post(ROVANTA.POST_DEALER_PAYMENT, { ...body }),
    dealerPaymentShape,
    'fleet-card.dealerPayment',
  );

/**
 * Shares the endpoint and shape of getDealerTransactions but adds a channel. It is set after the
 * spread, so a channel given by the caller is overridden: 'Web' goes out as 'Mobile'.
 */
export const getOutstandingReceivableHistory = async (
  query: QueryRecord,
): Promise<Shaped<typeof dealerTransactionsShape>> =>
  withShape(
    await api.get(ROVANTA.GET_DEALER_TRANSACTION_DETAIL, {
      params: { ...query, channel: 'Mobile' },
    }),
    dealerTransactionsShape,
    'fleet-card.receivableHistory',
  );
