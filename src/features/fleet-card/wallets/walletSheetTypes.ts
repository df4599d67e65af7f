import { colors } from '@/shared/styles/colors';

/** The contents of the wallet sheet; callers pass these exact texts. */
export const WALLET_MODAL_TYPES = {
  CARD_DETAILS: 'CardDetails',
  CARD_FILTER: 'CARD_FILTER',
  TRANSACTION_FILTER: 'TRANSACTION_FILTER',
  TRANSACTION_DETAILS: 'TransactionDetails',
  FIXED_TRANSACTION_DETAILS: 'FixedTransactionDetails',
  HISTORY_TRANSACTION_DETAILS: 'HistoryTransactionDetails',
  TRANSFER_SUCCESSFUL: 'TransferSuccessfull',
  FIXED_TRANSFER_SUCCESSFUL: 'FixedTransferSuccessfull',
  TRANSFER_FIXED_BALANCE: 'TransferFixedBalance',
} as const;

/** The type the tax-declaration screen passes for a declaration's details. */
export const TCSTDS_MODAL_TYPE = 'TCSTDS';

export type WalletModalType =
  (typeof WALLET_MODAL_TYPES)[keyof typeof WALLET_MODAL_TYPES] | typeof TCSTDS_MODAL_TYPE;

/** The text colour of a card status, whatever its case; none for an unknown status. */
export function statusColorTextStyle(status: unknown): { color: string } | undefined {
  if (typeof status !== 'string' || status === '') return undefined;
  const table: Readonly<Record<string, string>> = colors.CARD_MNGT_TABS;
  const color = table[status.toUpperCase()];
  return color ? { color } : undefined;
}
