import {
  declareChange,
  type HeldEntry,
  type OutcomeWords,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { setBulkFuelTypes, type FuelTypesSet } from './actions';
import { cardsKeyOf, cardsOfEntry, cardsRecordOf, cardsTouched, rowsById } from './heldCards';

/** The fuels the chosen cards may buy, as the fuel-type form sends them. */
export interface FuelTypesSend {
  /** The fleet-card store whose saga sends them. */
  dispatch: RequestDispatch;
  accountId: string;
  cards: readonly string[];
  fuels: readonly string[];
  /** The form as it goes on the wire. */
  form: Readonly<Record<string, unknown>>;
}

const CHANGE = 'fleet.cardFuelTypes';

export const fuelTypesKeyOf = (accountId: string, cards: readonly string[]) =>
  cardsKeyOf(CHANGE, accountId, cards);

/** Fuel codes as one text, whatever order they come in. */
const fuelsOf = (fuels: readonly unknown[]): string =>
  [...new Set(fuels.map(String))].sort().join(',');

// No look-up: a card may already have allowed the fuels sent. A read of the cards that shows
// them set ends the hold.
const fuelWords = (): OutcomeWords => ({
  done: '',
  found: tsRetail('CARD_FUEL_TYPES_FOUND_SET'),
  notFound: '',
  cannotTell: tsRetail('FUEL_TYPES_NOT_CONFIRMED'),
});

/** The fuels of the chosen cards: held by those cards while nobody can tell them. */
export const cardFuelTypesChange = declareChange<FuelTypesSend, FuelTypesSet, never>({
  change: CHANGE,
  about: ({ accountId, cards }) => ({ account: accountId, record: cardsRecordOf(cards) }),
  touches: ({ accountId, cards }) => cardsTouched(accountId, cards),
  sendOutcome: ({ dispatch, form }) => setBulkFuelTypes(dispatch, { ...form }),
  detailOf: ({ fuels }) => ({ fuels: fuelsOf(fuels) }),
  words: fuelWords(),
});

/** A read of the cards (the list, the chosen ones): one showing each card with the fuels sent. */
export const showsCardFuelTypes = cardFuelTypesChange.shownBy(
  (read: { accountId: string; rows: readonly unknown[] }, entry: HeldEntry) => {
    if ((entry.key.account ?? '') !== read.accountId) return undefined;
    const sent = String(entry.detail?.fuels ?? '');
    const rows = rowsById(read.rows);
    const cards = cardsOfEntry(entry);
    const shown =
      sent !== '' &&
      cards.length > 0 &&
      cards.every((card) => {
        const fuels = rows.get(card)?.fuelType;
        return Array.isArray(fuels) && fuelsOf(fuels) === sent;
      });
    return shown ? 'done' : undefined;
  },
);
