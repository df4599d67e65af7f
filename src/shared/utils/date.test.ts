/*
 * Covers the date helpers: reading and formatting, day comparison, day lists, preset ranges, the
 * payment countdown and opening hours. Helpers that depend on today run with the clock fixed
 * through `at`, and real timers return after each test. Most dates carry no zone and are read as
 * local time, so the expected texts do not hang on the machine's zone.
 */
import {
  addZeroAsPrefix,
  calculateOpeningHours,
  compareDates,
  convertMinutesToTimer,
  enumerateDaysBetweenDates,
  formatDate,
  formatToDDMMMYYYY,
  getCurrentMonthStartAndEnd,
  getCurrentWeekStartAndEnd,
  getLastMonthStartAndEnd,
  getLastSevenDays,
  getTimeLeft,
  PAY_AT_PUMP_WINDOW_SECONDS,
} from './date';

/**
 * Fixes the clock at the given moment; it stands still until a test moves it.
 */
const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });

afterEach(() => jest.useRealTimers());

describe('formatDate', () => {
  // In the row with a zone name, "Wed" and "IST" are dropped together with their format words
  // before parsing. The hour therefore stays 18:30:05 and is not converted between zones. Absent
  // and unreadable values both end as an empty text.
  it.each([
    ['2024-01-05', 'DD MMM YYYY', undefined, '05 Jan 2024'],
    ['20240105', 'YYYY-MM-DD', 'YYYYMMDD', '2024-01-05'],
    ['20240105', 'Do MMMM YYYY', undefined, '5th January 2024'],
    ['2024-01-22T14:05:09', 'DD/MM/YYYY, H:mm a', undefined, '22/01/2024, 14:05 pm'],
    ['2024-01-22T09:05:00', 'DD MMMM YYYY, hh:mm A', undefined, '22 January 2024, 09:05 AM'],
    ['05-01-2024', 'DD-MMM-YYYY', 'DD-MM-YYYY', '05-Jan-2024'],
    ['01/31/2024 18:30', 'ddd DD/MM/YYYY', 'MM/DD/YYYY HH:mm', 'Wed 31/01/2024'],
    [
      'Wed Jan 31 18:30:05 IST 2024',
      'DD/MM/YYYY HH:mm:ss',
      'ddd MMM DD HH:mm:ss z YYYY',
      '31/01/2024 18:30:05',
    ],
    ['', 'YYYY-MM-DD', undefined, ''],
    [null, 'YYYY-MM-DD', undefined, ''],
    [undefined, 'YYYY-MM-DD', undefined, ''],
    ['not a date', 'YYYY-MM-DD', undefined, ''],
  ])('%p as %p (read with %p) → %p', (value, output, input, text) => {
    expect(formatDate(value, output, input)).toBe(text);
  });

  it('takes date objects and epoch milliseconds', () => {
    // Months count from 0 here, so 1 is February and the date is the leap day.
    const date = new Date(2024, 1, 29, 8, 0);
    expect(formatDate(date, 'YYYY-MM-DD')).toBe('2024-02-29');
    expect(formatDate(date.getTime(), 'YYYY-MM-DD HH:mm')).toBe('2024-02-29 08:00');
    expect(formatToDDMMMYYYY(date)).toBe('29 Feb 2024');
  });
});

describe('compareDates', () => {
  // The comparison works on whole days: 23:59 against 00:00 of the same date is not after. An end
  // that cannot be read makes the answer false.
  it.each([
    ['2024-02-01', '2024-01-31', true],
    ['2024-01-31', '2024-01-31', false], // the limit day itself stays selectable
    ['2024-01-31T23:59', '2024-01-31T00:00', false],
    ['2024-01-30', '2024-01-31', false],
    ['', '2024-01-31', false],
  ])('%p after %p → %p', (first, second, after) => {
    expect(compareDates(first, second)).toBe(after);
  });
});

describe('enumerateDaysBetweenDates', () => {
  it('crosses the year end', () => {
    expect(enumerateDaysBetweenDates('20241230', '20250102', 'DD MMM YYYY')).toEqual([
      '30 Dec 2024',
      '31 Dec 2024',
      '01 Jan 2025',
      '02 Jan 2025',
    ]);
  });

  it('crosses a leap-year February end', () => {
    expect(enumerateDaysBetweenDates('2024-02-28', '2024-03-01', 'DD/MM')).toEqual([
      '28/02',
      '29/02',
      '01/03',
    ]);
  });

  // With the ends reversed, the loop's first day already lies past the end, so the list stays
  // empty; equal ends give one day.
  it.each([
    ['the same day twice', '20240105', '20240105', ['05 Jan 2024']],
    ['a missing end', '20240105', '', []],
    ['a missing start', undefined, '20240105', []],
    ['ends in the wrong order', '20240106', '20240105', []],
  ])('%s', (_, from, to, days) => {
    expect(enumerateDaysBetweenDates(from, to, 'DD MMM YYYY')).toEqual(days);
  });
});

describe('preset ranges', () => {
  // The moments sit at awkward edges. 31 March 2024 is a Sunday, so that week is a single day, and
  // stepping a month back from the 31st has no matching day in February. On 1 March 2023 the week
  // and the seven days reach into February: 1 March less 6 days is 23 February. The times close to
  // midnight would show a day shift if the clock were read in another zone.
  it.each([
    // [now, this week, this month, last month, last seven days]
    [
      '2024-01-31T10:00:00',
      ['2024-01-28', '2024-01-31'], // the week and the month end today
      ['2024-01-01', '2024-01-31'],
      ['2023-12-01', '2023-12-31'], // January gives December of the year before
      ['2024-01-25', '2024-01-31'],
    ],
    [
      '2024-03-31T23:30:00',
      ['2024-03-31', '2024-03-31'],
      ['2024-03-01', '2024-03-31'],
      ['2024-02-01', '2024-02-29'],
      ['2024-03-25', '2024-03-31'],
    ],
    [
      '2023-03-01T00:10:00',
      ['2023-02-26', '2023-03-01'],
      ['2023-03-01', '2023-03-01'],
      ['2023-02-01', '2023-02-28'],
      ['2023-02-23', '2023-03-01'],
    ],
  ])('on %p', (now, week, month, lastMonth, sevenDays) => {
    at(now);
    // Turns a row's two texts into the range object that the helpers return.
    const pair = ([fromDate, toDate]: string[]) => ({ fromDate, toDate });
    expect(getCurrentWeekStartAndEnd('YYYY-MM-DD')).toEqual(pair(week));
    expect(getCurrentMonthStartAndEnd('YYYY-MM-DD')).toEqual(pair(month));
    expect(getLastMonthStartAndEnd('YYYY-MM-DD')).toEqual(pair(lastMonth));
    expect(getLastSevenDays('YYYY-MM-DD')).toEqual(pair(sevenDays));
  });
});

describe('addZeroAsPrefix', () => {
  // 9 and 10 sit on either side of the switch from padded to unchanged text.
  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
  ])('%p → %p', (n, text) => {
    expect(addZeroAsPrefix(n)).toBe(text);
  });
});

describe('getTimeLeft', () => {
  // Fixed rather than read from the clock, because the table below is built before any test sets
  // the time.
  const now = new Date('2024-01-31T10:00:00');

  // With a window of 300 seconds, a start 90 seconds ago leaves 210. The text of epoch seconds
  // lies below the threshold and is multiplied by 1000 first, leaving 240. An hour-old start gives
  // 300 - 3600 = -3300: the result is not cut off at 0, so callers must expect negative values.
  it.each([
    ['just started', now.getTime(), PAY_AT_PUMP_WINDOW_SECONDS],
    ['90 seconds in', now.getTime() - 90_000, PAY_AT_PUMP_WINDOW_SECONDS - 90],
    ['epoch seconds as text', String(now.getTime() / 1000 - 60), PAY_AT_PUMP_WINDOW_SECONDS - 60],
    ['a date-time text', '2024-01-31T09:59:00', PAY_AT_PUMP_WINDOW_SECONDS - 60],
    ['long past', now.getTime() - 3_600_000, PAY_AT_PUMP_WINDOW_SECONDS - 3600],
    ['empty', '', 0],
    ['unreadable', 'soon', 0],
  ])('%s', (_, timestamp, left) => {
    at(now.toISOString());
    expect(getTimeLeft(timestamp)).toBe(left);
  });

  it('counts down to zero or less once the window has passed', () => {
    at(now.toISOString());
    const start = now.getTime();
    // One millisecond past the window leaves -0.001 seconds, which rounds down to -1.
    jest.setSystemTime(start + PAY_AT_PUMP_WINDOW_SECONDS * 1000 + 1);
    expect(getTimeLeft(start)).toBeLessThanOrEqual(0);
  });
});

describe('convertMinutesToTimer', () => {
  // The input is seconds, whatever the function's name says: 3725 is 62 minutes and 5 seconds.
  // Minutes run past 59 without turning into hours, and negative or absent input shows as zero.
  it.each([
    [90, '01:30'],
    [59, '00:59'],
    [600, '10:00'],
    [3725, '62:05'],
    [0, '00:00'],
    [-5, '00:00'],
    ['45', '00:45'],
    [undefined, '00:00'],
  ])('%p → %p', (seconds, text) => {
    expect(convertMinutesToTimer(seconds)).toBe(text);
  });
});

describe('calculateOpeningHours', () => {
  // Weekdays match on their first three letters, so "Wed" and "Thursday" both work. Thursday gives
  // numbers instead of ready text: hour 7 without a minute reads 07:00 AM, and 21 with 30 reads
  // 09:30 PM. Sunday has no times, which is fine because `closed` is looked at first.
  const schedule = {
    weekDayOpeningList: [
      {
        weekDay: 'Wed',
        closed: false,
        openingTime: { formattedHour: '06:00 AM' },
        closingTime: { formattedHour: '10:00 PM' },
      },
      {
        weekDay: 'Thursday',
        closed: false,
        openingTime: { hour: 7 },
        closingTime: { hour: 21, minute: 30 },
      },
      { weekDay: 'Sun', closed: true },
    ],
  };

  it.each([
    ['2024-01-31T10:00:00', 'Open today: 06:00 AM - 10:00 PM'], // Wednesday
    ['2024-02-01T10:00:00', 'Open today: 07:00 AM - 09:30 PM'], // Thursday, by hour and minute
    ['2024-02-04T10:00:00', 'Closed today'], // Sunday
    ['2024-02-03T10:00:00', ''], // Saturday: not listed
  ])('on %p → %p', (now, text) => {
    at(now);
    expect(calculateOpeningHours(schedule)).toBe(text);
  });

  // A plain text is passed on trimmed, and a record without a day list gives an empty text.
  it.each([
    [undefined, ''],
    ['  24 x 7  ', '24 x 7'],
    [{}, ''],
  ])('%p → %p', (openingHours, text) => {
    expect(calculateOpeningHours(openingHours)).toBe(text);
  });
});
