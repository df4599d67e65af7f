/*
 * Tests the date arithmetic behind the calendar without rendering anything: the opening day, the
 * year list, the target of a year choice and the look of a day cell. Today is passed in where the
 * result depends on it, so no fake clock is needed. Expected dates are at local midnight, the form
 * in which the rules return them.
 */
import {
  dayCellLook,
  initialCalendarDate,
  yearChoiceTarget,
  yearList,
  type InitialDateInput,
} from './calendarRules';

/**
 * Takes the month as 1 to 12 and subtracts one for Date, so day(2026, 3, 1) is 1 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the day a calendar opens on', () => {
  // The last three cases share one selected day, 4 July 2025. It is used when there is an earliest
  // day or a marked range; with neither, today wins.
  it.each<[string, InitialDateInput, Date]>([
    [
      'today within the bounds',
      { today: day(2026, 12, 17), minDate: day(2026, 1, 1) },
      day(2026, 12, 17),
    ],
    [
      'today raised to a later earliest day',
      { today: day(2026, 3, 1), minDate: '2026-03-10' },
      day(2026, 3, 10),
    ],
    [
      'today lowered to an earlier latest day',
      { today: day(2026, 3, 1), maxDate: '2026-02-20' },
      day(2026, 2, 20),
    ],
    [
      'the selected day where the calendar has an earliest day',
      { today: day(2026, 3, 1), minDate: '2020-01-01', selectedDate: '2025-07-04' },
      day(2025, 7, 4),
    ],
    [
      'the selected day where a range is marked',
      { today: day(2026, 3, 1), selectedDate: '2025-07-04', dateRange: ['04 Jul 2025'] },
      day(2025, 7, 4),
    ],
    [
      'today where nothing bounds a selected day',
      { today: day(2026, 3, 1), selectedDate: '2025-07-04' },
      day(2026, 3, 1),
    ],
  ])('%s', (_case, input, expected) => {
    expect(initialCalendarDate(input)).toEqual(expected);
  });
});

describe('the year list and a year choice', () => {
  it('runs from the latest day’s year down to the earliest day’s', () => {
    const years = yearList(
      { minDate: day(2026, 1, 1), maxDate: day(2040, 12, 31) },
      day(2026, 12, 17),
    );
    // 2040 down to 2026, both ends included, makes 15 years.
    expect(years.map((year) => year.code)).toEqual(Array.from({ length: 15 }, (_, i) => 2040 - i));
  });

  it('without bounds runs from this year back a hundred years before the opening day', () => {
    const years = yearList({}, day(2020, 5, 5), day(2026, 1, 1));
    // The top is the year of the given today, 2026; the bottom is the opening year less a hundred,
    // 2020 - 100 = 1920. Both ends count, so the length is 2026 - 1920 + 1 = 107.
    expect([years[0]?.code, years.at(-1)?.code, years.length]).toEqual([2026, 1920, 107]);
  });

  it.each([
    ['keeps the current day where a day is selected', '2024-05-05', day(2025, 5, 5)],
    ['takes the earliest day’s month and day where none is', '', day(2025, 12, 17)],
  ])('%s', (_case, selectedDate, expected) => {
    // With a selection, 5 May 2024 moves to 5 May 2025. With an empty selection the earliest day,
    // 17 December 2023, is the base and moves to 17 December 2025.
    const target = yearChoiceTarget({
      currentDate: day(2024, 5, 5),
      year: 2025,
      selectedDate,
      minDate: day(2023, 12, 17),
      maxDate: day(2026, 12, 17),
    });
    expect(target).toEqual(expected);
  });

  it('brings the target into the bounds', () => {
    // 1 December 2026 moved to 2027 lies past the latest day, so the latest day is returned.
    expect(
      yearChoiceTarget({ currentDate: day(2026, 12, 1), year: 2027, maxDate: day(2026, 12, 17) }),
    ).toEqual(day(2026, 12, 17));
  });
});

describe('a day cell', () => {
  // Written as "DD MMM YYYY" because the cell's own date is put in that form before it is looked
  // up.
  const range = ['10 Mar 2026', '11 Mar 2026', '12 Mar 2026'];
  it.each([
    ['2026-03-10', { inRange: true, rangeStart: true, rangeEnd: false, disabled: false }],
    ['2026-03-12', { inRange: true, rangeStart: false, rangeEnd: true, disabled: false }],
    ['2026-03-13', { inRange: false, disabled: false, current: true }],
    ['2026-03-14', { disabled: true }],
    ['2026-03-04', { disabled: true }],
  ])('%s', (dateString, look) => {
    // The bounds carry times of day on purpose: the 13th must stay enabled although maxDate is
    // 09:00 that day, so whole days are compared. Only the fields named in a case are checked.
    expect(
      dayCellLook({
        dateString,
        currentDate: day(2026, 3, 13),
        minDate: new Date(2026, 2, 5, 18, 0),
        maxDate: new Date(2026, 2, 13, 9, 0),
        dateRange: range,
      }),
    ).toEqual(expect.objectContaining(look));
  });
});
