/*
 * Sends the wallet requests and passes each answer through withShape, with the shape it should
 * have and a name for that check. Balances and transfers are posted with a copy of the payload as
 * the body; the history, the details and the option lists are fetched with query parameters.
 */
import { api } from '@/services/api';
import { withShape, type Shaped } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import type { QueryRecord } from '../answers';
import {
  walletBalanceShape,
  walletDetailShape,
  walletDropdownShape,
  walletHistoryShape,
  walletTransferShape,
} from './answerShapes';

const { ROVANTA } = RETAIL_API;

// The facade never throws: a failure, or no answer at all, comes back as it came.

const PROGRAMME = 'rovanta';
/**
 * walletPath('transfer') ends in rovanta/wallet/transfer; the balance and the plain transfer are
 * built this way, the other calls take their path from ROVANTA.
 */
const walletPath = (action: string) => `/retail/v2/kavo/${PROGRAMME}/wallet/${action}`;

export const getWalletBalance = async (
  payload: QueryRecord,
): Promise<Shaped<typeof walletBalanceShape>> =>
  withShape(
    await api.post(walletPath('balance'), { ...payload }),
    walletBalanceShape,
    `${PROGRAMME}.walletBalance`,
  );

/**
 * A refused transfer is returned like a successful one, so the caller must check the answer before
 * treating the money as moved.
 */
export const postTransferCardWalletBalance = async (
  payload: QueryRecord,
): Promise<Shaped<typeof walletTransferShape>> =>
  withShape(
    await api.post(walletPath('transfer'), { ...payload }),
    walletTransferShape,
    `${PROGRAMME}.walletTransfer`,
  );

/**
 * Shares its shape with the plain transfer, so a change to walletTransferShape affects both.
 */
export const postFixedTransferCardWalletBalance = async (
  payload: QueryRecord,
): Promise<Shaped<typeof walletTransferShape>> =>
  withShape(
    await api.post(ROVANTA.POST_FIXED_TRANSFER, { ...payload }),
    walletTransferShape,
    'fleet-card.fixedWalletTransfer',
  );

export const getTransactionHistory = async (
  payload: QueryRecord,
): Promise<Shaped<typeof walletHistoryShape>> =>
  withShape(
    await api.get(ROVANTA.GET_TRANSACTION_HISTORY, { params: payload }),
    walletHistoryShape,
    'fleet-card.walletHistory',
  );

export const getTransactionDetail = async (
  payload: QueryRecord,
): Promise<Shaped<typeof walletDetailShape>> =>
  withShape(
    await api.get(ROVANTA.GET_TRANSACTION_DETAIL, { params: payload }),
    walletDetailShape,
    'fleet-card.walletTransferDetail',
  );

/** The fleet-card option lists of the given codes. */
export const getDropDownData = async (code: string): Promise<Shaped<typeof walletDropdownShape>> =>
  withShape(
    await api.get(ROVANTA.GET_ROVANTA_DROPDOWN, { params: { code } }),
    walletDropdownShape,
    'fleet-card.walletDropdown',
  );
