import {
  declareChange,
  findingOfAbsence,
  findingOfList,
  liveWords,
  MINUTES,
  type Finding,
  type FoundRecord,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
  type HeldLookUp,
} from '@/app/kernel/kit';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { tsRetail } from '@/shared/i18n';
import { formatRupees } from '@/shared/utils/formatAmount';

import { milvoStore } from '../store/milvoStore';

import { getCardsList } from './api/cardsApi';
import { transferOutcomeWords } from './components/cardRules';
import { sendWalletTransfer, type CardRecord } from './store/actions';
import type { RecipientTransferResult } from './types';

// Money to another customer's wallet: one held transfer holds the account's next one, over a
// restart. It leaves the primary card, whose balance the back end moves with the transfer: the
// entry keeps the amount and the balance it was sent from (never the recipient), and a read of
// the cards after the send tells what became of it.

const CHANGE = 'milvo.customerTransfer';

/** A transfer as the Cards tab sends it, with the primary card's balance it was sent from. */
export interface CustomerTransfer {
  transfer: CardRecord;
  /** The primary card's balance as the tab showed it at the send. */
  balanceBefore: number;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const accountOf = (transfer: CardRecord): string =>
  typeof transfer.accountId === 'string' ? transfer.accountId : '';

/** The account's transfer to another customer, whichever screen shows it. */
export const customerTransferKey = (accountId: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: accountId,
});

/** A listed card as the look-up reads it. */
export interface BalanceCard {
  primaryCard?: unknown;
  cardBalance?: unknown;
}

const cents = (rupees: number) => Math.round(rupees * 100);

/** What a read of the cards, made at `readAt`, says of a held transfer. */
export function customerTransferFinding(
  cards: readonly BalanceCard[],
  entry: Pick<HeldEntry, 'detail' | 'since'>,
  readAt: number,
): Finding {
  const { amount, balance } = entry.detail ?? {};
  const primary = cards.find((card) => card.primaryCard === true);
  const now = Number(primary?.cardBalance);
  if (typeof amount !== 'number' || typeof balance !== 'number' || !primary) return 'unknown';
  if (!Number.isFinite(now) || !(amount > 0)) return 'unknown';
  // the primary card read as one row: the transfer's when it shows the balance less the amount
  const mark = { since: entry.since };
  const { finding } = findingOfList([{ at: readAt, balance: now }], mark, {
    atOf: (row) => row.at,
    same: (row) => cents(row.balance) === cents(balance - amount),
  });
  if (finding === 'done') return finding;
  // the back end moves the balance with its answer: one read after the send still showing the
  // balance sent from was not moved; any other balance (a spend, a top-up) cannot tell
  return cents(now) === cents(balance)
    ? findingOfAbsence(mark, { readAt, listsWithin: 0 })
    : 'unknown';
}

/** What the entry keeps of a transfer: its amount and the balance it left, never the recipient. */
export const customerTransferDetailOf = ({
  transfer,
  balanceBefore,
}: CustomerTransfer): HeldDetail => ({
  amount: Number(transfer.amount) || 0,
  balance: balanceBefore,
});

async function findCustomerTransfer(
  lookUp: HeldLookUp,
): Promise<FoundRecord<RecipientTransferResult>> {
  const answer = await getCardsList({ accountId: lookUp.key.account });
  if (!isCheckedSuccess(answer)) return 'unknown';
  const finding = customerTransferFinding(answer.data.milvoCards ?? [], lookUp, Date.now());
  return finding === 'done' ? { finding, record: {} } : finding;
}

export const customerTransfer = declareChange<CustomerTransfer, RecipientTransferResult, never>({
  change: CHANGE,
  about: ({ transfer }) => customerTransferKey(accountOf(transfer)),
  // the loyalty-card store's saga sends it, as it always has: the transfer alone
  sendOutcome: ({ transfer }) => sendWalletTransfer(milvoStore.dispatch, transfer),
  detailOf: customerTransferDetailOf,
  find: findCustomerTransfer,
  lasting: true,
  // what its look-up found after a lost answer is said by the Cards tab's note alone, no bar
  toldInPlace: true,
  words: liveWords(() => ({
    ...transferOutcomeWords(),
    found: tsRetail('MILVO_CARD_TRANSFER_WENT_THROUGH'),
    notFound: tsRetail('MILVO_CARD_TRANSFER_NOT_MADE'),
  })),
  risk: () => tsRetail('MILVO_RISK_CUSTOMER_TRANSFER'),
  // the same amount to the same customer within minutes of one found made asks first
  repeat: {
    contentOf: ({ transfer }) =>
      [accountOf(transfer), textOf(transfer.transferTo), Number(transfer.amount) || 0].join('|'),
    within: 15 * MINUTES,
    what: ({ transfer }) =>
      tsRetail('MILVO_TRANSFER_REPEAT_WHAT', {
        amount: formatRupees(Number(transfer.amount) || 0),
        to: textOf(transfer.transferTo),
      }),
  },
});

interface CardsRead {
  accountId: string;
  cards: readonly BalanceCard[];
  readAt: number;
}

const shownByCards = customerTransfer.shownBy(({ accountId, cards, readAt }: CardsRead, entry) => {
  if (entry.key.account !== accountId) return undefined;
  const finding = customerTransferFinding(cards, entry, readAt);
  return finding === 'unknown' ? undefined : finding;
});

/** An account's cards as read after the send: a held transfer of the account ends by them. */
export const showCustomerTransferOf = (
  accountId: string,
  cards: readonly BalanceCard[],
  readAt: number = Date.now(),
): void => shownByCards({ accountId, cards, readAt });
