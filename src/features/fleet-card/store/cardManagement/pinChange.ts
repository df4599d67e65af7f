import { declareChange, type Outcome, type OutcomeWords } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import type { PinsSet } from './bulkRequests';
import { cardsKeyOf, cardsRecordOf, cardsTouched } from './heldCards';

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

export const pinsKeyOf = (accountId: string, cards: readonly string[]) =>
  cardsKeyOf(CHANGE, accountId, cards);

// A PIN cannot be read back, so there is no look-up: a lost answer is said unconfirmed.
const pinWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('CARD_PIN_NOT_CONFIRMED'),
});

/**
 * New PINs: held by their cards while the app runs. The entry keeps only which cards: no PIN,
 * block or OTP token.
 */
export const cardPinsChange = declareChange<PinsSend, PinsSet, never>({
  change: CHANGE,
  about: ({ accountId, cards }) => ({ account: accountId, record: cardsRecordOf(cards) }),
  touches: ({ accountId, cards }) => cardsTouched(accountId, cards),
  sendOutcome: ({ send, request }) => send({ ...request }),
  lasting: false,
  words: pinWords(),
});
