import { api } from '@/services/api';
import { withShape } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import type { QueryRecord } from '../answers';
import type { Shaped } from '../shapedAnswer';

import {
  recipientShape,
  walletBalanceShape,
  walletDetailShape,
  walletDropdownShape,
  walletHistoryShape,
  walletTransferShape,
  type RecipientAnswer,
  type WalletBalanceAnswer,
  type WalletDetailAnswer,
  type WalletDropdownAnswer,
  type WalletHistoryAnswer,
  type WalletTransferAnswer,
} from './answerShapes';

const { ROVANTA, MILVO } = RETAIL_API;

// The facade never throws: a failure, or no answer at all, comes back as it came.

const walletPath = (programme: string, action: string) =>
  `/retail/v2/kavo/${programme}/wallet/${action}`;

export const getWalletBalance = async (
  payload: QueryRecord,
  programme = 'rovanta',
): Promise<Shaped<WalletBalanceAnswer> | undefined> =>
  withShape(
    await api.post(walletPath(programme, 'balance'), { ...payload }),
    walletBalanceShape,
    `${programme}.walletBalance`,
  );

export const postTransferCardWalletBalance = async (
  payload: QueryRecord,
  programme = 'rovanta',
): Promise<Shaped<WalletTransferAnswer> | undefined> =>
  withShape(
    await api.post(walletPath(programme, 'transfer'), { ...payload }),
    walletTransferShape,
    `${programme}.walletTransfer`,
  );

export const postFixedTransferCardWalletBalance = async (
  payload: QueryRecord,
): Promise<Shaped<WalletTransferAnswer> | undefined> =>
  withShape(
    await api.post(ROVANTA.POST_FIXED_TRANSFER, { ...payload }),
    walletTransferShape,
    'fleet-card.fixedWalletTransfer',
  );

export const getTransactionHistory = async (
  payload: QueryRecord,
): Promise<Shaped<WalletHistoryAnswer> | undefined> =>
  withShape(
    await api.get(ROVANTA.GET_TRANSACTION_HISTORY, { params: payload }),
    walletHistoryShape,
    'fleet-card.walletHistory',
  );

export const getTransactionDetail = async (
  payload: QueryRecord,
): Promise<Shaped<WalletDetailAnswer> | undefined> =>
  withShape(
    await api.get(ROVANTA.GET_TRANSACTION_DETAIL, { params: payload }),
    walletDetailShape,
    'fleet-card.walletTransferDetail',
  );

export const validateRecipientAPI = async (
  body: unknown,
): Promise<Shaped<RecipientAnswer> | undefined> =>
  withShape(
    await api.post(MILVO.VALIDATE_RECIPIENT, body),
    recipientShape,
    'milvo.validateRecipient',
  );

export const postWalletTransferApiRequest = async (
  body: QueryRecord,
): Promise<Shaped<WalletTransferAnswer> | undefined> =>
  withShape(
    await api.post(MILVO.WALLET_TRANSFER_API, { ...body }),
    walletTransferShape,
    'milvo.walletTransferToCustomer',
  );

/** The fleet-card option lists of the given codes. */
export const getDropDownData = async (
  code: string,
): Promise<Shaped<WalletDropdownAnswer> | undefined> =>
  withShape(
    await api.get(ROVANTA.GET_ROVANTA_DROPDOWN, { params: { code } }),
    walletDropdownShape,
    'fleet-card.walletDropdown',
  );
