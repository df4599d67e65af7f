import {
  declareChange,
  isHeld,
  type HeldEntry,
  type HeldKey,
  type OutcomeWords,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import {
  transferCardWalletBalance,
  transferFixedCardWalletBalance,
  type WalletTransferAnswer,
} from '../store/wallets';
import type { WalletPayload } from '../store/wallets/actions';

import { showsTransfer } from './transferRules';
import type { WalletCardRow } from './types';
import { asRecord } from '@/shared/utils/records';
import { heldRisk } from '../store/heldRisk';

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
  /** The balance (paise) each card's wallet would show once it went through. */
  expected: Readonly<Record<string, number>>;
}

// No look-up for a transfer: a lost or garbled answer leaves it unconfirmed, with what to check,
// until a read of the cards' balances shows it.
const transferWords = (): OutcomeWords => ({
  // the success sheet shows what moved
  done: '',
  found: tsRetail('TRANSFER_FOUND_DONE'),
  notFound: '',
  cannotTell: tsRetail('TRANSFER_OUTCOME_UNKNOWN'),
});

const CHANGE = 'fleet.walletTransfer';

/** What a transfer is about: the wallets of these cards of the account. */
export const transferKeyOf = (accountId: string, cardIds: readonly string[]): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: [...cardIds].sort().join(','),
});

/**
 * Money: a transfer nobody could confirm holds each card's wallet over a restart, so a transfer
 * of another set of cards that shares one of them is held too.
 */
export const walletTransferChange = declareChange<WalletTransferSend, WalletTransferAnswer, never>({
  change: CHANGE,
  about: ({ accountId, cardIds }) => {
    const { account, record } = transferKeyOf(accountId, cardIds);
    return { account, record };
  },
  touches: ({ accountId, cardIds }) =>
    cardIds.map((cardId) => ({ account: accountId, record: cardId })),
  sendOutcome: ({ dispatch, fixed, request }) =>
    fixed
      ? transferFixedCardWalletBalance(dispatch, { ...request })
      : transferCardWalletBalance(dispatch, { ...request }),
  detailOf: ({ expected }) => expected,
  lasting: true,
  risk: heldRisk('WALLET_TRANSFER_RISK'),
  words: transferWords(),
});

/** The held transfer that keeps these cards' wallets, whichever set of cards it was for. */
export function heldTransferOf(accountId: string, cardIds: readonly string[]): HeldKey | undefined {
  const keys = [
    transferKeyOf(accountId, cardIds),
    ...cardIds.map((cardId) => ({ change: CHANGE, account: accountId, record: cardId })),
  ];
  return keys.find(isHeld);
}

const cardRowOf = (row: unknown): WalletCardRow => {
  const { fleetCardId, cardWalletBalance } = asRecord(row);
  return {
    ...(typeof fleetCardId === 'string' ? { fleetCardId } : {}),
    ...(typeof cardWalletBalance === 'string' || typeof cardWalletBalance === 'number'
      ? { cardWalletBalance }
      : {}),
  };
};

/** A read of the transfer's cards: one showing every balance a held transfer expects ends it. */
export const showsWalletTransfer = walletTransferChange.shownBy(
  (read: { accountId: string; rows: readonly unknown[] }, entry: HeldEntry) =>
    entry.key.account === read.accountId &&
    showsTransfer(read.rows.map(cardRowOf), entry.detail ?? {})
      ? 'done'
      : undefined,
);
