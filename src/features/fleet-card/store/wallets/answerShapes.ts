import { array, mixed, object, string, type InferType } from 'yup';

import { amountShape, idShape } from '@/services/api/answerShape';

// What the wallet screens (the fleet card's, and the loyalty card's through the same requests)
// read of the server's answers; the fields they do not name pass through as they came.

/** The CMS wallet and the card wallets' balances. */
export const walletBalanceShape = object({
  cmsBalance: amountShape(),
  totalCardWalletBalance: amountShape(),
  noOfCards: amountShape(),
}).required();
export type WalletBalanceAnswer = InferType<typeof walletBalanceShape>;

/** A transfer made: its id, its time, what moved, and the balances after it. */
export const walletTransferShape = object({
  message: string().nullable(),
  transactionId: idShape(),
  transferTime: mixed(),
  transactionDetails: array().of(object().required()).nullable(),
}).required();
export type WalletTransferAnswer = InferType<typeof walletTransferShape>;

/** A page of the transfers' history. */
export const walletHistoryShape = object({
  transactions: array().of(object().required()).nullable(),
}).required();
export type WalletHistoryAnswer = InferType<typeof walletHistoryShape>;

/** One transfer's details. */
export const walletDetailShape = object({
  transactionId: idShape(),
  fleetcards: array().of(object().required()).nullable(),
}).required();
export type WalletDetailAnswer = InferType<typeof walletDetailShape>;

const optionsShape = array()
  .of(object({ code: string().nullable(), displayName: string().nullable() }).required())
  .nullable();

/** The wallet filters' choices. */
export const walletDropdownShape = object({
  cardStatus: optionsShape,
  walletRange: optionsShape,
  cardWalletBalanceRange: optionsShape,
}).required();
export type WalletDropdownAnswer = InferType<typeof walletDropdownShape>;
