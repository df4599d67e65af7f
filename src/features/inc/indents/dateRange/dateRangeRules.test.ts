/*
 * Checks the pure date rules without drawing anything, mostly with fixed dates around March 2025.
 * It covers seeding, picking a day, marking a range and converting between the two text forms.
 */
import { dayjs } from '@/shared/utils/dayjs';

import { markedDays, pickDay, RANGE_ERROR, seedRange, toCalendarFormat } from './dateRangeRules';

describe('the date-range rules', () => {
  it('seeds an empty date with today, and keeps a given one', () => {
    // Passing the current day in keeps the result the same whenever the test runs.
    const now = dayjs('2025-03-05');
    expect(seedRange(undefined, now)).toEqual({ fromDate: '05-03-2025', toDate: '05-03-2025' });
    expect(seedRange({ fromDate: '01-03-2025', toDate: '' }, now)).toEqual({
      fromDate: '01-03-2025',
      toDate: '05-03-2025',
    });
  });

  // All three cases start from 01-03-2025 to 05-03-2025. Only a from-day later than the 5th may
  // alter the other date; an equal to-day is allowed and gives a range of one day.
  it.each([
    [
      'a from day after the to day moves the to day',
      'fromDate',
      '2025-03-09',
      { fromDate: '09-03-2025', toDate: '09-03-2025' },
    ],
    [
      'a from day before it leaves the to day',
      'fromDate',
      '2025-02-20',
      { fromDate: '20-02-2025', toDate: '05-03-2025' },
    ],
    [
      'a to day equal to the from day',
      'toDate',
      '2025-03-01',
      { fromDate: '01-03-2025', toDate: '01-03-2025' },
    ],
  ] as const)('%s', (_case, field, day, range) => {
    expect(pickDay(field, day, { fromDate: '01-03-2025', toDate: '05-03-2025' })).toEqual({
      accepted: true,
      range,
    });
  });

  it('refuses a to day before the from day', () => {
    // 2025-02-28 is one day before the from-day, so this is the nearest day that must be refused.
    expect(
      pickDay('toDate', '2025-02-28', { fromDate: '01-03-2025', toDate: '05-03-2025' }),
    ).toEqual({
      accepted: false,
      error: RANGE_ERROR,
    });
  });

  it('marks one day as the first day, and the ends and the days between of a range', () => {
    expect(markedDays({ fromDate: '01-03-2025', toDate: '01-03-2025' })).toEqual({
      '2025-03-01': { startingDay: true, color: '#007bff', textColor: 'white' },
    });
    // The range crosses a month end in a year that is not a leap year, so the day after 28
    // February must be 1 March.
    const marks = markedDays({ fromDate: '28-02-2025', toDate: '02-03-2025' });
    expect(Object.keys(marks)).toEqual(['2025-02-28', '2025-03-01', '2025-03-02']);
    expect(marks['2025-03-01']).toEqual({ color: '#cce5ff', textColor: 'black' });
    expect(marks['2025-03-02']).toMatchObject({ endingDay: true });
  });

  // 31-02-2025 has the right shape but is no real day; strict reading must refuse it and not roll
  // it over into March.
  it.each([
    ['an empty date', { fromDate: '', toDate: '05-03-2025' }],
    ['an unreadable date', { fromDate: '31-02-2025', toDate: '05-03-2025' }],
    ['a from day after the to day', { fromDate: '06-03-2025', toDate: '05-03-2025' }],
  ])('marks nothing for %s', (_case, range) => expect(markedDays(range)).toEqual({}));

  it('stops marking after 365 days, the to day among those left', () => {
    // 2024 has 366 days, so counting 365 from 1 January stops at 30 December. The to-day lies
    // beyond that, so no mark carries endingDay.
    const marks = markedDays({ fromDate: '01-01-2024', toDate: '31-12-2025' });
    const days = Object.keys(marks);
    expect(days).toHaveLength(365);
    expect(days.at(-1)).toBe('2024-12-30');
    expect(Object.values(marks).some((mark) => mark.endingDay)).toBe(false);
  });

  it('reads display dates strictly', () => {
    expect(toCalendarFormat('05-03-2025')).toBe('2025-03-05');
    // Single-digit day and month and a two-digit year do not match the display form, so the result
    // is empty.
    expect(toCalendarFormat('5-3-25')).toBe('');
  });
});
