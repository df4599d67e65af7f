/*
 * Names the wallet action types and builds plain actions for them. Each request type has an answer
 * type beside it; the reset stands alone. Requests carry what to ask under payload, with optional
 * callbacks next to it, and answers carry the server's body under data. The wallet reducer's
 * families use the same type strings, so these names are what ties a request to the record its
 * answer fills.
 */
import type { UnknownAction } from 'redux';

/**
 * "as const" keeps each value as its literal type rather than string. The dropdown's answer type
 * ends in SUCCESS where the others end in RESPONSE.
 */
export const actions = {
  RESET_TO_INITIAL_CMS_CARD_WALLET: 'RESET_TO_INITIAL_CMS_CARD_WALLET',
  GET_WALLET_BALANCE_REQUEST: 'GET_WALLET_BALANCE_REQUEST',
  GET_WALLET_BALANCE_RESPONSE: 'GET_WALLET_BALANCE_RESPONSE',
  TRANSFER_CARD_WALLET_BALANCE_REQUEST: 'TRANSFER_CARD_WALLET_BALANCE_REQUEST',
  TRANSFER_CARD_WALLET_BALANCE_RESPONSE: 'TRANSFER_CARD_WALLET_BALANCE_RESPONSE',
  TRANSFER_FIXED_CARD_WALLET_BALANCE_REQUEST: 'TRANSFER_FIXED_CARD_WALLET_BALANCE_REQUEST',
  TRANSFER_FIXED_CARD_WALLET_BALANCE_RESPONSE: 'TRANSFER_FIXED_CARD_WALLET_BALANCE_RESPONSE',
  GET_TRANSACTION_HISTORY_REQUEST: 'GET_TRANSACTION_HISTORY_REQUEST',
  GET_TRANSACTION_HISTORY_RESPONSE: 'GET_TRANSACTION_HISTORY_RESPONSE',
  GET_TRANSACTION_DETAIL_REQUEST: 'GET_TRANSACTION_DETAIL_REQUEST',
  GET_TRANSACTION_DETAIL_RESPONSE: 'GET_TRANSACTION_DETAIL_RESPONSE',
  GET_CARD_WALLET_MANAGEMENT_DROPDOWN_REQUEST: 'GET_CARD_WALLET_MANAGEMENT_DROPDOWN_REQUEST',
  GET_CARD_WALLET_MANAGEMENT_DROPDOWN_SUCCESS: 'GET_CARD_WALLET_MANAGEMENT_DROPDOWN_SUCCESS',
} as const;

export type WalletPayload = Record<string, unknown>;

/**
 * The callbacks are functions on the action itself, so such an action cannot be serialized.
 */
export interface WalletRequestAction extends UnknownAction {
  payload: WalletPayload;
  /**
   * Kept beside the payload and not in it, so a payload passed on as a request's body does not
   * include them. Both are optional, so they have to be checked before a call.
   */
  CbSuccess?: (body?: unknown) => void;
  CbError?: (body?: unknown) => void;
}

/**
 * The wallet reducer answers this with its whole initial record: balances, transfers, history,
 * details and filter choices go together.
 */
export const resetToInitialCMSCardWallet = () => ({
  type: actions.RESET_TO_INITIAL_CMS_CARD_WALLET,
});
export const getWalletBalanceRequest = (payload: WalletPayload, CbError?: () => void) => ({
  type: actions.GET_WALLET_BALANCE_REQUEST,
  payload,
  CbError,
});
/**
 * The body must be under data, since the reducer reads action.data; under payload it would leave
 * undefined in the record.
 */
export const saveWalletBalance = (data: unknown) => ({
  type: actions.GET_WALLET_BALANCE_RESPONSE,
  data,
});
export const transferCardWalletBalanceRequest = (
  payload: WalletPayload,
  CbSuccess?: (body: unknown) => void,
  CbError?: (body: unknown) => void,
) => ({ type: actions.TRANSFER_CARD_WALLET_BALANCE_REQUEST, payload, CbSuccess, CbError });
export const saveTransferedCardWalletBalance = (data: unknown) => ({
  type: actions.TRANSFER_CARD_WALLET_BALANCE_RESPONSE,
  data,
});
/**
 * Takes the same arguments as the other transfer, but its own type keeps its answer in a separate
 * field, so neither result overwrites the other.
 */
export const transferFixedCardWalletBalanceRequest = (
  payload: WalletPayload,
  CbSuccess?: (body: unknown) => void,
  CbError?: (error: unknown) => void,
) => ({ type: actions.TRANSFER_FIXED_CARD_WALLET_BALANCE_REQUEST, payload, CbSuccess, CbError });
export const saveFixedTransferedCardWalletBalance = (data: unknown) => ({
  type: actions.TRANSFER_FIXED_CARD_WALLET_BALANCE_RESPONSE,
  data,
});
export const getTransactionHistory = (payload: WalletPayload, CbError?: () => void) => ({
  type: actions.GET_TRANSACTION_HISTORY_REQUEST,
  payload,
  CbError,
});
/**
 * The reducer spreads this body into a new record, so undefined is stored as an empty one.
 */
export const saveTransactionHistory = (data: unknown) => ({
  type: actions.GET_TRANSACTION_HISTORY_RESPONSE,
  data,
});
export const getTransactionDetails = (
  payload: WalletPayload,
  CbSuccess?: () => void,
  CbError?: () => void,
) => ({ type: actions.GET_TRANSACTION_DETAIL_REQUEST, payload, CbSuccess, CbError });
export const saveTransactionDetails = (data: unknown) => ({
  type: actions.GET_TRANSACTION_DETAIL_RESPONSE,
  data,
});
/**
 * Carries no payload: the option lists to fetch are not chosen by the caller.
 */
export const getCardWalletManagementDropdownRequest = () => ({
  type: actions.GET_CARD_WALLET_MANAGEMENT_DROPDOWN_REQUEST,
});
export const getCardWalletManagementDropdownSuccess = (data: unknown) => ({
  type: actions.GET_CARD_WALLET_MANAGEMENT_DROPDOWN_SUCCESS,
  data,
});
