/*
 * Renders DateInput inside PaperProvider, presses its anchor and calendar days, and checks the
 * text shown, the callbacks and their order. The clock is faked for each test, because a field
 * without an earliest day measures its days against now. Cases that close the pop-up end with
 * settleMenu, so that the menu's late work finishes inside the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { testProps } from '@/shared/utils/testProps';
import type { DateInputProps as KitDateInputProps } from '@/ui/date/dateInputTypes';

import { DateInput, type DateInputProps } from './DateInput';

// The kit's date field with an upload button is handed this field by the app root.
const forTheKit: ComponentType<KitDateInputProps> = DateInput;

const tid = (id: string) => testProps(id).testID;

// A closing menu measures itself and finishes in promise steps and on the test's clock.
const settleMenu = () =>
  act(async () => {
    // Several turns of the promise queue let chained steps finish and set their timers before the
    // pending timers are run; act applies the state updates both cause.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
    jest.runOnlyPendingTimers();
  });

/**
 * The given props are spread last, so a case can override editable or testId; the returned mock is
 * the field's day handler.
 */
async function renderField(props: Partial<DateInputProps> = {}) {
  const onDayPress = jest.fn();
  await render(
    <PaperProvider>
      <DateInput testId="from" editable onDayPress={onDayPress} {...props} />
    </PaperProvider>,
  );
  return onDayPress;
}

beforeEach(() => {
  // Months count from zero here, so this is 12 March 2026, 10:00 local time; the day numbers
  // pressed below depend on it.
  jest.useFakeTimers({ now: new Date(2026, 2, 12, 10, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DateInput', () => {
  it.each(['2026-03-05', '05 Mar 2026'])('shows %s as 05 Mar 2026', async (inputValue) => {
    await renderField({ inputValue });
    expect(screen.getByText('05 Mar 2026')).toBeTruthy();
    expect(forTheKit).toBe(DateInput);
  });

  it('reads a value in the caller’s own format', async () => {
    await renderField({ inputValue: '05-03-2026', dateFormat: 'DD-MM-YYYY' });
    expect(screen.getByText('05 Mar 2026')).toBeTruthy();
  });

  it('without an earliest day takes no day before today, and closes before it hands a day on', async () => {
    const order: string[] = [];
    const onDayPress = await renderField({
      onCalenderToggle: (open) => order.push(open ? 'opened' : 'closed'),
    });
    // The mock is already mounted, so giving it a body now makes the later tap write into the same
    // order list.
    onDayPress.mockImplementation(() => order.push('day'));
    await fireEvent.press(screen.getByTestId('anchor_view'));
    // The 11th is the day before the faked today, so its tap must not reach onDayPress.
    await fireEvent.press(screen.getByText('11'));
    expect(onDayPress).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('20'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2026-03-20' }));
    expect(order).toEqual(['opened', 'closed', 'day']);
    await settleMenu();
  });

  it.each<[string, Partial<DateInputProps>]>([
    ['not editable', { editable: false }],
    ['in view mode', { isViewMode: true }],
  ])('opens no calendar when %s', async (_case, props) => {
    await renderField(props);
    await fireEvent.press(screen.getByTestId('anchor_view'));
    // This id is looked up as part of the calendar, so its absence shows that the press opened
    // nothing.
    expect(screen.queryByTestId(tid('from_calendar_right'))).toBeNull();
  });

  it('closes from a footer choice', async () => {
    function Footer({ onClose }: { onClose: () => void }) {
      return (
        <Pressable onPress={onClose}>
          <Text>This week</Text>
        </Pressable>
      );
    }
    const onCalenderToggle = jest.fn();
    await renderField({ CalenderFooter: Footer, onCalenderToggle });
    await fireEvent.press(screen.getByTestId('anchor_view'));
    await fireEvent.press(screen.getByText('This week'));
    // The footer calls only onClose, yet the caller must still hear both the opening and the
    // closing.
    expect(onCalenderToggle.mock.calls).toEqual([[true], [false]]);
    await settleMenu();
  });
});
