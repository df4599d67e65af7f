import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { dayjs } from '@/shared/utils/dayjs';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { DateRangeSheet, type DateRangeSheetProps } from './DateRangeSheet';
import { getWithProps } from '@/test/drawnComponents';

// Jest lifts this call above the imports, so the sheet already gets the test kit when it is
// loaded. requireActual is used inside because the factory cannot refer to imported names.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);

const today = () => dayjs().format('DD-MM-YYYY');

/**
 * Renders, opens through the ref and waits for the title, so a test starts with the sheet on
 * screen. The props are spread last and can therefore replace any default, the callbacks included.
 */
async function openSheet(props: Partial<DateRangeSheetProps> = {}) {
  const ref = createRef<SwipeSheetHandle>();
  const onConfirmPress = jest.fn();
  const onClose = jest.fn();
  await render(
    <DateRangeSheet
      sheetRef={ref}
      title="FILTER"
      testId="range"
      onConfirmPress={onConfirmPress}
      onClose={onClose}
      {...props}
    />,
  );
  await act(async () => ref.current?.open());
  await screen.findByText('FILTER');
  return { onConfirmPress, onClose, ref };
}

/**
 * Both fields carry the same test id, so the result is a pair in drawing order: From first, then
 * To.
 */
const fields = () => screen.getAllByTestId('range_testID').map((field) => field.props.value);

describe('DateRangeSheet', () => {
  it('opens on today for empty dates and hands them back on Apply, without onClose', async () => {
    const { onConfirmPress, onClose } = await openSheet();
    expect(fields()).toEqual([today(), today()]);
    await fireEvent.press(screen.getByTestId('range_Apply_testID'));
    expect(onConfirmPress).toHaveBeenCalledWith({ fromDate: today(), toDate: today() });
    // Apply closes the sheet through its handle and does not go through the header's close path,
    // so onClose stays silent.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('puts today into both fields on Reset, staying open and telling no one', async () => {
    const { onConfirmPress } = await openSheet({
      initialValues: { fromDate: '01-03-2025', toDate: '05-03-2025' },
    });
    expect(fields()).toEqual(['01-03-2025', '05-03-2025']);
    await fireEvent.press(screen.getByTestId('range_Reset_testID'));
    // Reset means today and not the initial values, which are in March 2025 here.
    expect(fields()).toEqual([today(), today()]);
    expect(onConfirmPress).not.toHaveBeenCalled();
    expect(screen.getByText('FILTER')).toBeTruthy();
  });

  it('calls onClose when closed through its header', async () => {
    const { onClose } = await openSheet();
    await fireEvent.press(screen.getByTestId('range_close_testID'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with the from day locked opens no calendar from From, while a quick range still sets it', async () => {
    await openSheet({
      isFromDateDisabled: true,
      initialValues: { fromDate: '01-03-2025', toDate: '05-03-2025' },
    });
    await fireEvent.press(screen.getByLabelText('From calendar'));
    expect(screen.queryByTestId('inc_range_calendar_close_testID')).toBeNull();
    await fireEvent.press(screen.getByLabelText('To calendar'));
    await fireEvent.press(await screen.findByTestId('inc_range_LAST_MONTH_testID'));
    // Going to the first of the month before subtracting avoids short-month trouble. On 15-03-2025
    // this gives 01-02-2025, and endOf then gives 28-02-2025.
    const lastMonth = dayjs().startOf('month').subtract(1, 'month');
    expect(fields()).toEqual([
      lastMonth.format('DD-MM-YYYY'),
      lastMonth.endOf('month').format('DD-MM-YYYY'),
    ]);
  });

  it('bounds the from-day by its first allowed day and the to-day by the from-day', async () => {
    await openSheet({
      minFromDate: '2025-03-04',
      initialValues: { fromDate: '06-03-2025', toDate: '08-03-2025' },
    });
    // The calendar is loaded lazily, so its test id is awaited first. The bound is then read from
    // the props of the element marked with period marking.
    const calendarBound = async () => {
      await screen.findByTestId('inc_range_calendar');
      return getWithProps({ markingType: 'period' }).props.minDate as unknown;
    };
    await fireEvent.press(screen.getByLabelText('From calendar'));
    expect(await calendarBound()).toBe('2025-03-04');
    await fireEvent.press(screen.getByTestId('inc_range_calendar_close_testID'));
    await fireEvent.press(screen.getByLabelText('To calendar'));
    // The from-day 06-03-2025 comes back in calendar form, and it replaces minFromDate as the
    // bound while the to-day is being chosen.
    expect(await calendarBound()).toBe('2025-03-06');
  });
});
