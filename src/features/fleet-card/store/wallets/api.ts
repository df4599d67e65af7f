import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { settle, type QueryRecord } from '../answers';

const { ROVANTA, MILVO } = RETAIL_API;

const walletPath = (programme: string, action: string) =>
  `/retail/v2/kavo/${programme}/wallet/${action}`;

export const getWalletBalance = (payload: QueryRecord, programme = 'rovanta') =>
  settle(() => api.post(walletPath(programme, 'balance'), { ...payload }));

export const postTransferCardWalletBalance = (payload: QueryRecord, programme = 'rovanta') =>
  settle(() => api.post(walletPath(programme, 'transfer'), { ...payload }));

export const postFixedTransferCardWalletBalance = (payload: QueryRecord) =>
  settle(() => api.post(ROVANTA.POST_FIXED_TRANSFER, { ...payload }));

export const getTransactionHistory = (payload: QueryRecord) =>
  settle(() => api.get(ROVANTA.GET_TRANSACTION_HISTORY, { params: payload }));

export const getTransactionDetail = (payload: QueryRecord) =>
  settle(() => api.get(ROVANTA.GET_TRANSACTION_DETAIL, { params: payload }));

export const validateRecipientAPI = (body: unknown) =>
  settle(() => api.post(MILVO.VALIDATE_RECIPIENT, body));

export const postWalletTransferApiRequest = (body: QueryRecord) =>
  settle(() => api.post(MILVO.WALLET_TRANSFER_API, { ...body }));

/** The fleet-card option lists of the given codes. */
export const getDropDownData = (code: string) =>
  settle(() => api.get(ROVANTA.GET_ROVANTA_DROPDOWN, { params: { code } }));
