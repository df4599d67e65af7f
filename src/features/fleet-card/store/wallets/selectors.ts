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

type Option = { code: string; displayName?: string };
// One empty list, so that an absent list reads the same every time.
const NO_OPTIONS: Option[] = [];
const optionList = (value: unknown): Option[] =>
  Array.isArray(value) ? (value as Option[]) : NO_OPTIONS;
const dropdownOf = (state: WithWallet): Record<string, unknown> => getCardWalletDropdownData(state);

/** The card-status options of the wallet card filter. */
export const getCardsStatusData = (state: WithWallet) => optionList(dropdownOf(state).cardStatus);
/** The transfer amount ranges of the wallet history filter. */
export const getWalletRanges = (state: WithWallet) => optionList(dropdownOf(state).walletRange);
/** The card wallet balance ranges of the wallet card filter. */
export const getCardWalletBalanceRanges = (state: WithWallet) =>
  optionList(dropdownOf(state).cardWalletBalanceRange);
