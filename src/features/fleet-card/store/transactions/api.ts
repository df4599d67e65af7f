/*
 * Reads the account's sales history, CMS recharges and recharge profile through one chain.
 * `settle` wraps the HTTP call, `forAccount` runs it for the account id, and `withShape` gets the
 * awaited answer with its yup shape. The last two share one label per read, so keep both copies
 * alike.
 */
import { api } from '@/services/api';
import { withShape } from '@/services/api/answerShape';
import { forAccount } from '@/services/api/forAccount';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { settle, type QueryRecord } from '../answers';

import { cmsHistoryShape, rechargeProfileShape, saleHistoryShape } from './answerShapes';

const { ROVANTA } = RETAIL_API;

/**
 * The account id in the payload serves twice: it is given to `forAccount` and, through the spread,
 * sent as a query field. `channel` comes after the spread, so it overrides one in the payload.
 */
export const getSaleTransactionHistoryAPI = async (payload: QueryRecord) =>
  withShape(
    await forAccount(payload.accountId, 'fleet-card.saleHistory', () =>
      settle(() =>
        api.get(ROVANTA.GET_SALE_TRANSACTION_HISTORY_BY_TYPE, {
          params: { ...payload, channel: 'Mobile' },
        }),
      ),
    ),
    saleHistoryShape,
    'fleet-card.saleHistory',
  );

export const getCMSTransactionHistoryAPI = async (payload: QueryRecord) =>
  withShape(
    await forAccount(payload.accountId, 'fleet-card.cmsHistory', () =>
      settle(() =>
        api.post(ROVANTA.GET_CMS_TRANSACTION_HISTORY_BY_TYPE, { ...payload, channel: 'Mobile' }),
      ),
    ),
    cmsHistoryShape,
    'fleet-card.cmsHistory',
  );

export const getRechargeProfileAPI = async (accountId: string) =>
  withShape(
    await forAccount(accountId, 'fleet-card.rechargeProfile', () =>
      settle(() =>
        api.get(ROVANTA.GET_RECHARGE_PROFILE, { params: { accountId, channel: 'MOBILE' } }),
      ),
    ),
    rechargeProfileShape,
    'fleet-card.rechargeProfile',
  );
