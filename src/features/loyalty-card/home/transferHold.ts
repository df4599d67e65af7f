import {
  heldCardOf,
  type Finding,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
} from '@/app/kernel/kit';
import { PRIMARY_TO_SELECTED } from '@/shared/constants/cardProgram';

import type { CardBalanceTransferRequest, DashboardCardRecord } from './types';

// A transfer between the primary card and an add-on card nobody could confirm is money: it is
// held by the add-on card, over a restart, with the direction, the amount and the card's balance
// when it was sent beside it. The next read of the cards' balances tells what became of it. The
// card is kept as its last four digits and a keyed digest that tells it from the others.

export const CARD_TRANSFER_CHANGE = 'milvo.cardTransfer';

interface TransferRecord {
  /** The add-on card's digest; no note names the card, so nothing more of it is kept. */
  card: string;
  transfer: string;
  amount: number;
  balance: number;
}

/** The add-on card's transfer, of the account; one key whichever screen sends it. */
export const cardTransferKey = (accountId: string, cardId: string): HeldKey => ({
  change: CARD_TRANSFER_CHANGE,
  account: accountId,
  record: heldCardOf(cardId).card,
});

export function cardTransferKeyOf(request: CardBalanceTransferRequest): HeldKey {
  const [entry] = request.cards;
  return cardTransferKey(request.accountId ?? '', entry.cardId);
}

/** What the transfer sent, for the balance read that tells what became of it. */
export function cardTransferDetailOf(request: CardBalanceTransferRequest): HeldDetail {
  const [entry] = request.cards;
  const record: TransferRecord = {
    card: heldCardOf(entry.cardId).card,
    transfer: entry.transfer,
    amount: Number(entry.amount),
    balance: entry.cardWalletBalance,
  };
  return { ...record };
}

const recordOf = (entry: Pick<HeldEntry, 'detail'>): TransferRecord | undefined => {
  const detail = entry.detail;
  if (!detail) return undefined;
  const { card, transfer, amount, balance } = detail;
  return typeof card === 'string' &&
    typeof transfer === 'string' &&
    typeof amount === 'number' &&
    typeof balance === 'number'
    ? { card, transfer, amount, balance }
    : undefined;
};

const cents = (rupees: number) => Math.round(rupees * 100);

/**
 * What the cards' balances say of a held transfer: the add-on card holding its balance moved by
 * the amount went through; holding the balance it had, it was not made; anything else (the card
 * not listed, another change meanwhile) cannot tell.
 */
export function cardTransferFindingOf(
  entry: Pick<HeldEntry, 'detail'>,
  cards: readonly DashboardCardRecord[],
): Finding {
  const record = recordOf(entry);
  const card = record && cards.find((item) => heldCardOf(item.id ?? '').card === record.card);
  if (!record || !card) return 'unknown';
  const balance = Number(card.balance);
  if (!Number.isFinite(balance)) return 'unknown';
  const moved = record.transfer === PRIMARY_TO_SELECTED ? record.amount : -record.amount;
  if (cents(balance) === cents(record.balance + moved)) return 'done';
  return cents(balance) === cents(record.balance) ? 'notDone' : 'unknown';
}
