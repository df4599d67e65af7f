/*
 * Exercises the functions that write lookup answers and drop-down choices into the held form
 * record. Each test builds a record from the two factories below, passes it to one function and
 * inspects the record that comes back. Where nothing should be written, the tests ask for the very
 * same object, not just an equal one.
 */
import { initialCreateIndentState } from './createIndentModel';
import type { CreateIndentState, IndentItemDraft } from './createIndentTypes';
import {
  applyDeliveryWindow,
  applySupplyLocations,
  applyUnit,
  chooseDeliveryMode,
  toDateIsBefore,
} from './formLookups';

/**
 * The defaults describe an unfinished entry: quantity "0" and an empty slot both keep the form
 * incomplete, so a test must supply both to reach a complete one.
 */
const item = (over: Partial<IndentItemDraft> = {}): IndentItemDraft => ({
  deliveryModeCode: '',
  entryNumber: 0,
  preferredFromSlot: '05-03-2025',
  preferredToSlot: '05-03-2025',
  preferredLorrySize: [],
  product: { code: 'P1' },
  quantity: '0',
  shipToParty: 'S1',
  supplyLocationId: '',
  supplyLocation: '',
  timeSlot: '',
  uom: '',
  productName: 'Diesel',
  balanceQty: '',
  ...over,
});

/**
 * Overrides are spread last and replace whole fields, so passing indentItems drops the default
 * entry instead of adding to it.
 */
const form = (over: Partial<CreateIndentState> = {}): CreateIndentState => ({
  ...initialCreateIndentState(),
  indentItems: [item()],
  ...over,
});

const LOCATIONS = [
  { id: 'L1', label: 'North Depot' },
  { id: 'L2', label: 'South Depot' },
];

describe('supply locations and unit', () => {
  it('writes the first location into the entries, but not while a product is being added', () => {
    const added = form({ indentItems: [item({ supplyLocationId: 'L9', supplyLocation: 'Old' })] });
    expect(applySupplyLocations(form(), LOCATIONS, false).indentItems[0]).toMatchObject({
      supplyLocationId: 'L1',
      supplyLocation: 'North Depot',
    });
    // toBe compares identity: with a product being added, or with an empty list, the function
    // returns the record it was given, and location L9 stays.
    expect(applySupplyLocations(added, LOCATIONS, true)).toBe(added);
    expect(applySupplyLocations(added, [], false)).toBe(added);
  });

  it('gives every entry the unit and the location it was asked for', () => {
    const next = applyUnit(form({ indentItems: [item(), item({ entryNumber: 1 })] }), 'KL', 'L2');
    expect(next.unit).toBe('KL');
    expect(next.indentItems.map((entry) => [entry.uom, entry.supplyLocationId])).toEqual([
      ['KL', 'L2'],
      ['KL', 'L2'],
    ]);
  });
});

describe('the delivery option chosen', () => {
  const EX = { id: 'EX', label: 'Ex Depot' };

  it.each([
    ['a quantity and a slot', { quantity: '12', timeSlot: 'AM' }, true],
    ['no slot yet', { quantity: '12', timeSlot: '' }, false],
    ['a quantity of "0"', { quantity: '0', timeSlot: 'AM' }, false],
  ])('completes the form only with %s', (_name, over, complete) => {
    // The form's own orderQuantity is "12" in every row while the entry's quantity varies. That is
    // why showTransportOptions stays true even in the rows where formComplete is false.
    const next = chooseDeliveryMode(form({ indentItems: [item(over)], orderQuantity: '12' }), EX);
    expect(next.deliveryModeName).toBe('Ex Depot');
    expect(next.indentItems[0]?.deliveryModeCode).toBe('EX');
    expect(next.formComplete).toBe(complete);
    expect(next.showTransportOptions).toBe(true);
  });

  it('judges a RAIS order by its loads', () => {
    const load = { id: '1', title: 'Load 1', preferredDeliveryDate: '', showLQuantityError: false };
    const rais = form({ raisOrder: true, loadRows: [{ ...load, allocateQty: '' }] });
    expect(chooseDeliveryMode(rais, EX).formComplete).toBe(false);
    // The entry still has quantity "0" and no slot here, so the true below can only come from the
    // load's "20".
    const filled = { ...rais, loadRows: [{ ...load, allocateQty: '20' }] };
    expect(chooseDeliveryMode(filled, EX).formComplete).toBe(true);
  });

  it('ignores an option without an id', () => {
    const held = form();
    expect(chooseDeliveryMode(held, { id: '', label: 'Select' })).toBe(held);
  });
});

describe('the delivery window', () => {
  it.each([
    ['the to-day before the from-day', '10-03-2025', '08-03-2025', true],
    ['the same day', '10-03-2025', '10-03-2025', false],
    ['a later to-day', '10-03-2025', '11-03-2025', false],
    ['an unreadable day', '10-03-2025', 'soon', false],
  ])('%s', (_name, from, to, before) => {
    // "soon" fails the strict DD-MM-YYYY read, and an unreadable day counts as not before.
    expect(toDateIsBefore(from, to)).toBe(before);
  });

  it('puts a to-day before the from-day on the from-day, in the entries too', () => {
    const next = applyDeliveryWindow(form(), '10-03-2025', '08-03-2025');
    expect([next.fromDate, next.toDate]).toEqual(['10-03-2025', '10-03-2025']);
    expect(next.state.indentItems[0]).toMatchObject({
      preferredFromSlot: '10-03-2025',
      preferredToSlot: '10-03-2025',
    });
  });

  it('writes a shown date in the held form', () => {
    const next = applyDeliveryWindow(form(), '10 Mar 2025', '12-03-2025');
    // A text without "-" is read as DD MMM YYYY and rewritten, so "10 Mar 2025" becomes
    // "10-03-2025".
    expect(next.state.indentItems[0]?.preferredFromSlot).toBe('10-03-2025');
  });
});
