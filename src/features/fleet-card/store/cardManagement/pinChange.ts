import {
  adoptClearRecords,
  declareChange,
  heldCardOf,
  type Outcome,
  type OutcomeWords,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import type { PinsSet } from './bulkRequests';
import { heldRisk } from '../heldRisk';
import { cardsKeyOf, cardsRecordOf, cardsTouched, heldCardsOf } from './heldCards';

/** New PINs for the chosen cards, as the PIN form sends them under one OTP. */
export interface PinsSend {
  accountId: string;
  cards: readonly string[];
  /** The sealed PIN blocks and the OTP's token: sent as they are, never kept. */
  request: Readonly<Record<string, unknown>>;
  /** The form's own send of it (its saga round trip). */
  send: (request: Record<string, unknown>) => Promise<Outcome<PinsSet>>;
}

const CHANGE = 'fleet.cardPins';

/** What new PINs are about: these cards of the account, by their digests (the hold lasts). */
export const pinsKeyOf = (accountId: string, cards: readonly string[]) =>
  cardsKeyOf(CHANGE, accountId, heldCardsOf(cards));

// A PIN cannot be read back, so there is no look-up: a lost answer is said unconfirmed.
const pinWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('CARD_PIN_NOT_CONFIRMED'),
});

/**
 * New PINs: held by their cards over a restart, so the note is said again after one. The entry
 * keeps only which cards, as digests: no card number, PIN, block or OTP token.
 */
export const cardPinsChange = declareChange<PinsSend, PinsSet, never>({
  change: CHANGE,
  about: ({ accountId, cards }) => ({
    account: accountId,
    record: cardsRecordOf(heldCardsOf(cards)),
  }),
  touches: ({ accountId, cards }) => cardsTouched(accountId, heldCardsOf(cards)),
  sendOutcome: ({ send, request }) => send({ ...request }),
  lasting: true,
  // an earlier build kept the cards in clear
  adopt: adoptClearRecords((card) => heldCardOf(card).card, { join: ',', sorted: true }),
  risk: heldRisk('CARD_PIN_RISK'),
  words: pinWords(),
});
