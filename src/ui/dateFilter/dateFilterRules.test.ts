/*
 * Checks the date filter's rules as plain functions, without drawing anything. Where a rule
 * depends on today, the tests pass the day in, so the results do not change with the clock.
 */
import { TAPZO_DOWNLOAD_REPORT_CHECKBOX } from '@/shared/constants/cardProgram';

import {
  canApplyDateFilter,
  rangeBounds,
  storedDayOf,
  threeYearsBack,
  toggleStatusCode,
} from './dateFilterRules';

/**
 * The order matters, since ticking All must return the codes in list order: All, Active, Expired,
 * Void, Redeemed.
 */
const CODES = TAPZO_DOWNLOAD_REPORT_CHECKBOX.map((option) => option.code);
/**
 * Takes months from 1, so `day(2026, 3, 12)` is 12 March at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('date filter rules', () => {
  it.each([
    [day(2026, 12, 17), day(2023, 12, 17)],
    [day(2028, 2, 29), day(2025, 3, 1)],
  ])('the earliest from day for %s is %s', (today, expected) => {
    expect(threeYearsBack(today)).toEqual(expected);
  });

  // `from` and `to` list just the bounds a case is about; an empty object checks nothing on that
  // side.
  it.each([
    {
      case: 'nothing chosen: both fields end today',
      input: {},
      from: { maxDate: day(2026, 3, 12) },
      to: { minDate: day(2023, 3, 12), maxDate: day(2026, 3, 12) },
    },
    {
      case: 'a to date caps the from field',
      input: { toDate: '20260305' },
      from: { maxDate: day(2026, 3, 5) },
      to: { minDate: day(2023, 3, 12) },
    },
    {
      case: 'a from date is the earliest day of the to field',
      input: { fromDate: '20260301' },
      from: { maxDate: day(2026, 3, 12) },
      to: { minDate: day(2026, 3, 1) },
    },
    {
      case: 'the caller’s bounds win',
      input: { fromDate: '20260301', toMinDate: day(2026, 4, 1), toMaxDate: day(2026, 12, 31) },
      from: {},
      to: { minDate: day(2026, 4, 1), maxDate: day(2026, 12, 31) },
    },
  ])('$case', ({ input, from, to }) => {
    // `input` is spread last, so a case can add to or replace these values. With no from date, the
    // to field starts at `fromMinDate`, 12 March 2023.
    const bounds = rangeBounds({
      dateFormat: 'YYYYMMDD',
      fromMinDate: day(2023, 3, 12),
      today: day(2026, 3, 12),
      ...input,
    });
    expect(bounds.from).toEqual(expect.objectContaining(from));
    expect(bounds.to).toEqual(expect.objectContaining(to));
  });

  it('stores a tapped day in the picker’s format', () => {
    // The result rests on `dateString` and `selectedYear`, which is why a timestamp of 0 does no
    // harm.
    const tapped = {
      dateString: '2026-03-05',
      day: 5,
      month: 3,
      year: 2026,
      timestamp: 0,
      currentDate: day(2026, 3, 5),
      selectedYear: 2026,
    };
    expect(storedDayOf(tapped, 'DD-MM-YYYY')).toBe('05-03-2026');
    expect(storedDayOf(tapped, 'YYYYMMDD')).toBe('20260305');
  });

  it.each<[string, string[], string[], string[]]>([
    ['All from nothing ticks every status', [], ['All'], CODES],
    ['unticking one drops it and All', CODES, ['Void'], ['Active', 'Expired', 'Redeemed']],
    ['All with Active ticked lists Active once', ['Active'], ['All'], CODES],
    ['All again empties the list', CODES, ['All'], []],
    ['a single tick', [], ['Expired'], ['Expired']],
  ])('%s', (_case, start, taps, expected) => {
    // Feeds each tap's result into the next. Void tapped with everything ticked first drops Void,
    // then All, leaving Active, Expired and Redeemed.
    const status = taps.reduce((list, code) => toggleStatusCode(list, code, CODES), start);
    expect(status).toEqual(expected);
  });

  // The columns are the values, whether there is a check list, and whether Apply is allowed.
  it.each([
    [{ fromDate: '20260301', toDate: '' }, false, false],
    [{ fromDate: '20260301', toDate: '20260302' }, false, true],
    [{ fromDate: '20260301', toDate: '20260302' }, true, false],
    [{ fromDate: '20260301', toDate: '20260302', status: ['Active'] }, true, true],
  ])('Apply for %j with a check list %s: %s', (values, hasCheckList, expected) => {
    expect(canApplyDateFilter(values, hasCheckList)).toBe(expected);
  });
});
