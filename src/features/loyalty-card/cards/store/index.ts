// stand-in: owned by cards
import type { UnknownAction } from 'redux';

import { asRecord } from '@/shared/utils/records';

type Callback = (answer?: unknown) => void;

export const getCardListRequest = (data: { accountId: string }) => ({
  type: 'MILVO_CARD_LIST_REQUEST',
  data,
});

export const getTransactionList = (
  params: Record<string, unknown>,
  successCB?: Callback,
  errorCB?: Callback,
): UnknownAction & {
  params: Record<string, unknown>;
  successCB?: Callback;
  errorCB?: Callback;
} => ({
  type: 'GET_TRANSACTION_HISTORY_LIST',
  params,
  successCB,
  errorCB,
});

export const getCardListData = (state: unknown): unknown[] | undefined => {
  const slice = asRecord(state).milvoCardManagement;
  if (slice === undefined) return undefined;
  const list = asRecord(slice).cardList;
  return Array.isArray(list) ? list : undefined;
};
