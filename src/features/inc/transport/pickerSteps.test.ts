/*
 * Exercises the picker's pure functions without a screen: each call takes a state and returns the
 * next one, starting from START. A list must be loaded before a choice can be made from it, so the
 * shared walk alternates the two, and later cases step back from its end to see which choices
 * survive.
 */
import {
  back,
  filterOptions,
  listLoaded,
  optionsOf,
  productOrderFields,
  searchRefused,
  select,
  START,
  stepOptions,
} from './pickerSteps';

/**
 * S2 has an empty alias, so its label falls back to the formatted value, "S2 - Yard".
 */
const PARTIES = [
  { id: 'S1', aliasName: 'Main depot', formattedValue: 'S1 - Plant' },
  { id: 'S2', aliasName: '', formattedValue: 'S2 - Yard' },
];
const PRODUCTS = [{ code: 'P1', name: 'Diesel' }];
const LOCATIONS = [{ id: 'L1', formattedValue: 'L1 - Terminal' }];
const INDENTS = [
  {
    indentReferenceNumber: 'IN1',
    code: 'O1',
    items: [{ product: { name: 'Diesel' }, formattedQty: '12 KL' }],
  },
];

const walked = () => {
  let state = listLoaded(START, 'shipToPartyTab', PARTIES);
  state = select(state, 'S1');
  state = listLoaded(state, 'productList', PRODUCTS);
  state = select(state, 'P1');
  state = listLoaded(state, 'supplyLocationTab', LOCATIONS);
  state = select(state, 'L1');
  state = listLoaded(state, 'transporterIndentDetails', INDENTS);
  return select(state, 'IN1');
};

describe('the vehicle picker', () => {
  it('labels each step as it lists it', () => {
    expect(optionsOf('shipToPartyTab', PARTIES).map((o) => o.label)).toEqual([
      'Main depot',
      'S2 - Yard',
    ]);
    expect(optionsOf('transporterIndentDetails', INDENTS)).toEqual([
      { id: 'IN1', label: 'IN1 - Diesel - 12 KL' },
    ]);
    // Without items both the product and quantity parts are empty, yet the separators stay.
    expect(
      optionsOf('transporterIndentDetails', [{ indentReferenceNumber: 'IN2' }])[0]?.label,
    ).toBe('IN2 -  - ');
  });

  it('walks the four steps holding one record each', () => {
    const state = walked();
    expect(state.step).toBe('transporterIndentDetails');
    expect(Object.keys(state.held)).toEqual([
      'shipToPartyTab',
      'productList',
      'supplyLocationTab',
      'transporterIndentDetails',
    ]);
  });

  it("a new choice at one step clears the later steps' choices", () => {
    let state = walked();
    // BACK keeps the held records, so S1 is active again; it is the choice of S2 that drops the
    // three later ones.
    state = back(back(back(state)));
    expect(state).toMatchObject({ step: 'shipToPartyTab', active: 'S1' });
    expect(stepOptions(state, true)[0]?.label).toBe('S1 - Plant');
    state = select(state, 'S2');
    expect(Object.keys(state.held)).toEqual(['shipToPartyTab']);
  });

  it("a reloaded list at one step clears that step's and the later choices", () => {
    const state = back(back(walked()));
    expect(state).toMatchObject({ step: 'productList', active: 'P1' });
    // Products is the step before, so P1 stays while L1 and IN1 go.
    const reloaded = listLoaded(state, 'supplyLocationTab', LOCATIONS);
    expect(Object.keys(reloaded.held)).toEqual(['shipToPartyTab', 'productList']);
  });

  it('a product request carries the held indent\'s code, else "undefined"', () => {
    expect(productOrderFields(START)).toEqual({ orderCode: '', operationCode: '' });
    expect(productOrderFields(walked())).toEqual({ orderCode: 'O1', operationCode: 'Indent' });
  });

  it.each([
    ['ma', 2],
    ['MAI', 1],
    ['yard', 1],
    ['zzz', 0],
  ])('searching %p shows %d', (search, count) => {
    // Two characters are below the three-character minimum, so "ma" returns both options; "MAI"
    // matches only "Main depot".
    expect(filterOptions(optionsOf('shipToPartyTab', PARTIES), search)).toHaveLength(count);
  });

  it.each([
    ['a.b', true],
    ['S1 - Plant', false],
    ['"x', true],
    ['ab-c', false],
  ])('the search refuses %p: %p', (typed, refused) => {
    // The dot and the double quote are refused; hyphens and spaces pass.
    expect(searchRefused(typed)).toBe(refused);
  });
});
