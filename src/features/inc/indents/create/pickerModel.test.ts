/*
 * Checks the picker's pure functions on three fixed parties: how the search narrows the list, what
 * the field keeps, and which step BACK reaches. No rendering is involved.
 */
import { filterOptions, onPickerSearch, previousStep } from './pickerModel';

const PARTIES = [
  { id: 'S1', label: 'North Yard' },
  { id: 'S2', label: 'South Depot' },
  { id: 'S3', label: 'Northern Plant' },
];

describe('the picker search', () => {
  it.each([
    ['one character', 'N', PARTIES],
    ['two characters', 'No', PARTIES],
    ['three, lower case', 'nor', [PARTIES[0], PARTIES[2]]],
    ['three, upper case', 'NOR', [PARTIES[0], PARTIES[2]]],
    ['inside the label', 'depot', [PARTIES[1]]],
    ['nothing matching', 'xyz', []],
    ['cleared', '', PARTIES],
  ])('%s', (_name, typed, shown) => {
    expect(filterOptions(PARTIES, typed)).toEqual(shown);
  });

  it('keeps the earlier text for a refused character, yet filters by the text as typed', () => {
    // The full stop is refused, so the field stays at "Nor", but the filter still receives "Nor.",
    // which no label contains, hence the empty list.
    expect(onPickerSearch('Nor', 'Nor.', PARTIES)).toEqual({ searchText: 'Nor', options: [] });
    expect(onPickerSearch('Nor', 'Nort', PARTIES)).toEqual({
      searchText: 'Nort',
      options: [PARTIES[0], PARTIES[2]],
    });
  });
});

describe('BACK', () => {
  it.each([
    ['purchaseOrderDetails', 'productList'],
    ['productList', 'shipToPartyTab'],
    ['shipToPartyTab', null],
    ['', null],
  ] as const)('from %s', (step, back) => {
    expect(previousStep(step)).toBe(back);
  });
});
