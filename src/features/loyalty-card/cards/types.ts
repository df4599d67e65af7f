// Records of loyalty-card card management as the card screens and the card saga pass them.

import type { LoyaltyRecipientCheck, LoyaltyWalletTransfer } from './store/walletApi';

/** One card of the card list; `cardStatus` is upper-cased on arrival. */
export interface LoyaltyCard {
  cardNumber?: string;
  cardStatus?: string;
  /** Each entry "Physical" or "Virtual". */
  cardType?: string[];
  primaryCard?: boolean;
  /** A PIN has been set on the card. */
  isSetPin?: boolean;
  cardBalance?: number | string;
  employeeName?: string;
  cardPersonalization?: string;
  accountId?: string;
  mobileNumber?: string;
  [field: string]: unknown;
}

/** The card the card view has selected, with its place in the list and the tab shown. */
export interface SelectedCard extends LoyaltyCard {
  currentTabIndex: number;
  currentCardIndex: number;
}

/** What the transfer sheet hands its host once the form passed its checks. */
export interface RecipientTransferRequest {
  isCuId: boolean;
  transferTo: string;
  /** Exactly as typed: digits only, leading zeros kept. */
  amount: string;
  cardBalance: number;
  isValidate: boolean;
}

/** The body of an accepted recipient check. */
export type RecipientCheckResult = LoyaltyRecipientCheck;

/** The body of a finished wallet transfer. */
export type RecipientTransferResult = LoyaltyWalletTransfer;

/** One error entry of a refused request. */
export interface CardServerError {
  subject?: string | null;
  subjectType?: string | null;
  message?: string;
  [field: string]: unknown;
}

/** The field messages of the transfer sheet; an empty or absent entry shows nothing. */
export interface TransferFormErrors {
  cuID?: string;
  mobileNumber?: string;
  amount?: string;
}

/** The mode of the PIN screen and the result it reports back to the Cards tab. */
export interface PinResult {
  successPopup: boolean;
  fromScreen: string;
  successMessage: string;
}

/** A card-programme configuration entry as the card screens read it. */
export type CardConfiguration = Readonly<Record<string, unknown>>;

/** The role flags of the card-management feature. */
export type CardRoleActions = Readonly<Record<string, boolean | undefined>>;
