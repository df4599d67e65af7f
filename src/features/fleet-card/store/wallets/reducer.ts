import { createReducer } from '@reduxjs/toolkit';

import {
  requestFamily,
  sendAwaited,
  type FieldAction,
  type FieldActionCreator,
  type RequestDispatch,
} from '@/app/kernel/kit';

import { actions, type TransferBalancesQuery, type WalletPayload } from './actions';
import type {
  WalletBalanceAnswer,
  WalletDetailAnswer,
  WalletHistoryAnswer,
  WalletTransferAnswer,
} from './answerShapes';

type Held = Record<string, unknown>;

const transferInitial: Held = {
  transactionId: '',
  transferTime: '',
  transferDetails: [],
  cmsBalance: '',
  totalCardWalletBalance: '',
  message: '',
};

export interface CmsCardWalletState {
  walletBalance: WalletBalanceAnswer;
  transactionHistory: Held;
  transferWalletBalance: Held;
  fixedTransferWalletBalance: Held;
  transactionDetails: Held;
  dropdownData: Held;
}

export const cmsCardWalletInitialState: CmsCardWalletState = {
  walletBalance: { cmsBalance: '', totalCardWalletBalance: '', noOfCards: '' },
  transactionHistory: { transactions: [] },
  transferWalletBalance: transferInitial,
  fixedTransferWalletBalance: transferInitial,
  transactionDetails: {
    transactionId: '',
    transactionTime: '',
    fleetcards: [],
    cardCount: '',
    cmsToCardWallet: '',
    cardWalletToCMS: '',
    remarks: '',
  },
  dropdownData: { cardStatus: [], walletRange: [], solrWalletRange: [] },
};

const keep = (state: CmsCardWalletState) => state;

// each answer is stored as it came under its record
const stored =
  (field: keyof CmsCardWalletState, read: (data: unknown) => unknown = (data) => data) =>
  (state: CmsCardWalletState, action: FieldAction) => ({ ...state, [field]: read(action.data) });

const answerIn = (
  field: keyof CmsCardWalletState,
  read?: (data: unknown) => unknown,
  reset = keep,
) => ({
  initial: cmsCardWalletInitialState,
  requested: keep,
  succeeded: stored(field, read),
  failed: keep,
  reset,
});

const answered = (request: string, success: string) => ({ request, success });

/** The CMS and card wallet balances; its reset empties the whole record. */
export const walletBalanceRequest = requestFamily<
  CmsCardWalletState,
  WalletPayload,
  unknown,
  { data: WalletBalanceAnswer }
>(
  actions.GET_WALLET_BALANCE_REQUEST,
  {
    initial: cmsCardWalletInitialState,
    requested: keep,
    succeeded: (state, action) => ({ ...state, walletBalance: action.data }),
    failed: keep,
    reset: () => cmsCardWalletInitialState,
  },
  {
    ...answered(actions.GET_WALLET_BALANCE_REQUEST, actions.GET_WALLET_BALANCE_RESPONSE),
    reset: actions.RESET_TO_INITIAL_CMS_CARD_WALLET,
  },
);

/** A transfer between the CMS wallet and the card wallets. */
export const cardTransferRequest = requestFamily<CmsCardWalletState, WalletPayload>(
  actions.TRANSFER_CARD_WALLET_BALANCE_REQUEST,
  answerIn('transferWalletBalance'),
  answered(
    actions.TRANSFER_CARD_WALLET_BALANCE_REQUEST,
    actions.TRANSFER_CARD_WALLET_BALANCE_RESPONSE,
  ),
);

/** The same fixed amount moved to each chosen card. */
export const fixedTransferRequest = requestFamily<CmsCardWalletState, WalletPayload>(
  actions.TRANSFER_FIXED_CARD_WALLET_BALANCE_REQUEST,
  answerIn('fixedTransferWalletBalance'),
  answered(
    actions.TRANSFER_FIXED_CARD_WALLET_BALANCE_REQUEST,
    actions.TRANSFER_FIXED_CARD_WALLET_BALANCE_RESPONSE,
  ),
);

/** A history page as it is held: the checked page, or an empty record after a failed load. */
export type HeldWalletHistory = Partial<WalletHistoryAnswer> & Record<string, unknown>;

/** The transfers' history; a failed load leaves an empty record. */
export const walletHistoryRequest = requestFamily<
  CmsCardWalletState,
  WalletPayload,
  unknown,
  { data: HeldWalletHistory }
>(
  actions.GET_TRANSACTION_HISTORY_REQUEST,
  {
    initial: cmsCardWalletInitialState,
    requested: keep,
    succeeded: (state, action) => ({ ...state, transactionHistory: { ...action.data } }),
    failed: keep,
    reset: keep,
  },
  answered(actions.GET_TRANSACTION_HISTORY_REQUEST, actions.GET_TRANSACTION_HISTORY_RESPONSE),
);

/** One transfer's details. */
export const walletDetailRequest = requestFamily<CmsCardWalletState, WalletPayload>(
  actions.GET_TRANSACTION_DETAIL_REQUEST,
  answerIn('transactionDetails'),
  answered(actions.GET_TRANSACTION_DETAIL_REQUEST, actions.GET_TRANSACTION_DETAIL_RESPONSE),
);

/** The filter's choices. */
export const walletDropdownRequest = requestFamily<CmsCardWalletState>(
  actions.GET_CARD_WALLET_MANAGEMENT_DROPDOWN_REQUEST,
  answerIn('dropdownData'),
  answered(
    actions.GET_CARD_WALLET_MANAGEMENT_DROPDOWN_REQUEST,
    actions.GET_CARD_WALLET_MANAGEMENT_DROPDOWN_SUCCESS,
  ),
);

export const WALLET_REQUESTS = [
  walletBalanceRequest,
  cardTransferRequest,
  fixedTransferRequest,
  walletHistoryRequest,
  walletDetailRequest,
  walletDropdownRequest,
] as const;

// the requests whose success carries the answer as it came
const successWith = (family: { actions: { success: FieldActionCreator } }) => (data: unknown) =>
  family.actions.success({ data });

export const resetToInitialCMSCardWallet = () => walletBalanceRequest.actions.reset();
export const getWalletBalanceRequest = walletBalanceRequest.actions.request;
export const saveWalletBalance = (data: WalletBalanceAnswer) =>
  walletBalanceRequest.actions.success({ data });
/** A transfer between the CMS wallet and the cards; the outcome comes back to the caller. */
export const transferCardWalletBalance = (dispatch: RequestDispatch, payload: WalletPayload) =>
  sendAwaited<WalletPayload, WalletTransferAnswer>(
    dispatch,
    cardTransferRequest.types.request,
    payload,
  );
export const saveTransferedCardWalletBalance = successWith(cardTransferRequest);
/** One amount moved to each chosen card; the outcome comes back to the caller. */
export const transferFixedCardWalletBalance = (dispatch: RequestDispatch, payload: WalletPayload) =>
  sendAwaited<WalletPayload, WalletTransferAnswer>(
    dispatch,
    fixedTransferRequest.types.request,
    payload,
  );
export const saveFixedTransferedCardWalletBalance = successWith(fixedTransferRequest);
/** The transfer screen's cards and balances, read again; whether they came back is its to say. */
export const readTransferBalances = (dispatch: RequestDispatch, query: TransferBalancesQuery) =>
  sendAwaited<TransferBalancesQuery, readonly unknown[]>(
    dispatch,
    actions.READ_TRANSFER_BALANCES,
    query,
  );
export const getTransactionHistory = walletHistoryRequest.actions.request;
export const saveTransactionHistory = (data: HeldWalletHistory) =>
  walletHistoryRequest.actions.success({ data });
/** One transfer's details, stored, and handed back once they are. */
export const readTransactionDetails = (dispatch: RequestDispatch, payload: WalletPayload) =>
  sendAwaited<WalletPayload, WalletDetailAnswer>(
    dispatch,
    walletDetailRequest.types.request,
    payload,
  );
export const saveTransactionDetails = successWith(walletDetailRequest);
export const getCardWalletManagementDropdownRequest = () => ({
  type: walletDropdownRequest.types.request,
});
export const getCardWalletManagementDropdownSuccess = successWith(walletDropdownRequest);

export const cmsCardWallet = createReducer(cmsCardWalletInitialState, (builder) => {
  for (const family of WALLET_REQUESTS) family.cases(builder);
});
