import type { WalletBalanceAnswer } from '../store/wallets/answerShapes';

// Records of the wallet screens: filters, a transfer as the sheets show it, and the payloads.

/** The filter record of either wallet list; the list's search and sort fields ride along. */
export interface WalletFilterValues {
  cardWalletBalance?: string[];
  status?: string[];
  fromDate?: string;
  toDate?: string;
  cmsToWalletRange?: string[];
  walletToCmsRange?: string[];
  searchText?: string;
  sortBy?: string;
  orderBy?: string;
  orderByCWB?: string;
}

export interface WalletOption {
  code: string;
  displayName?: string;
  [field: string]: unknown;
}

export interface WalletFilterOptions {
  cardsStatuses?: WalletOption[];
  balance_ranges?: WalletOption[];
}

export type Amount = string | number;

/** A card line of a transfer. */
export interface TransferCardLine {
  cardId?: string;
  cardName?: string;
  cardname?: string;
  fleetCardId?: string;
  status?: string;
  transfer?: string;
  amount?: Amount;
  cardWalletBalance?: Amount;
  [field: string]: unknown;
}

/** A transfer as the confirmation and history views show it. */
export interface WalletTransferDetails {
  transactionId?: string;
  transferTime?: string;
  fleetCards?: TransferCardLine[];
  cards?: TransferCardLine[];
  cardCount?: number;
  cmsToCardWallet?: Amount;
  cardWalletToCMS?: Amount;
  cmsToCardwalletAmount?: Amount;
  cardWalletToCmsAmount?: Amount;
  amount?: Amount;
  remarks?: string;
  accountId?: string;
}

/** The back end's answer to a transfer. */
export interface WalletTransferResult {
  message?: string;
  transactionId?: string;
  transferTime?: string;
  transactionDetails?: { transfer?: string; amount?: Amount }[];
  cmsbalance?: Amount;
  cardWalletBalance?: Amount;
  noOfCards?: number;
}

export interface WalletTransferRequest {
  cards: { cardId: string; transfer: string; amount: Amount; cardWalletBalance?: Amount }[];
  accountId: string;
  remarks: string;
}

export interface FixedWalletTransferRequest {
  cards: string[];
  accountId: string;
  remarks: string;
  amount: Amount;
}

/** The CMS wallet's and the card wallets' balances, as their check types them. */
export type WalletBalance = WalletBalanceAnswer;

/** A card of the wallet card list or of the selected cards' answer. */
export interface WalletCardRow {
  fleetCardId?: string;
  slNo?: string | number;
  cardname?: string;
  cardWalletBalance?: Amount;
  status?: string;
  mobileNo?: string;
  [field: string]: unknown;
}

/** A row of the TDS/TCS declaration history. */
export interface DeclarationHistoryRow {
  year?: string;
  submittedDate?: string;
  transactionId?: string;
  optedFor?: string;
  applicableDate?: string;
  panNumber?: string;
}
