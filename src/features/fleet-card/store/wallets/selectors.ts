import { cmsCardWalletInitialState, type CmsCardWalletState } from './reducer';

interface WithWallet {
  cmsCardWallet?: CmsCardWalletState;
}

const slice = (state: WithWallet): CmsCardWalletState =>
  state.cmsCardWallet ?? cmsCardWalletInitialState;

export const getWalletBalanceData = (state: WithWallet) => slice(state).walletBalance;
export const getWalletTransactionHistory = (state: WithWallet) => slice(state).transactionHistory;
export const getWalletTransactionDetails = (state: WithWallet) => slice(state).transactionDetails;
export const getCardWalletDropdownData = (state: WithWallet) => slice(state).dropdownData;
