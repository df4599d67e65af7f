import {
  declareChange,
  MINUTES,
  heldCardOf,
  isHeld,
  adoptClearRecords,
  type HeldDetail,
  type HeldKey,
  type OutcomeWords,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { CMS_TO_WALLET } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { asRecord, fieldText as text } from '@/shared/utils/records';

import { heldRisk } from '../store/heldRisk';
import {
  transferCardWalletBalance,
  transferFixedCardWalletBalance,
  type WalletTransferAnswer,
} from '../store/wallets';
import type { WalletPayload } from '../store/wallets/actions';
import { findTransfer, transferLinesOf } from '../store/wallets/transferLookUp';

/** A wallet transfer as its screen sends it: card by card, or one amount to each card. */
export interface WalletTransferSend {
  /** The fleet-card store whose saga sends the transfer. */
  dispatch: RequestDispatch;
  fixed: boolean;
  accountId: string;
  /** The cards whose wallets it moves money into or out of. */
  cardIds: readonly string[];
  /** What goes on the wire, as it is. */
  request: WalletPayload;
}

const transferWords = (): OutcomeWords => ({
  // the success sheet shows what moved
  done: '',
  found: tsRetail('TRANSFER_FOUND_DONE'),
  notFound: tsRetail('TRANSFER_NOT_MADE'),
  cannotTell: tsRetail('TRANSFER_OUTCOME_UNKNOWN'),
});

const CHANGE = 'fleet.walletTransfer';

// A card number is kept as its keyed digest: the held record, what it touches and its moves.
const cardOf = (cardId: string): string => heldCardOf(cardId).card;

/**
 * An earlier build kept the cards in clear, in the key and what it touches, and the balances it
 * expected by card: the cards are digested, the balances dropped (its look-up reads the moves).
 */
const adoptClearCards = adoptClearRecords(cardOf, {
  join: ',',
  sorted: true,
  detailNow: ({ lines }): HeldDetail => (typeof lines === 'string' ? { lines } : {}),
});

/** What a transfer is about: the wallets of these cards of the account. */
export const transferKeyOf = (accountId: string, cardIds: readonly string[]): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: cardIds.map(cardOf).sort().join(','),
});

/** The moves a transfer's request makes, card by card, as its look-up compares them. */
function linesOf({ fixed, request }: WalletTransferSend): string {
  const cards = Array.isArray(request.cards) ? request.cards : [];
  if (fixed) {
    return transferLinesOf(
      cards.map((cardId) => ({
        cardId: text(cardId),
        transfer: CMS_TO_WALLET,
        amount: request.amount,
      })),
    );
  }
  return transferLinesOf(
    cards.map((line) => {
      const { cardId, transfer, amount } = asRecord(line);
      return { cardId: text(cardId), transfer: text(transfer), amount };
    }),
  );
}

/**
 * Money: a transfer nobody could confirm holds each card's wallet over a restart, so a transfer
 * of another set of cards that shares one of them is held too. Its look-up reads the transfer
 * history for one that moved the same amounts between these wallets after the send.
 */
export const walletTransferChange = declareChange<WalletTransferSend, WalletTransferAnswer, never>({
  change: CHANGE,
  about: ({ accountId, cardIds }) => {
    const { account, record } = transferKeyOf(accountId, cardIds);
    return { account, record };
  },
  touches: ({ accountId, cardIds }) =>
    cardIds.map((cardId) => ({ account: accountId, record: cardOf(cardId) })),
  sendOutcome: ({ dispatch, fixed, request }) =>
    fixed
      ? transferFixedCardWalletBalance(dispatch, { ...request })
      : transferCardWalletBalance(dispatch, { ...request }),
  detailOf: (sent) => ({ lines: linesOf(sent) }),
  adopt: adoptClearCards,
  find: ({ key, detail, since }) => findTransfer(key.account ?? '', detail, since),
  lasting: true,
  risk: heldRisk('WALLET_TRANSFER_RISK'),
  words: transferWords(),
  // the same moves between the same wallets within minutes of one found made asks first
  repeat: {
    contentOf: (sent) => `${sent.accountId}|${linesOf(sent)}`,
    within: 15 * MINUTES,
    what: () => tsRetail('WALLET_TRANSFER_REPEAT_WHAT'),
  },
});

/** The held transfer that keeps these cards' wallets, whichever set of cards it was for. */
export function heldTransferOf(accountId: string, cardIds: readonly string[]): HeldKey | undefined {
  const keys = [
    transferKeyOf(accountId, cardIds),
    ...cardIds.map((cardId) => ({ change: CHANGE, account: accountId, record: cardOf(cardId) })),
  ];
  return keys.find(isHeld);
}

/**
 * A read of these cards' balances cannot tell a transfer (fuel bought since moves them too): a
 * transfer still held for them is looked up again in the history.
 */
export function lookUpHeldTransfer(accountId: string, cardIds: readonly string[]): void {
  const key = heldTransferOf(accountId, cardIds);
  if (key) void walletTransferChange.check(key);
}
