import { wholeRupeesRule } from '@/features/cards-common';
import { PRIMARY_TO_SELECTED, SELECTED_TO_PRIMARY } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import type { Amount, CardBalanceTransferRequest } from './types';

// The primary/add-on transfer sheet's rules: the amount is checked while it is typed and again,
// against the balance of the card that gives, when Transfer is pressed.

/** Whole rupees, at most six digits: no single transfer exceeds 999999. */
export const TRANSFER_AMOUNT_MAX_LENGTH = 6;

/** The amount field: whole rupees within that length, said in words past it. */
export const TRANSFER_AMOUNT_RULE = wholeRupeesRule(TRANSFER_AMOUNT_MAX_LENGTH);

const DIGITS_ONLY = /^[0-9]+$/;

export interface TransferFormValues {
  transferType: string;
  amount: string;
}

/** An empty or absent message means none. */
export interface TransferFormErrors {
  amount?: string;
}

/** A card as either caller lists it: the home's dashboard or the Cards tab's card list. */
export interface TransferCardDetails {
  id?: string;
  balance?: Amount;
  cardNumber?: string;
  cardBalance?: Amount;
}

export interface TransferFormState {
  values: TransferFormValues;
  errors: TransferFormErrors;
}

/** A card that is not active can only give its balance back; others start by receiving. */
export const initialTransferType = (isActiveCard = true): string =>
  isActiveCard ? PRIMARY_TO_SELECTED : SELECTED_TO_PRIMARY;

export const initialTransferValues = (isActiveCard = true): TransferFormValues => ({
  transferType: initialTransferType(isActiveCard),
  amount: '',
});

const rupeesOf = (value: Amount | undefined): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The id and balance of the selected card, read by the caller's field names. */
export function selectedCardOf(
  cardDetails: TransferCardDetails,
  isDashboard: boolean,
): { cardId: string; balance: number } {
  return isDashboard
    ? { cardId: cardDetails.id ?? '', balance: rupeesOf(cardDetails.balance) }
    : { cardId: cardDetails.cardNumber ?? '', balance: rupeesOf(cardDetails.cardBalance) };
}

/**
 * A keystroke in the amount field: anything but digits shows the amount message at once; a text
 * longer than the field allows is refused (a paste can get past the field's own limit).
 */
export function onTextChange(text: string, state: TransferFormState): TransferFormState {
  if (text.length > TRANSFER_AMOUNT_MAX_LENGTH) return state;
  const errors: TransferFormErrors =
    text !== '' && !DIGITS_ONLY.test(text)
      ? { ...state.errors, amount: tsRetail('AMOUNT_VALIDATION') }
      : { ...state.errors, amount: '' };
  return { values: { ...state.values, amount: text }, errors };
}

export interface TransferCheckInput {
  values: TransferFormValues;
  cardDetails: TransferCardDetails;
  primaryCardBalance: number;
  isDashboard: boolean;
}

export type TransferCheckResult =
  | { errors: TransferFormErrors; request: CardBalanceTransferRequest }
  | { errors: TransferFormErrors; request?: undefined };

/** Transfer pressed: the request when the amount passes, else the amount message to show. */
export function onTransfer({
  values,
  cardDetails,
  primaryCardBalance,
  isDashboard,
}: TransferCheckInput): TransferCheckResult {
  const selected = selectedCardOf(cardDetails, isDashboard);
  const request: CardBalanceTransferRequest = {
    cards: [
      {
        cardId: selected.cardId,
        transfer: values.transferType,
        amount: values.amount,
        cardWalletBalance: selected.balance,
      },
    ],
  };
  const amount = Number(values.amount);
  const refuse = (key: string): TransferCheckResult => ({ errors: { amount: tsRetail(key) } });

  if (!DIGITS_ONLY.test(values.amount) || amount <= 0) return refuse('AMOUNT_VALIDATION');
  if (values.transferType === PRIMARY_TO_SELECTED && amount > primaryCardBalance) {
    return refuse('INSUFFICIENT_CARD_BALANCE_MV');
  }
  if (values.transferType === SELECTED_TO_PRIMARY && amount > selected.balance) {
    return refuse('INSUFFICIENT_CARD_BALANCE_MV');
  }
  return { errors: {}, request };
}
