import type { Reducer, UnknownAction } from 'redux';

import type { StorePart } from '@/app/kernel';

import { cmsCardWallet } from './reducer';
import { watchCMSCardWallet } from './sagas';

export { actions as cmsCardWalletActions } from './actions';
export {
  resetToInitialCMSCardWallet,
  getWalletBalanceRequest,
  saveWalletBalance,
  transferCardWalletBalanceRequest,
  saveTransferedCardWalletBalance,
  transferFixedCardWalletBalanceRequest,
  saveFixedTransferedCardWalletBalance,
  getTransactionHistory,
  saveTransactionHistory,
  getTransactionDetails,
  saveTransactionDetails,
  getCardWalletManagementDropdownRequest,
  getCardWalletManagementDropdownSuccess,
  cmsCardWallet,
  cmsCardWalletInitialState,
  type CmsCardWalletState,
} from './reducer';
export * from './selectors';
export {
  getWalletBalance,
  postTransferCardWalletBalance,
  validateRecipientAPI,
  postWalletTransferApiRequest,
} from './api';
export { watchCMSCardWallet } from './sagas';

export const walletsFamily: StorePart = {
  slices: { cmsCardWallet: cmsCardWallet as Reducer<unknown, UnknownAction> },
  watchers: [watchCMSCardWallet],
};
