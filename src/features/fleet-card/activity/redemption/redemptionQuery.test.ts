/*
 * Checks how the redemption query changes when a period, a date range or a page is chosen. Each
 * case starts from INITIAL_REDEMPTION_QUERY and compares the whole result, so a field changed by
 * accident fails too.
 */
import {
  INITIAL_REDEMPTION_QUERY,
  queryForDateRange,
  queryForPage,
  queryForPeriod,
} from './redemptionQuery';

/**
 * Starting away from page 0 makes the return to the first page visible.
 */
const onPage3 = { ...INITIAL_REDEMPTION_QUERY, currentPage: 2 };

describe('the period sent', () => {
  it.each([
    [1, 'month'],
    [2, 'quarter'],
    [3, 'year'],
  ])('option %i sends "%s" whatever its text says', (code, searchType) => {
    // texts of another language, or none at all
    for (const displayName of ['इस महीने', '', 'This Month']) {
      // Spreading the initial query expects currentPage 0 again, although the input held 2.
      expect(queryForPeriod(onPage3, { code, displayName })).toEqual({
        ...INITIAL_REDEMPTION_QUERY,
        searchType,
      });
    }
  });
});

it('a date range keeps the period, starts at page 0 and sends the dates as day-month-year', () => {
  const quarter = queryForPeriod(INITIAL_REDEMPTION_QUERY, { code: 2, displayName: '' });
  // The quarter query is moved to page 4 so that the range has a page to reset.
  const range = queryForDateRange(
    { ...quarter, currentPage: 4 },
    new Date(2024, 0, 5),
    new Date(2024, 2, 31),
  );
  expect(range).toEqual({
    ...INITIAL_REDEMPTION_QUERY,
    searchType: 'quarter',
    startDate: '05-Jan-2024',
    endDate: '31-Mar-2024',
  });
  // a period chosen after a range clears both dates
  expect(queryForPeriod(range, { code: 3, displayName: '' })).toMatchObject({
    searchType: 'year',
    startDate: '',
    endDate: '',
    currentPage: 0,
  });
});

it('page 3 of the pager is page 2 of the server', () => {
  // The pager counts from 1, so 3 - 1 gives 2.
  expect(queryForPage(INITIAL_REDEMPTION_QUERY, 3)).toEqual({
    ...INITIAL_REDEMPTION_QUERY,
    currentPage: 2,
  });
});
