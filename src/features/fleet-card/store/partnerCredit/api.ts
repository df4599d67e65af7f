import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { asRecord } from '@/shared/utils/records';
import { failedCall, settle, type QueryRecord } from '../answers';

const { ROVANTA } = RETAIL_API;

export const getAllCardsAPI = (params: QueryRecord) =>
  settle(() => api.get(ROVANTA.GET_PARTNER_CREDIT_CARDS, { params }), failedCall);

// Only the card is asked for, never the account.
export const getCardDetailsAPI = (params: QueryRecord) =>
  settle(
    () => api.get(ROVANTA.GET_CARD_DETAILS, { params: { fields: 'DEFAULT', id: params.cardId } }),
    failedCall,
  );

/** The fuel-type and wallet-priority option lists: the answer body itself. */
export const getFuelAndPriority = () =>
  settle(async () => {
    const response = await api.get(ROVANTA.GET_ROVANTA_DROPDOWN, {
      params: { code: ['FuelType', 'WalletPriority'] },
    });
    return asRecord(response).data;
  }, failedCall);

export const updatePriorityAPI = (params: QueryRecord) =>
  settle(
    () =>
      api.post(
        ROVANTA.RV_UPDATE_PRIORITY,
        {},
        {
          params: {
            priority1: params.priority1,
            priority2: params.priority2,
            accountId: params.accountId,
          },
        },
      ),
    failedCall,
  );

export const updateCardDetailsAPI = (params: QueryRecord) =>
  settle(() => api.post(ROVANTA.RV_UPDATE_CARD, { ...params }), failedCall);
