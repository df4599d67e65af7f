import {
  declareChange,
  type DetailedOutcome,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
} from '@/app/kernel/kit';

import type { CardSaved, FieldErrors } from '../../store/cardManagement';
import { cardDetailsWords } from '../outcomeWords';

type Fields = Record<string, unknown>;

/** One card's SAVE on its details sheet. */
export interface CardDetailsSave {
  accountId: string;
  fleetCardId: string;
  /** What goes on the wire, as it is. */
  payload: Fields;
  /** The sheet's own send of it (its saga round trip). */
  send: (payload: Fields) => Promise<DetailedOutcome<CardSaved, FieldErrors>>;
}

const CHANGE = 'fleet.cardDetails';

/** What a card's save is about: the card, on its account. */
export const cardSaveKey = (accountId: string, fleetCardId: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: fleetCardId,
});

const LIMITS = ['dailyLimit', 'monthlyLimit', 'adhocLimit'] as const;

/** The limits a save sent, kept in its entry for the read of the card that shows them. */
const limitsOf = (payload: Fields): HeldDetail => {
  const limits: Record<string, number> = {};
  for (const field of LIMITS) {
    const value = Number(payload[field]);
    if (payload[field] !== '' && Number.isFinite(value)) limits[field] = value;
  }
  return limits;
};

/** A card's details: a save nobody could confirm holds that card's SAVE (no other card's). */
export const cardDetailsChange = declareChange<CardDetailsSave, CardSaved, never>({
  change: CHANGE,
  about: ({ accountId, fleetCardId }) => ({ account: accountId, record: fleetCardId }),
  sendOutcome: ({ send, payload }) => send(payload),
  detailOf: ({ payload }) => limitsOf(payload),
  words: cardDetailsWords(),
});

/** Whether a read of the card shows every limit the held save sent. */
export const cardShowsLimits = (card: Fields, entry: HeldEntry): boolean =>
  Object.entries(entry.detail ?? {}).every(([field, value]) => Number(card[field]) === value);

/**
 * A read of the card after the hold began ends it: made when it shows the limits sent, else
 * nothing of the save is on the card.
 */
export const showsCardDetails = cardDetailsChange.shownBy(
  (read: { accountId: string; fleetCardId: string; card: Fields }, entry: HeldEntry) => {
    if (entry.key.account !== read.accountId || entry.key.record !== read.fleetCardId) {
      return undefined;
    }
    return cardShowsLimits(read.card, entry) ? 'done' : 'notDone';
  },
);
