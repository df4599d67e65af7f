import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { settle, type QueryRecord } from '../answers';

const { ROVANTA } = RETAIL_API;

export const getSaleTransactionHistoryAPI = (payload: QueryRecord) =>
  settle(() =>
    api.get(ROVANTA.GET_SALE_TRANSACTION_HISTORY_BY_TYPE, {
      params: { ...payload, channel: 'Mobile' },
    }),
  );

export const getCMSTransactionHistoryAPI = (payload: QueryRecord) =>
  settle(() =>
    api.post(ROVANTA.GET_CMS_TRANSACTION_HISTORY_BY_TYPE, { ...payload, channel: 'Mobile' }),
  );

export const getRechargeProfileAPI = (accountId: string) =>
  settle(() => api.get(ROVANTA.GET_RECHARGE_PROFILE, { params: { accountId, channel: 'MOBILE' } }));
