import {
  adoptClearRecords,
  declareChange,
  heldCardOf,
  type HeldDetail,
  type HeldEntry,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { transferOutcomeWords } from '../cards/components/cardRules';
import { sendBalanceTransfer } from '../cards/store';
import { milvoStore } from '../store/milvoStore';

import { cardTransferDetailOf, cardTransferFindingOf, cardTransferKeyOf } from './transferHold';
import type {
  CardBalanceTransferRequest,
  CardBalanceTransferResult,
  DashboardCardRecord,
} from './types';

// Money between the primary card and an add-on card: held by the add-on card over a restart,
// with the direction, the amount and the card's balance when it was sent. The cards' balances
// read after it (the home's) tell what became of it; there is no read of the transfer itself.

/** An earlier detail named the add-on card in clear, or kept its last four: only its digest stays. */
function digestedCardDetail(detail: HeldDetail): HeldDetail {
  const { cardId, last4: _last4, ...rest } = detail;
  return typeof cardId === 'string' ? { ...rest, card: heldCardOf(cardId).card } : rest;
}

export const cardTransfer = declareChange<
  CardBalanceTransferRequest,
  CardBalanceTransferResult,
  never
>({
  change: 'milvo.cardTransfer',
  about: (request) => {
    const { account, record } = cardTransferKeyOf(request);
    return { account, record };
  },
  // the loyalty-card store's saga sends it, as it always has
  sendOutcome: (request) => sendBalanceTransfer(milvoStore.dispatch, { ...request }),
  detailOf: cardTransferDetailOf,
  lasting: true,
  // an earlier build kept the add-on card's number in clear
  adopt: adoptClearRecords((card) => heldCardOf(card).card, { detailNow: digestedCardDetail }),
  words: {
    ...transferOutcomeWords(),
    found: tsRetail('MILVO_CARD_TRANSFER_WENT_THROUGH'),
    notFound: tsRetail('MILVO_CARD_TRANSFER_NOT_MADE'),
  },
  risk: () => tsRetail('MILVO_CARD_TRANSFER_RISK'),
});

/** The cards' balances as read: a held transfer of a listed card ends by them. */
export const showCardTransfersOf = cardTransfer.shownBy(
  (cards: readonly DashboardCardRecord[], entry: HeldEntry) => {
    const finding = cardTransferFindingOf(entry, cards);
    return finding === 'unknown' ? undefined : finding;
  },
);
