import {
  declareChange,
  type DetailedOutcome,
  type HeldEntry,
  type OutcomeWords,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import type { MobileNumbersSet } from './bulkRequests';
import { cardsOfEntry, cardsRecordOf, cardsTouched, cardsKeyOf, rowsById } from './heldCards';

type Fields = Record<string, unknown>;

/** New mobile numbers for the chosen cards, as the form sends them under one OTP. */
export interface MobileNumbersSend {
  accountId: string;
  /** Each card's new number, by its id. */
  numbers: Readonly<Record<string, string>>;
  /** What goes on the wire, as it is. */
  request: Fields;
  /** The form's own send of it (its saga round trip). */
  send: (request: Fields) => Promise<DetailedOutcome<MobileNumbersSet, Fields>>;
}

const CHANGE = 'fleet.cardMobileNumbers';
const TO = 'to:';

export const mobileNumbersKeyOf = (accountId: string, cards: readonly string[]) =>
  cardsKeyOf(CHANGE, accountId, cards);

// No look-up: a card may already have held the number sent. A read of the cards showing every
// number sent ends the hold.
const numberWords = (): OutcomeWords => ({
  done: '',
  found: tsRetail('CARD_MOBILE_NUMBERS_FOUND_SET'),
  notFound: '',
  cannotTell: tsRetail('CARD_MOBILE_NUMBERS_NOT_CONFIRMED'),
});

/** New mobile numbers: held by the cards they were sent for while nobody can tell them. */
export const cardMobileNumbersChange = declareChange<MobileNumbersSend, MobileNumbersSet, never>({
  change: CHANGE,
  about: ({ accountId, numbers }) => ({
    account: accountId,
    record: cardsRecordOf(Object.keys(numbers)),
  }),
  touches: ({ accountId, numbers }) => cardsTouched(accountId, Object.keys(numbers)),
  sendOutcome: ({ send, request }) => send(request),
  detailOf: ({ numbers }) =>
    Object.fromEntries(Object.entries(numbers).map(([card, number]) => [`${TO}${card}`, number])),
  words: numberWords(),
});

/** A page of the card list that shows every card of a held change with the number sent. */
export const showsCardMobileNumbers = cardMobileNumbersChange.shownBy(
  (read: { accountId: string; rows: readonly unknown[] }, entry: HeldEntry) => {
    if ((entry.key.account ?? '') !== read.accountId) return undefined;
    const rows = rowsById(read.rows);
    const cards = cardsOfEntry(entry);
    const sent = entry.detail ?? {};
    const shown =
      cards.length > 0 &&
      cards.every((card) => {
        const row = rows.get(card);
        const number = sent[`${TO}${card}`];
        return row !== undefined && number !== undefined && String(row.mobileNo ?? '') === number;
      });
    return shown ? 'done' : undefined;
  },
);
