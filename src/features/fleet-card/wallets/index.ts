export { CardMngmtActions, SEARCH_PAUSE_MS, type CardMngmtActionsProps } from './CardMngmtActions';
export {
  compareAmounts,
  formatPaise,
  paiseToRupees,
  readPaise,
  sumAmounts,
  sumPaise,
  toPaise,
} from './money';
export { CMSCustomBottomModals, type CMSCustomBottomModalsProps } from './CMSCustomBottomModals';
export {
  TCSTDS_MODAL_TYPE,
  WALLET_MODAL_TYPES,
  statusColorTextStyle,
  type WalletModalType,
} from './walletSheetTypes';
export type {
  DeclarationHistoryRow,
  FixedWalletTransferRequest,
  WalletFilterValues,
  WalletTransferDetails,
  WalletTransferRequest,
  WalletTransferResult,
} from './types';
