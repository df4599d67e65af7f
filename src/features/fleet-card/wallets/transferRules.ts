import { wholeRupeesRule } from '@/features/cards-common';
import { ACTIVE, CMS_TO_WALLET, WALLET_TO_CMS } from '@/shared/constants/cardProgram';

import { formatPaise, readPaise, sumPaise, toPaise } from './money';
import type {
  Amount,
  FixedWalletTransferRequest,
  TransferCardLine,
  WalletCardRow,
  WalletTransferDetails,
  WalletTransferRequest,
} from './types';

// The rules of a wallet transfer, apart from the screen: the working rows, their checks, the
// fixed-amount checks and the records the sheets and the requests are built from.

export const TRANSFER_PAGE_SIZE = 4;

const WHOLE_RUPEES = /^\d+$/;

/** A transfer amount: whole rupees of at most six digits, as typed. */
export const TRANSFER_AMOUNT_RULE = wholeRupeesRule(6);

/** A selected card being edited: its direction and the amount as typed. */
export interface WalletTransferRow extends WalletCardRow {
  transfer: string;
  amount?: string | number;
}

export interface RowErrors {
  transfer?: string;
  amount?: string;
}

export const isActive = (row: WalletCardRow): boolean => row.status === ACTIVE;

/** Rows as the selected cards arrive: an inactive card can only give back to the CMS wallet. */
export const workingRowsOf = (cards: readonly WalletCardRow[]): WalletTransferRow[] =>
  cards.map((card) => ({ ...card, transfer: isActive(card) ? '' : WALLET_TO_CMS }));

const exceeds = (amount: unknown, limit: unknown): boolean => toPaise(amount) > toPaise(limit);

/**
 * The balance check while typing or choosing: the amount error for the row's direction, or
 * undefined. An amount that is not a number raises nothing here.
 */
export function liveAmountError(
  transfer: string,
  amount: unknown,
  cardWalletBalance: unknown,
  cmsBalance: unknown,
): string | undefined {
  if (readPaise(amount) === null) return undefined;
  if (transfer === WALLET_TO_CMS && exceeds(amount, cardWalletBalance)) {
    return 'INSUFFICIENT_CARD_BALANCE';
  }
  if (transfer === CMS_TO_WALLET && exceeds(amount, cmsBalance)) return 'INSUFFICIENT_CMS_BALANCE';
  return undefined;
}

/** The first rule a row breaks, as its error key, or an empty record. */
export function rowError(row: WalletTransferRow, cmsBalance: unknown): RowErrors {
  const amount = row.amount === undefined || row.amount === '' ? '' : String(row.amount);
  if (!row.transfer) return { transfer: 'PLEASE_SELECT_TRANSFER_TYPE' };
  if (row.transfer === WALLET_TO_CMS && exceeds(amount, row.cardWalletBalance)) {
    return { amount: 'INSUFFICIENT_CARD_BALANCE' };
  }
  if (row.transfer === CMS_TO_WALLET && exceeds(amount, cmsBalance)) {
    return { amount: 'INSUFFICIENT_CMS_BALANCE' };
  }
  if (amount !== '' && !WHOLE_RUPEES.test(amount)) return { amount: 'AMOUNT_VALIDATION' };
  return {};
}

export interface CardsValidation {
  selectedCardsDetails?: (RowErrors | undefined)[];
}

/** The page's rows checked: {} when all pass, else each failing row's error at its place. */
export function validateCards(
  rows: readonly WalletTransferRow[],
  cmsBalance: unknown,
): CardsValidation {
  const errors = rows.map((row) => {
    const error = rowError(row, cmsBalance);
    return error.transfer || error.amount ? error : undefined;
  });
  return errors.some(Boolean) ? { selectedCardsDetails: errors } : {};
}

const isPositiveAmount = (amount: unknown): boolean => (readPaise(amount) ?? 0) > 0;

/** TRANSFER: some row moves money and every row has a direction. */
export const canTransfer = (rows: readonly WalletTransferRow[]): boolean =>
  rows.some((row) => isPositiveAmount(row.amount)) && rows.every((row) => Boolean(row.transfer));

export const canTransferFixed = (rows: readonly WalletTransferRow[]): boolean =>
  rows.some(isActive);

export const hasEmptyAmount = (rows: readonly WalletTransferRow[]): boolean =>
  rows.some((row) => row.amount === undefined || row.amount === '');

const sumOf = (rows: readonly WalletTransferRow[], transfer: string): string =>
  formatPaise(sumPaise(rows.filter((row) => row.transfer === transfer).map((row) => row.amount)));

/** The per-card confirmation: every row, a never-typed amount as 0. */
export function perCardDetails(
  rows: readonly WalletTransferRow[],
  accountId: string,
): WalletTransferDetails {
  const fleetCards: TransferCardLine[] = rows.map((row) => ({
    cardName: row.cardname ?? '',
    cardId: row.fleetCardId ?? '',
    transfer: row.transfer,
    amount: row.amount ?? 0,
    cardWalletBalance: row.cardWalletBalance,
  }));
  return {
    fleetCards,
    cardCount: fleetCards.length,
    cmsToCardWallet: sumOf(rows, CMS_TO_WALLET),
    cardWalletToCMS: sumOf(rows, WALLET_TO_CMS),
    accountId,
    remarks: '',
  };
}

/** The fixed-amount form and confirmation: the active cards only. */
export function fixedDetails(
  rows: readonly WalletTransferRow[],
  accountId: string,
  amount = '',
  remarks = '',
): WalletTransferDetails {
  return { cards: rows.filter(isActive), remarks, accountId, amount };
}

/** An amount typed in whole rupees goes as the number it is ("0250" as 250); else as it stands. */
const rupeesSent = (typed: Amount): Amount =>
  typeof typed === 'string' && /^\d+$/.test(typed) ? Number(typed) : typed;

export const perCardRequest = (
  details: WalletTransferDetails,
  accountId: string,
  remarks: string,
): WalletTransferRequest => ({
  cards: (details.fleetCards ?? []).map((line) => ({
    cardId: line.cardId ?? '',
    transfer: line.transfer ?? '',
    amount: rupeesSent(line.amount ?? 0),
    cardWalletBalance: line.cardWalletBalance,
  })),
  accountId,
  remarks,
});

export const fixedRequest = (details: WalletTransferDetails): FixedWalletTransferRequest => ({
  cards: (details.cards ?? []).map((card) => card.fleetCardId ?? ''),
  accountId: details.accountId ?? '',
  remarks: details.remarks ?? '',
  amount: rupeesSent(details.amount ?? ''),
});

/** The fixed amount as typed: whole positive rupees, or no error while empty. */
export function fixedAmountError(text: string): string | undefined {
  if (text === '') return undefined;
  if (!WHOLE_RUPEES.test(text) || Number(text) <= 0) return 'AMOUNT_VALIDATION';
  return undefined;
}

/** On Transfer: the amount for every card must fit in the CMS balance. */
export const fixedBalanceError = (
  amount: string,
  cardCount: number,
  cmsBalance: Amount | undefined,
): string | undefined =>
  toPaise(amount) * cardCount > toPaise(cmsBalance) ? 'INSUFFICIENT_CMS_BALANCE' : undefined;

export const pageCountOf = (rows: readonly unknown[]): number =>
  Math.max(1, Math.ceil(rows.length / TRANSFER_PAGE_SIZE));

export const pageOf = <T>(rows: readonly T[], page: number): T[] =>
  rows.slice((page - 1) * TRANSFER_PAGE_SIZE, page * TRANSFER_PAGE_SIZE);
