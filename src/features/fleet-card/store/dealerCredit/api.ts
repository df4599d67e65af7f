import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { settle, type QueryRecord } from '../answers';

const { ROVANTA } = RETAIL_API;

export const getDealerList = (query: QueryRecord) =>
  settle(() => api.get(ROVANTA.GET_DEALER_CREDIT_DETAIL, { params: query }));

export const getDealerTransactions = (query: QueryRecord) =>
  settle(() => api.get(ROVANTA.GET_DEALER_TRANSACTION_DETAIL, { params: query }));

export const postDealerPayment = (body: QueryRecord) =>
  settle(() => api.post(ROVANTA.POST_DEALER_PAYMENT, { ...body }));

export const getOutstandingReceivableHistory = (query: QueryRecord) =>
  settle(() =>
    api.get(ROVANTA.GET_DEALER_TRANSACTION_DETAIL, { params: { ...query, channel: 'Mobile' } }),
  );
