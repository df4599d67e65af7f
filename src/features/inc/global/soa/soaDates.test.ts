/*
 * Pins the date rules of the statement sheet: how far the to date may lie from the from date, and
 * how days are written. All texts are DD-MM-YYYY except the calendar's own, which is converted.
 */
import { clampToDate, fromCalendarDay, soaDay } from './soaDates';

describe('clampToDate', () => {
  it.each([
    ['a to date inside the range stays', '10-01-2024', '20-03-2024', '20-03-2024'],
    ['the from date itself stays', '10-01-2024', '10-01-2024', '10-01-2024'],
    [
      'a from date after the to date moves the to date to it',
      '15-05-2024',
      '01-05-2024',
      '15-05-2024',
    ],
    ['a year and a day after the from date stays', '10-01-2024', '11-01-2025', '11-01-2025'],
    ['further than that moves to a year and a day', '10-01-2023', '01-06-2024', '11-01-2024'],
    ['a future to date within the year stays', '01-12-2026', '15-03-2027', '15-03-2027'],
  ])('%s', (_case, from, to, kept) => {
    expect(clampToDate(from, to).toDate).toBe(kept);
  });

  it('bounds the to date from the from date to a year and a day after it', () => {
    // A leap day shows the order of the steps: a year on from 29-02-2024 is 28-02-2025, and the
    // extra day makes 01-03-2025.
    expect(clampToDate('29-02-2024', '01-03-2024')).toEqual({
      minToDate: '29-02-2024',
      maxToDate: '01-03-2025',
      toDate: '01-03-2024',
    });
  });
});

it('writes days as the sheet does', () => {
  // Months count from 0 in this constructor, so 11 is December.
  const now = new Date(2026, 11, 28, 9, 30);
  expect(soaDay(now)).toBe('28-12-2026');
  expect(soaDay(now, { days: 30 })).toBe('28-11-2026');
  expect(soaDay(now, { months: 1 })).toBe('28-11-2026');
  expect(fromCalendarDay('2026-03-05')).toBe('05-03-2026');
});
