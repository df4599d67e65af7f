/*
 * Joins the wallet reducer and its watcher into one store part, and gathers what the rest of the
 * app may import. The action creators come from the reducer; from the actions module just the type
 * names are passed on.
 */
import { cmsCardWallet } from './reducer';
import { watchCMSCardWallet } from './sagas';
import { slicePart } from '../slicePart';

/**
 * The first argument names the slice, so it has to agree with the key the wallet state is read
 * under.
 */
export const walletsFamily = slicePart('cmsCardWallet', cmsCardWallet, watchCMSCardWallet);

export { actions as cmsCardWalletActions } from './actions';
export {
  resetToInitialCMSCardWallet,
  getWalletBalanceRequest,
  saveWalletBalance,
  transferCardWalletBalance,
  saveTransferedCardWalletBalance,
  transferFixedCardWalletBalance,
  saveFixedTransferedCardWalletBalance,
  readTransferBalances,
  getTransactionHistory,
  saveTransactionHistory,
  readTransactionDetails,
  saveTransactionDetails,
  getCardWalletManagementDropdownRequest,
  getCardWalletManagementDropdownSuccess,
  cmsCardWallet,
  cmsCardWalletInitialState,
  type CmsCardWalletState,
} from './reducer';
export * from './selectors';
export type { WalletDetailAnswer, WalletTransferAnswer } from './answerShapes';
export { getWalletBalance } from './api';
export { watchCMSCardWallet } from './sagas';
