import {
  declareChange,
  type DeclaredChange,
  type FoundRecord,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
  type HeldLookUp,
} from '@/app/kernel/kit';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { CARD_STATUS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import { milvoStore } from '../store/milvoStore';

import { getCardsList } from './api/cardsApi';
import { cardStatusWords, type CardStatusStep } from './components/cardRules';
import {
  sendCardStatusChange,
  type CardStatusRecord,
  type CardStatusRequest,
} from './store/actions';

// A card blocked or unblocked after an OTP: one held change holds the card's switch. The entry
// names the card by its last four digits only (never the number, never the OTP's token); the
// account's card list shows the card's status, so a read of it ends the hold.

const CHANGES = { block: 'milvo.cardBlock', unblock: 'milvo.cardUnblock' } as const;

const lastFourOf = (cardNumber: unknown): string =>
  typeof cardNumber === 'string' || typeof cardNumber === 'number'
    ? String(cardNumber).slice(-4)
    : '';

/** The held status change of a card, as the card's switch shows it. */
export const cardStatusKey = (
  step: CardStatusStep,
  accountId: string,
  cardNumber: unknown,
): HeldKey => ({ change: CHANGES[step], account: accountId, record: lastFourOf(cardNumber) });

/** A listed card as the look-up reads it. */
export interface ListedCard {
  cardNumber?: unknown;
  cardStatus?: unknown;
}

/**
 * What a card list says of a held change: the one card ending in the kept digits now in the
 * asked status is done, still in the status it left is not; anything else cannot tell.
 */
export function cardStatusShown(
  cards: readonly ListedCard[],
  detail: HeldDetail,
): 'done' | 'notDone' | undefined {
  const lastFour = detail.lastFour;
  if (typeof lastFour !== 'string' || lastFour === '') return undefined;
  const matching = cards.filter((card) => lastFourOf(card.cardNumber) === lastFour);
  // two cards ending alike cannot be told apart by the digits kept
  if (matching.length !== 1) return undefined;
  const blocking = detail.step === 'block';
  const asked = blocking ? CARD_STATUS.BLOCKED : CARD_STATUS.ACTIVE;
  const left = blocking ? CARD_STATUS.ACTIVE : CARD_STATUS.BLOCKED;
  const status = String(matching[0]?.cardStatus ?? '').toUpperCase();
  if (status === asked) return 'done';
  return status === left ? 'notDone' : undefined;
}

async function findCardStatus(lookUp: HeldLookUp): Promise<FoundRecord<CardStatusRecord>> {
  const accountId = lookUp.detail.accountId;
  if (typeof accountId !== 'string' || accountId === '') return 'unknown';
  const answer = await getCardsList({ accountId });
  if (!isCheckedSuccess(answer)) return 'unknown';
  const shown = cardStatusShown(answer.data.milvoCards ?? [], lookUp.detail);
  if (shown === 'done') return { finding: 'done', record: { message: '' } };
  return shown ?? 'unknown';
}

function declareCardStatus(
  step: CardStatusStep,
): DeclaredChange<CardStatusRequest, CardStatusRecord> {
  return declareChange<CardStatusRequest, CardStatusRecord, never>({
    change: CHANGES[step],
    about: ({ accountId, change }) => {
      const { account, record } = cardStatusKey(step, accountId, change.cards[0]);
      return { account, record };
    },
    // the loyalty-card store's saga sends it and looks a lost answer up, as it always has
    sendOutcome: (request) => sendCardStatusChange(milvoStore.dispatch, request),
    detailOf: ({ accountId, change }) => ({
      accountId,
      lastFour: lastFourOf(change.cards[0]),
      step,
    }),
    find: findCardStatus,
    words: cardStatusWords(step),
    // the switch stays on the card: its note says what the look-up found
    toldInPlace: true,
    risk: () => tsRetail(step === 'block' ? 'MILVO_RISK_CARD_BLOCK' : 'MILVO_RISK_CARD_UNBLOCK'),
  });
}

export const cardBlock = declareCardStatus('block');
export const cardUnblock = declareCardStatus('unblock');

const statusMatch = (cards: readonly ListedCard[], entry: HeldEntry) =>
  cardStatusShown(cards, entry.detail ?? {});

/** The card list as read: a held block or unblock of a listed card ends. */
export const showCardStatusesOf = (cards: readonly ListedCard[]): void => {
  cardBlock.shownBy(statusMatch)(cards);
  cardUnblock.shownBy(statusMatch)(cards);
};
