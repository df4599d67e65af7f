import type { UnknownAction } from 'redux';

import { asRecord } from '@/shared/utils/records';

import { actions } from './actions';

const transferInitial = {
  transactionId: '',
  transferTime: '',
  transferDetails: [] as unknown[],
  cmsBalance: '',
  totalCardWalletBalance: '',
  message: '',
};

export const cmsCardWalletInitialState = {
  walletBalance: { cmsBalance: '', totalCardsWalletBalance: '', noOfCards: '' } as Record<
    string,
    unknown
  >,
  transactionHistory: { transactions: [] as unknown[] } as Record<string, unknown>,
  transferWalletBalance: transferInitial as Record<string, unknown>,
  fixedTransferWalletBalance: transferInitial as Record<string, unknown>,
  transactionDetails: {
    transactionId: '',
    transactionTime: '',
    fleetcards: [],
    cardCount: '',
    cmsToCardWallet: '',
    cardWalletToCMS: '',
    remarks: '',
  } as Record<string, unknown>,
  dropdownData: { cardStatus: [], walletRange: [], solrWalletRange: [] } as Record<string, unknown>,
};

export type CmsCardWalletState = typeof cmsCardWalletInitialState;

const FIELD_OF: Partial<Record<string, keyof CmsCardWalletState>> = {
  [actions.GET_WALLET_BALANCE_RESPONSE]: 'walletBalance',
  [actions.TRANSFER_CARD_WALLET_BALANCE_RESPONSE]: 'transferWalletBalance',
  [actions.TRANSFER_FIXED_CARD_WALLET_BALANCE_RESPONSE]: 'fixedTransferWalletBalance',
  [actions.GET_TRANSACTION_DETAIL_RESPONSE]: 'transactionDetails',
  [actions.GET_CARD_WALLET_MANAGEMENT_DROPDOWN_SUCCESS]: 'dropdownData',
};

export function cmsCardWallet(
  state: CmsCardWalletState = cmsCardWalletInitialState,
  action: UnknownAction,
): CmsCardWalletState {
  const { data } = action as { data?: unknown };
  if (action.type === actions.RESET_TO_INITIAL_CMS_CARD_WALLET) return cmsCardWalletInitialState;
  // a failed load stores an empty list, which leaves an empty record
  if (action.type === actions.GET_TRANSACTION_HISTORY_RESPONSE) {
    return { ...state, transactionHistory: { ...asRecord(data) } };
  }
  const field = FIELD_OF[action.type];
  if (!field) return state;
  return { ...state, [field]: data };
}
