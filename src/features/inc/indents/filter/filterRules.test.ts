/*
 * Checks the pure functions behind the filter sheet: turning server records into options, ticking
 * ids in and out, and narrowing products by a search.
 */
import { TRANSPORTER_INITIAL_INDENT_FILTER_DATA } from '@/shared/constants/incFilters';

import { optionsOf, optionsStartingWith, toggleTick, type IndentFilter } from './filterRules';

const empty = () =>
  structuredClone(TRANSPORTER_INITIAL_INDENT_FILTER_DATA) as unknown as IndentFilter;

describe('the indent filter rules', () => {
  it('leaves out options without an identifier and the all-entry code, keeping server order', () => {
    // Three of the five entries must go: the empty code, the missing code and "All". B stays ahead
    // of A, which shows that nothing is sorted.
    const list = [
      { code: 'B', value: 'Bee' },
      { code: '' },
      { value: 'none' },
      { code: 'All' },
      { code: 'A', value: 'Ay' },
    ];
    expect(optionsOf(list, 'code', (record) => record.value)).toEqual([
      { id: 'B', label: 'Bee' },
      { id: 'A', label: 'Ay' },
    ]);
  });

  it('ticks to the end, unticks, and ticks again to the end', () => {
    // The status list runs through [APPROVED], [APPROVED, REJECTED], [REJECTED] and [REJECTED,
    // APPROVED]: an id ticked again does not get its old place back.
    let filter = toggleTick(empty(), 'status', 'APPROVED');
    filter = toggleTick(filter, 'status', 'REJECTED');
    filter = toggleTick(filter, 'status', 'APPROVED');
    filter = toggleTick(filter, 'status', 'APPROVED');
    expect(filter.status).toEqual(['REJECTED', 'APPROVED']);
  });

  it('shows products whose names begin with the search, in any case', () => {
    const products = [
      { id: '1', label: 'Diesel' },
      { id: '2', label: 'Bio diesel' },
      { id: '3', label: 'DIESEL Plus' },
      { id: '4', label: '' },
    ];
    // "Bio diesel" contains "di" but does not begin with it, so 2 is left out.
    expect(optionsStartingWith(products, 'di').map((product) => product.id)).toEqual(['1', '3']);
    // An empty search keeps even the option without a label, which any typed text hides.
    expect(optionsStartingWith(products, '')).toHaveLength(4);
  });
});
