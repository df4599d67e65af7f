/*
 * Tests the date field with the clock held at 15 June 2025, since the offered years, the opening
 * day and the latest day all derive from today. The first suite checks the pure rules; the second
 * walks through the year list and the calendar as a user would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dayjs } from '@/shared/utils/dayjs';
import { testProps } from '@/shared/utils/testProps';

import { CalendarInput, formatDate } from './CalendarInput';
import { yearOptions } from './calendarInputRules';

const tid = (id: string) => testProps(id).testID;
/**
 * The calendar builds a day cell's id from the testID it is given, here dob_month, plus the date.
 */
const day = (date: string) => `dob_month.day_${date}`;

// Month 5 is June, as Date counts months from 0. With minAge 18 the latest day is therefore
// 2007-06-15.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 10, 30) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the date field’s years and days', () => {
  // The list always holds 125 years, so its last one is the first minus 124: 2007 gives 1883 and
  // 2025 gives 1901. A minAge of 0 acts like none.
  it.each<[number | undefined, string, string]>([
    [18, '2007', '1883'],
    [undefined, '2025', '1901'],
    [0, '2025', '1901'],
  ])('with minAge %s offers 125 years from %s down to %s', (minAge, first, last) => {
    const years = yearOptions(dayjs(), minAge);
    expect(years).toHaveLength(125);
    expect(years[0]).toEqual({ id: first, label: first });
    expect(years[124]?.label).toBe(last);
  });

  // One minute before local midnight must stay on the same day, which a conversion to UTC could
  // shift.
  it('writes a local day as YYYY-MM-DD', () => {
    expect(formatDate(new Date(2001, 0, 5, 23, 59))).toBe('2001-01-05');
    expect(formatDate(new Date(1999, 10, 30).getTime())).toBe('1999-11-30');
  });
});

describe('CalendarInput', () => {
  // Presses the overlay above the field, which is what takes the tap.
  const open = () => fireEvent.press(screen.getByTestId(tid('dob_open')));

  it('opens on today’s day of the chosen year and hands on the tapped day', async () => {
    const onDateSelect = jest.fn();
    await render(<CalendarInput testId="dob" minAge={18} onDateSelect={onDateSelect} />);
    await open();
    // digits typed find every year that holds them
    await fireEvent.changeText(screen.getByTestId(tid('dob_year_search')), '99');
    expect(screen.getByText('1999')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tid('dob_year_1990')));
    expect(screen.getByTestId(day('1990-06-15'))).toBeTruthy();

    await fireEvent.press(screen.getByTestId(day('1990-06-20')));
    // The calendar reports midnight UTC of the tapped day, not local midnight.
    const stamp = Date.UTC(1990, 5, 20);
    expect(onDateSelect).toHaveBeenCalledWith(stamp);
    expect(screen.getByDisplayValue('20-06-1990')).toBeTruthy();
    // The day cell is gone because choosing a day closes the calendar.
    expect(screen.queryByTestId(day('1990-06-20'))).toBeNull();
  });

  // Dismissing the list picks no year, so the calendar opens on the latest day, 2007-06-15. The
  // 16th lies past maxDate and its press must not reach the handler.
  it('opens, once the year list is dismissed, on the latest day and refuses the days after it', async () => {
    const onDateSelect = jest.fn();
    await render(<CalendarInput testId="dob" minAge={18} onDateSelect={onDateSelect} />);
    await open();
    await fireEvent.press(screen.getByTestId(tid('dob_year_backdrop')));

    await fireEvent.press(screen.getByTestId(day('2007-06-16')));
    expect(onDateSelect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(day('2007-06-15')));
    expect(onDateSelect).toHaveBeenCalledWith(Date.UTC(2007, 5, 15));
  });

  // The same mounted field is given a number, then a digit string, then null, so this covers later
  // changes of the prop as well as the first value.
  it('shows a new initial value at once, and the placeholder for none', async () => {
    const { rerender } = await render(
      <CalendarInput
        testId="dob"
        placeholderText="DD-MM-YYYY"
        initialValue={new Date(1980, 1, 3).getTime()}
      />,
    );
    expect(screen.getByDisplayValue('03-02-1980')).toBeTruthy();
    await rerender(
      <CalendarInput
        testId="dob"
        placeholderText="DD-MM-YYYY"
        initialValue={String(new Date(1985, 11, 31).getTime())}
      />,
    );
    expect(screen.getByDisplayValue('31-12-1985')).toBeTruthy();
    await rerender(<CalendarInput testId="dob" placeholderText="DD-MM-YYYY" initialValue={null} />);
    expect(screen.getByTestId(tid('dob')).props.value).toBe('');
    expect(screen.getByPlaceholderText('DD-MM-YYYY')).toBeTruthy();
  });
});
