/*
 * Types figures one character at a time into four I&C figure fields and checks that a refused text
 * stays whole, is explained in words and blocks the field's action. A table reduces the fields to
 * the same three functions, so one pair of tests covers them all. The trip row, form and order
 * line set up before the table are otherwise complete, which leaves the typed figure as the only
 * thing that can hold an action back.
 */
import { lossRefusal, readLossEntry } from '../delivery-confirmation/overlays/lossBookingRules';
import { orderQuantityFault, readQuantity } from '../indents/create/quantityRules';
import { canCreateTrip, emptyCreateTripForm } from '../trips/createTripRules';
import {
  canSaveRow,
  changeRow,
  readTrips,
  rowTripsFault,
  tripsShown,
  type TripRow,
} from '../trips/tripRules';

import { typedFigure } from './typedFigure';

// Each I&C figure field as a person types it, key by key: what the field shows after the last
// key, the words under it, and whether its action stays held.
interface Field {
  /** the field's text after one change */
  take: (shown: string, typed: string) => string;
  /**
   * An empty text means the figure is accepted.
   */
  refusal: (shown: string) => string;
  held: (shown: string) => boolean;
}

const TRIP_ROW: TripRow = {
  tripPlanCode: 'TP1',
  tripPlanDate: '2026-01-05',
  numberOfTrips: 4,
  transporter: 'T7',
  transporterName: 'Swift Haul',
  isNew: false,
  completedSubIndents: 0,
  openSubIndents: 0,
  subIndentCreationAllowed: true,
  original: { tripPlanCode: 'TP1', numberOfTrips: 4, tripPlanDate: '2026-01-05' },
  isDirty: false,
};

// the row's field keeps its own state: its text is read back from the row each change made
const rowAfter = (shown: string): TripRow =>
  changeRow([TRIP_ROW], 'TP1', 'numberOfTrips', shown)[0] ?? TRIP_ROW;

const FILLED_TRIP = {
  ...emptyCreateTripForm(),
  indent: { indentReferenceNumber: 'IND1' },
  transporter: 'T7',
  tripPlanDate: '2027-01-02',
};

/**
 * The accepted loss typed below is 12, the whole of this line's quantity, so a loss equal to the
 * quantity has to pass.
 */
const LINE = { productCode: 'P1', productQty: '12.000' };

const FIELDS: Record<string, Field> = {
  "Trip Details' number of trips": {
    take: (_shown, typed) => tripsShown(rowAfter(typed)),
    refusal: (shown) => rowTripsFault(rowAfter(shown)),
    held: (shown) => !canSaveRow(rowAfter(shown)),
  },
  "Create Trip's number of trips": {
    take: (_shown, typed) => readTrips(typed).text,
    refusal: (shown) => readTrips(shown).refusal,
    held: (shown) => !canCreateTrip({ ...FILLED_TRIP, numberOfTrips: shown }, ''),
  },
  "Create Indent's quantity": {
    take: (_shown, typed) => readQuantity(typed).text,
    refusal: orderQuantityFault,
    held: (shown) => orderQuantityFault(shown) !== '',
  },
  'the transit loss': {
    take: (_shown, typed) => typedFigure(typed, (text) => readLossEntry(text, LINE, 'L')).text,
    refusal: (shown) => lossRefusal({ ...LINE, lossQtyInputByCustomer: shown }, 'L'),
    held: (shown) => lossRefusal({ ...LINE, lossQtyInputByCustomer: shown }, 'L') !== '',
  },
};

/**
 * Adds each key to what the field last showed, as an input would: 1.5 goes in as 1, then 1. and
 * then 1.5. A field that dropped the point would show 1 after the second key and 15 after the
 * third, so the loss survives into the final text.
 */
const typeKeyByKey = (field: Field, keys: string): string =>
  [...keys].reduce((shown, key) => field.take(shown, shown + key), '');

describe('an I&C figure typed key by key', () => {
  // Quantities may have decimals, so a second point is tried on them instead of 1.5, which the
  // other fields refuse.
  const cases = Object.keys(FIELDS).flatMap((name) =>
    name.includes('quantity')
      ? [
          [name, '2.5e3'],
          [name, '1.2.3'],
        ]
      : [
          [name, '1.5'],
          [name, '2.5e3'],
        ],
  );

  // a refused key is never dropped: the figure would become another one (1.5 as 15)
  it.each(cases)('%s: %p stays as typed, refused in words, its action held', (name, keys) => {
    const field = FIELDS[name];
    if (!field) throw new Error(name);
    const shown = typeKeyByKey(field, keys);
    expect(shown).toBe(keys);
    expect(field.refusal(shown)).not.toBe('');
    expect(field.held(shown)).toBe(true);
  });

  it.each(Object.keys(FIELDS))('%s: a figure it takes is taken', (name) => {
    const field = FIELDS[name];
    if (!field) throw new Error(name);
    const keys = name.includes('quantity') ? '12.5' : '12';
    const shown = typeKeyByKey(field, keys);
    expect(shown).toBe(keys);
    expect(field.refusal(shown)).toBe('');
    expect(field.held(shown)).toBe(false);
  });
});
