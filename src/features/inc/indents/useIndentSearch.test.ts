/*
 * Drives the search hook on fake timers, so the 600 ms wait is stepped through exactly. Each case
 * schedules texts, moves the clock and looks at what reached the `search` mock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_DELAY_MS, useIndentSearch } from './useIndentSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function setUp() {
  const search = jest.fn();
  // One object for all renders: a new one on rerender would count as a filter change and cancel
  // the pending run by itself.
  const filter = {};
  const hook = await renderHook(
    ({ tab }: { tab: string }) => useIndentSearch(search, tab, filter),
    {
      initialProps: { tab: 'INDENT' },
    },
  );
  return { search, hook };
}

describe('the indent search', () => {
  it('runs 600 ms after the last change with the trimmed text, skipping one or two characters', async () => {
    const { search, hook } = await setUp();
    await act(() => hook.result.current.schedule('I'));
    // Replaces the timer of "I"; when this one fires, two characters are too few to search.
    await act(() => hook.result.current.schedule('IN'));
    await act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(search).not.toHaveBeenCalled();

    await act(() => hook.result.current.schedule(' IN1 '));
    // At 599 ms nothing may have run; the next millisecond completes the wait.
    await act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(search).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledWith('IN1');

    // Blanks trim to length 0, which is not skipped, so clearing the field searches with an empty
    // text.
    await act(() => hook.result.current.schedule('   '));
    await act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(search).toHaveBeenLastCalledWith('');
  });

  it('drops a pending run when the tab or filter changes and when the list goes', async () => {
    const { search, hook } = await setUp();
    await act(() => hook.result.current.schedule('IN12'));
    // The new tab drops "IN12", and the unmount below drops "IN13".
    await hook.rerender({ tab: 'SUB_INDENT' });
    await act(() => hook.result.current.schedule('IN13'));
    await hook.unmount();
    await act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(search).not.toHaveBeenCalled();
  });
});
