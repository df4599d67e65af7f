/*
 * Drives the bar with fake timers to pin when it asks to be dismissed, and that asking alone does
 * not hide it. A second test covers an empty list, which leaves the heading with no entry under
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { testProps } from '@/shared/utils/testProps';

import { AmountBlockBar, BLOCKED_AMOUNT_HEADING, DISMISS_AFTER_MS } from './AmountBlockBar';

const BAR = testProps('bar').testID;

// The clock is faked before each render, so the bar's timer starts on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderBar(visible: boolean, blockAmountArray: string[] = ['₹500 held']) {
  const onDismiss = jest.fn();
  const view = await render(
    <AmountBlockBar
      msgType="error"
      visible={visible}
      onDismiss={onDismiss}
      blockAmountArray={blockAmountArray}
      testId="bar"
    />,
  );
  return { onDismiss, view };
}

it('asks to be dismissed 3000 ms after it shows, and stays until the caller hides it', async () => {
  const { onDismiss, view } = await renderBar(false);
  expect(screen.queryByTestId(BAR)).toBeNull();
  // Twice the delay passes while hidden, which shows that the countdown starts with visibility,
  // not with mounting.
  await act(() => jest.advanceTimersByTime(DISMISS_AFTER_MS * 2));
  expect(onDismiss).not.toHaveBeenCalled();

  await view.rerender(
    <AmountBlockBar
      msgType="error"
      visible
      onDismiss={onDismiss}
      blockAmountArray={[]}
      testId="bar"
    />,
  );
  // 2999 ms bring no call and 1 ms more brings it, so the delay is exact.
  await act(() => jest.advanceTimersByTime(DISMISS_AFTER_MS - 1));
  expect(onDismiss).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTime(DISMISS_AFTER_MS * 2));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  // The prop is still true, so the bar stays drawn.
  expect(screen.getByTestId(BAR)).toBeTruthy();
});

it('shows the heading alone for an empty list', async () => {
  await renderBar(true, []);
  expect(screen.getByText(BLOCKED_AMOUNT_HEADING)).toBeTruthy();
  expect(screen.queryByTestId(testProps('bar_entry_0').testID)).toBeNull();
});
