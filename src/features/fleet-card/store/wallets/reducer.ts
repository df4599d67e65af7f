import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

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

const FIELD_OF: readonly (readonly [string, keyof CmsCardWalletState])[] = [
  [actions.GET_WALLET_BALANCE_RESPONSE, 'walletBalance'],
  [actions.TRANSFER_CARD_WALLET_BALANCE_RESPONSE, 'transferWalletBalance'],
  [actions.TRANSFER_FIXED_CARD_WALLET_BALANCE_RESPONSE, 'fixedTransferWalletBalance'],
  [actions.GET_TRANSACTION_DETAIL_RESPONSE, 'transactionDetails'],
  [actions.GET_CARD_WALLET_MANAGEMENT_DROPDOWN_SUCCESS, 'dropdownData'],
];

const dataOf = (action: UnknownAction) => (action as { data?: unknown }).data;

export const cmsCardWallet = createReducer(cmsCardWalletInitialState, (builder) => {
  builder
    .addCase(actions.RESET_TO_INITIAL_CMS_CARD_WALLET, () => cmsCardWalletInitialState)
    // a failed load stores an empty list, which leaves an empty record
    .addCase(actions.GET_TRANSACTION_HISTORY_RESPONSE, (state, action) => ({
      ...state,
      transactionHistory: { ...asRecord(dataOf(action)) },
    }));
  for (const [type, field] of FIELD_OF) {
    builder.addCase(type, (state, action) => ({ ...state, [field]: dataOf(action) }));
  }
});
