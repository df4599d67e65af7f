/*
 * Checks the rules of the create-trip form on plain values, with no screen: which typed text
 * starts an indent search, the last day that may be picked, when the form may be sent, and what it
 * then sends. A filled form is the base, and each case changes one field or the message, so a
 * refusal can be traced to that change.
 */
import {
  canCreateTrip,
  createTripPayload,
  emptyCreateTripForm,
  indentSearchKey,
  latestDayOf,
  type CreateTripForm,
} from './createTripRules';

const INDENT = {
  indentReferenceNumber: '2511456789',
  preferredToSlot: '20-01-2026',
  supplyLocationDetails: { id: 'PL9', formattedValue: 'Navpur Plant' },
};

const filled = (changes: Partial<CreateTripForm> = {}): CreateTripForm => ({
  indent: INDENT,
  transporter: 'T7',
  tripPlanDate: '2026-01-12',
  numberOfTrips: '007',
  ...changes,
});

describe('create-trip form', () => {
  it.each([
    ['a', null],
    ['ab', null],
    ['   ', null],
    ['ab ', 'ab'],
    [' 2511456789 ', '2511456789'],
  ])('the search text %p searches for %p', (typed, expected) => {
    expect(indentSearchKey(typed)).toBe(expected);
  });

  it('the latest day is the end of the preferred-to day', () => {
    // Month 0 is January in the Date constructor. The text is parsed strictly, so the year-first
    // form gives null.
    const latest = latestDayOf('20-01-2026');
    expect(latest).toEqual(new Date(2026, 0, 20, 23, 59, 59, 999));
    expect(latestDayOf('2026-01-20')).toBeNull();
  });

  it.each([
    ['a filled form', {}, '', true],
    ['no indent', { indent: null }, '', false],
    ['no transporter', { transporter: null }, '', false],
    ['no day', { tripPlanDate: '' }, '', false],
    ['0 trips', { numberOfTrips: '0' }, '', false],
    ['999 trips, the most', { numberOfTrips: '999' }, '', true],
    ['1000 trips', { numberOfTrips: '1000' }, '', false],
    ['eleven digits', { numberOfTrips: '99999999999' }, '', false],
    ['no transporter on the indent', {}, 'No transporter associated with this indent.', false],
  ])('%s: Create Trip enabled %p', (_name, changes, message, expected) => {
    // Zero fails the above-zero check; 1000 passes it but is refused by the limit of 999.
    expect(canCreateTrip(filled(changes), message)).toBe(expected);
  });

  it('sends the indent, transporter, plant, the day as DD-MM-YYYY and the plain number', () => {
    expect(createTripPayload(filled())).toEqual({
      indentId: '2511456789',
      transporter: 'T7',
      supplyLocation: 'PL9',
      tripPlanDate: '12-01-2026',
      numberOfTrips: 7,
      type: 'create',
    });
    // An untouched form is refused on its null indent.
    expect(canCreateTrip(emptyCreateTripForm(), '')).toBe(false);
  });
});
