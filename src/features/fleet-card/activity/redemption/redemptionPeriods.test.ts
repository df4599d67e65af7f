// The shared query rules as this screen uses them: the period goes by the option's code.
import {
  INITIAL_REDEMPTION_QUERY,
  pageQuery,
  periodQuery,
  rangeQuery,
} from '@/features/cards-common';

const onPage3 = { ...INITIAL_REDEMPTION_QUERY, currentPage: 2 };

describe('the period sent', () => {
  it.each([
    [1, 'month'],
    [2, 'quarter'],
    [3, 'year'],
  ])('option %i sends "%s" from the first page', (code, searchType) => {
    expect(periodQuery(onPage3, code)).toEqual({ ...INITIAL_REDEMPTION_QUERY, searchType });
  });
});

it('a date range keeps the period, starts at page 0 and sends the dates as day-month-year', () => {
  const quarter = periodQuery(INITIAL_REDEMPTION_QUERY, 2);
  const range = rangeQuery(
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
  expect(periodQuery(range, 3)).toMatchObject({
    searchType: 'year',
    startDate: '',
    endDate: '',
    currentPage: 0,
  });
});

it('page 3 of the pager is page 2 of the server', () => {
  expect(pageQuery(INITIAL_REDEMPTION_QUERY, 3)).toEqual({
    ...INITIAL_REDEMPTION_QUERY,
    currentPage: 2,
  });
});
