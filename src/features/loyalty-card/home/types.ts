// Server records the loyalty-card home shows and sends. Amounts are rupees; they may arrive as
// numbers or as numeric texts.

import type { RecipientTransferResult } from '../cards/types';

export type Amount = number | string;

/** One card of the dashboard answer; the primary card first, the others add-on cards. */
export interface DashboardCardRecord {
  id?: string;
  isPrimary?: boolean;
  balance?: Amount;
  cardStatus?: string;
  /** Time of this card's monthly figures. */
  updatedAt?: string;
  rechargedBalance?: Amount;
  spentAmount?: Amount;
}

/** The dashboard slice as the home reads it, defaults filled in. */
export interface DashboardView {
  primaryCardBalance: number;
  userName: string;
  userImageUrl: string;
  zentos: Amount;
  cards: DashboardCardRecord[];
  notificationCount: number;
  marketingImages: { url?: string }[];
}

/** The transfer of one card's balance, as the sheet hands it over. */
export interface CardBalanceTransferEntry {
  cardId: string;
  transfer: string;
  /** Exactly as typed. */
  amount: string;
  cardWalletBalance: number;
}

export interface CardBalanceTransferRequest {
  cards: [CardBalanceTransferEntry];
  /** Added by the home. */
  accountId?: string;
}

/** The body of an accepted transfer between the cards. */
export type CardBalanceTransferResult = RecipientTransferResult;

/** A direction of the transfer sheet's radio row. */
export interface TransferTypeOption {
  label: string;
  value: string;
}
