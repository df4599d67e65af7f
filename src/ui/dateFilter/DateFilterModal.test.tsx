/*
 * Drives the date filter sheet as a user would: open it, pick days or a quick choice, tick
 * statuses, then apply, reset or close. `Host` plays the caller that owns the open flag,
 * `openFilter` renders and opens it, and `pickDay` taps a day in one of the calendars. The clock
 * is fixed for each test, because the month on display and the default bounds follow today's date.
 * The checks look at what `onConfirmPress` receives and at whether the sheet is still shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { TAPZO_DOWNLOAD_REPORT_CHECKBOX } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DateFilterModal, type DateFilterModalProps } from './DateFilterModal';

jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

/**
 * Runs ids through `testProps` as the components do, so the queries match whatever form it gives
 * them.
 */
const tid = (id: string) => testProps(id).testID;
const APPLY = tid(`filter_${tsRetail('APPLY')}`);
const RESET = tid(`filter_${tsRetail('RESET_FILTER')}`);

/**
 * The modal does not open or close itself, so this holds the flag. It starts closed, which makes
 * the tests go through a real change from closed to open.
 */
function Host(props: Partial<DateFilterModalProps> & { onClosedFlag?: jest.Mock }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open_filter" onPress={() => setOpen(true)} />
      <DateFilterModal
        testId="filter"
        title="Filter"
        isDateFilterModalOpen={open}
        setIsBottomModalOpen={(flag) => {
          // Records the flag before the state changes, so a test can check that the caller was
          // told.
          props.onClosedFlag?.(flag);
          setOpen(flag);
        }}
        onConfirmPress={jest.fn()}
        {...props}
      />
    </>
  );
}

/**
 * The props object is made once per call, so Host's re-renders hand the modal the same
 * `initialValues` and its reset effect does not wipe the picks.
 */
async function openFilter(props: Partial<DateFilterModalProps> = {}) {
  const onConfirmPress = jest.fn();
  const onClosedFlag = jest.fn();
  await renderWithProviders(
    <Host onConfirmPress={onConfirmPress} onClosedFlag={onClosedFlag} {...props} />,
  );
  await act(async () => {
    await fireEvent.press(screen.getByTestId('open_filter'));
  });
  return { onConfirmPress, onClosedFlag };
}

// Opens the from (0) or to (1) field's calendar and taps a day of the month on display.
async function pickDay(field: 0 | 1, day: string) {
  // Both fields use the same id, so the position in the list tells them apart.
  await act(async () => {
    await fireEvent.press(screen.getAllByTestId('anchor_view')[field] as never);
  });
  // `getByText` fails on two matches, so choose a day number that appears once on the screen.
  await act(async () => {
    await fireEvent.press(screen.getByText(day));
  });
  // Lets the timers started by the tap run out before the next step.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  // Months count from 0, so this is 12 March 2026 at 10:00, and the calendars open on March.
  jest.useFakeTimers({ now: new Date(2026, 2, 12, 10, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DateFilterModal', () => {
  it('applies both dates in the picker’s format and stays open for the caller to close', async () => {
    const { onConfirmPress } = await openFilter();
    await pickDay(0, '2');
    // A from date alone is not enough to apply.
    expect(screen.getByTestId(APPLY)).toBeDisabled();
    await pickDay(1, '9');
    expect(screen.getByText('02 Mar 2026')).toBeTruthy();
    expect(screen.getByText('09 Mar 2026')).toBeTruthy();

    await act(async () => {
      await fireEvent.press(screen.getByTestId(APPLY));
    });
    // The fields show 02 Mar 2026, while the caller gets 20260302, the default stored format.
    expect(onConfirmPress).toHaveBeenCalledWith({ fromDate: '20260302', toDate: '20260309' });
    // The mock does not lower the flag, so the sheet has to remain.
    expect(screen.getByTestId('sheet_stand_in')).toBeTruthy();
  });

  it('stores a day in the caller’s format and shows it in the field format', async () => {
    const { onConfirmPress } = await openFilter({
      dateFormat: 'DD-MM-YYYY',
      initialValues: { fromDate: '01-03-2026', toDate: '' },
    });
    // Only the to field is tapped; the from date must come back exactly as it was passed in.
    await pickDay(1, '5');
    expect(screen.getByText('05 Mar 2026')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId(APPLY));
    });
    expect(onConfirmPress).toHaveBeenCalledWith({ fromDate: '01-03-2026', toDate: '05-03-2026' });
  });

  it('needs a status with a check list; All ticks every one, also after a reset', async () => {
    const { onConfirmPress } = await openFilter({
      checkboxList: TAPZO_DOWNLOAD_REPORT_CHECKBOX,
      initialValues: { fromDate: '20260301', toDate: '20260310' },
    });
    // The code appears twice in the id, as in `filter_checkbox_item_VoidVoid`.
    const box = (code: string) => screen.getByTestId(`filter_checkbox_item_${code}${code}`);
    // Both dates are set here, so the missing status alone blocks Apply.
    expect(screen.getByTestId(APPLY)).toBeDisabled();

    await fireEvent.press(box('All'));
    // If the ticks survived the reset, the next tap on All would clear the list instead of filling
    // it.
    await fireEvent.press(screen.getByTestId(RESET));
    // Reset empties the range; it does not go back to the initial 1 March.
    expect(screen.queryByText('01 Mar 2026')).toBeNull();
    await fireEvent.press(box('All'));
    await pickDay(0, '2');
    await pickDay(1, '3');
    await act(async () => {
      await fireEvent.press(screen.getByTestId(APPLY));
    });
    expect(onConfirmPress).toHaveBeenCalledWith({
      fromDate: '20260302',
      toDate: '20260303',
      status: ['All', 'Active', 'Expired', 'Void', 'Redeemed'],
    });
  });

  it('sets both dates from a quick choice, whatever the bounds; the month ends today', async () => {
    // The to field is capped at 5 March, yet the quick choice below ends on the 12th, today.
    const { onConfirmPress } = await openFilter({ dateToMax: new Date(2026, 2, 5) });
    await act(async () => {
      await fireEvent.press(screen.getAllByTestId('anchor_view')[0] as never);
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId(tid('filter_calender_THIS_MONTH')));
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId(APPLY));
    });
    expect(onConfirmPress).toHaveBeenCalledWith({ fromDate: '20260301', toDate: '20260312' });
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId(tid('filter_close')))],
    ['a swipe down', () => fireEvent.press(screen.getByTestId('sheet_swipe_down'))],
  ])('closing by %s tells the caller and applies nothing', async (_case, close) => {
    const { onConfirmPress, onClosedFlag } = await openFilter({
      initialValues: { fromDate: '20260301', toDate: '20260310' },
    });
    await act(async () => {
      await close();
    });
    // The caller hears of the closing through the flag, and Host then lowers it, which removes the
    // sheet.
    expect(onClosedFlag).toHaveBeenCalledWith(false);
    expect(onConfirmPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet_stand_in')).toBeNull();
  });
});
