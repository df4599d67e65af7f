/*
 * Tests the calendar from the outside with the clock fixed, so that today and the header's year
 * are known. It covers the opening month, the day bounds, stepping over the turn of the year and
 * choosing a year from the menu.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { testProps } from '@/shared/utils/testProps';

import { CalendarItem, type CalendarItemProps } from './CalendarItem';

/**
 * Passes the id through testProps as the component does, so the lookup follows whatever form that
 * gives it.
 */
const tid = (id: string) => testProps(id).testID;

async function renderCalendar(props: Partial<CalendarItemProps> = {}) {
  const onDayPress = jest.fn();
  await render(
    <PaperProvider>
      <CalendarItem testId="cal" onDayPress={onDayPress} {...props} />
    </PaperProvider>,
  );
  return onDayPress;
}

beforeEach(() => {
  // Months count from zero, so 11 is December: today is 17 December 2026 in local time.
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 15, 30) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CalendarItem', () => {
  it('opens on today and hands a tapped day on with the header year; days out of bounds do nothing', async () => {
    const onDayPress = await renderCalendar({
      minDate: new Date(2026, 11, 10),
      maxDate: new Date(),
    });
    expect(screen.getByText('December 2026')).toBeTruthy();

    // 9 lies one day before the minimum and 18 one day after today, the maximum.
    await fireEvent.press(screen.getByText('9'));
    await fireEvent.press(screen.getByText('18'));
    expect(onDayPress).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('12'));
    expect(onDayPress).toHaveBeenCalledTimes(1);
    expect(onDayPress).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2026-12-12', day: 12, month: 12, selectedYear: 2026 }),
    );
  });

  it('steps across the turn of the year in both directions', async () => {
    await renderCalendar({ minDate: new Date(2026, 0, 1), maxDate: new Date(2040, 11, 31) });
    await fireEvent.press(screen.getByTestId(tid('cal_right')));
    expect(screen.getByText('January 2027')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tid('cal_left')));
    expect(screen.getByText('December 2026')).toBeTruthy();
  });

  it('opens a chosen year on the earliest day’s month and day when nothing is selected', async () => {
    const onDayPress = await renderCalendar({
      minDate: new Date(2023, 11, 17),
      maxDate: new Date(),
    });
    await fireEvent.press(screen.getByTestId('anchor_view'));
    await fireEvent.press(screen.getByTestId(tid('cal_download_2024')));
    // Choosing a year takes the grid away until a zero-delay timer fires, so the timer has to run
    // before the new month can be read.
    await act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('December 2024')).toBeTruthy();
    await fireEvent.press(screen.getByText('20'));
    expect(onDayPress).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2024-12-20', selectedYear: 2024 }),
    );
    // `currentDate` is the date the grid was opened on, not the tapped 20th: the month and day of
    // the minimum, 17 December, in the chosen year 2024.
    expect(onDayPress.mock.calls[0]?.[0].currentDate).toEqual(new Date(2024, 11, 17));
  });
});
