/*
 * Checks the banner's closing rules and fallback text, the rows of the note list and the label of
 * the marked line. The banner's timing runs on fake timers inside a host that re-renders each
 * second, so a countdown that restarted on render would be caught. The note list and marked line
 * use real timers, which the banner's suite restores after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { tsRetail } from '@/shared/i18n';

import { NoteList } from './NoteList';
import { ALERT_AUTO_CLOSE_MS, SuccessAlert } from './SuccessAlert';
import { UnOrderedList } from './UnOrderedList';

// A screen that re-renders every second and hands the banner a new callback each time.
function BusyScreen({ onClosed, isAutoClose }: { onClosed: () => void; isAutoClose?: boolean }) {
  const [open, setOpen] = useState(true);
  // The value is never read; setting it only forces the re-render.
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((t) => t + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <PaperProvider>
      <SuccessAlert
        isOpen={open}
        isSuccess
        msg="Card blocked"
        isAutoClose={isAutoClose}
        testId="block"
        onClose={() => {
          // Counts the call first, then closes the banner as a real owner must.
          onClosed();
          setOpen(false);
        }}
      />
    </PaperProvider>
  );
}

/**
 * Runs the timers inside act, so the state updates they cause are rendered before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('SuccessAlert', () => {
  // Installed before each render, because the banner and its host set their timers as soon as they
  // mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes itself 5 s after opening although its callback changes every second', async () => {
    const onClosed = jest.fn();
    await render(<BusyScreen onClosed={onClosed} />);
    // At 4999 ms the host has re-rendered four times. A countdown restarted by the last of these,
    // at 4000 ms, would not end before 9000 ms, and the check one millisecond later would fail.
    await advance(ALERT_AUTO_CLOSE_MS - 1);
    expect(screen.getByText('Card blocked')).toBeTruthy();
    await advance(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Card blocked')).toBeNull();
  });

  it('stays open without auto-close until the close icon is tapped', async () => {
    const onClosed = jest.fn();
    await render(<BusyScreen onClosed={onClosed} isAutoClose={false} />);
    // 15 s, three times the delay that would otherwise have closed it.
    await advance(3 * ALERT_AUTO_CLOSE_MS);
    expect(onClosed).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('block_close_ICON_testID'));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('fires once when the close icon beats the timer', async () => {
    const onClosed = jest.fn();
    await render(<BusyScreen onClosed={onClosed} />);
    await advance(2000);
    await fireEvent.press(screen.getByTestId('block_close_ICON_testID'));
    // Carries the clock from 2 s to 12 s, well past the 5 s mark where a timer left running would
    // have called back again.
    await advance(2 * ALERT_AUTO_CLOSE_MS);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // Null and undefined take the default text, while an empty string must come through as empty.
  it.each([
    [undefined, tsRetail('SOMETHING_WENT_WRONG')],
    [null, tsRetail('SOMETHING_WENT_WRONG')],
    ['', ''],
  ])('shows %j as %j', async (msg, shown) => {
    await render(
      <PaperProvider>
        <SuccessAlert isOpen msg={msg} onClose={jest.fn()} testId="pay" />
      </PaperProvider>,
    );
    await act(async () => undefined);
    // The id is built from the shown text, each run of other characters than letters and digits
    // becoming one underscore. For the empty message it is `pay__testID`.
    expect(
      screen.getByTestId(`pay_${shown.replace(/[^A-Za-z0-9]+/g, '_')}_testID`),
    ).toHaveTextContent(shown);
  });

  it('draws nothing while closed', async () => {
    await render(<SuccessAlert isOpen={false} msg="Saved" onClose={jest.fn()} />);
    expect(screen.queryByText('Saved')).toBeNull();
  });
});

// The icon fonts load asynchronously; let them settle inside act.
const settle = () =>
  act(async () => {
    // Needs real timers: under fake ones this timeout would wait for someone to advance the clock.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('NoteList', () => {
  it('shows the default title alone for an empty list, without a close icon', async () => {
    await render(<NoteList testId="terms" />);
    expect(screen.getByText(tsRetail('NOTE'))).toBeTruthy();
    expect(screen.queryAllByTestId('terms_message_testID')).toHaveLength(0);
    expect(screen.queryByTestId('on_close_NoteList')).toBeNull();
  });

  it('draws a row per entry, an empty one without text, each cut at six lines', async () => {
    const onClose = jest.fn();
    await render(
      <NoteList title="Rules" listData={['First', '', 'Third']} onClose={onClose} testId="r" />,
    );
    await settle();
    // Two matches for three entries: the empty one has a row but no text element to carry the id.
    const lines = screen.getAllByTestId('r_message_testID');
    expect(lines.map((line) => line.props.children)).toEqual(['First', 'Third']);
    expect(lines.every((line) => line.props.numberOfLines === 6)).toBe(true);
    await fireEvent.press(screen.getByTestId('on_close_NoteList'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('UnOrderedList', () => {
  it('shows its label under its own test id', async () => {
    await render(<UnOrderedList label="Carry your card" testId="tip" />);
    expect(screen.getByTestId('tip_Carry_your_card_testID')).toHaveTextContent('Carry your card');
  });
});
