/*
 * Pins how ticked codes are kept, what Apply hands back and when a filter icon counts as active,
 * using plain records and no rendering.
 */
import {
  appliedFilter,
  isCardFilterApplied,
  isHistoryFilterApplied,
  toggleCode,
} from './filterRules';

describe('the wallet filter', () => {
  it('keeps ticked codes in order, each once', () => {
    let values = toggleCode({}, 'status', 'ACTIVE');
    values = toggleCode(values, 'status', 'BLOCKED');
    values = toggleCode(values, 'status', 'INACTIVE');
    // The second tick of BLOCKED removes it, and the codes around it keep their order.
    values = toggleCode(values, 'status', 'BLOCKED');
    expect(values.status).toEqual(['ACTIVE', 'INACTIVE']);
  });

  // One filled field is enough to keep the whole record, emptied lists included; only when all are
  // empty does it collapse to {}.
  it.each([
    ['nothing', {}, {}],
    ['a range ticked then unticked', { cardWalletBalance: [] }, {}],
    ['empty texts', { searchText: '', fromDate: '' }, {}],
    [
      'an emptied list beside a status',
      { cardWalletBalance: [], status: ['ACTIVE'] },
      { cardWalletBalance: [], status: ['ACTIVE'] },
    ],
    [
      'a sort order alone',
      { orderBy: 'desc', sortBy: 'slNo' },
      { orderBy: 'desc', sortBy: 'slNo' },
    ],
  ])('Apply with %s hands back %p', (_, values, applied) => {
    expect(appliedFilter(values)).toEqual(applied);
  });

  it('marks a list filtered by codes and dates only, never by search or sort', () => {
    // An emptied list must not light the icon.
    expect(isCardFilterApplied({ searchText: 'x', orderBy: 'desc', cardWalletBalance: [] })).toBe(
      false,
    );
    expect(isCardFilterApplied({ status: ['ACTIVE'] })).toBe(true);
    expect(isHistoryFilterApplied({ fromDate: '2026-01-01' })).toBe(true);
    expect(isHistoryFilterApplied({ walletToCmsRange: [], searchText: 'x' })).toBe(false);
  });
});
