/*
 * Drives the browser version of the hook with fake timers, so the quiet time is stepped through
 * exactly rather than waited for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SETTLE_MS, useScrollSettled, type ScrollEvent } from './scrollSettled.web';

const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as ScrollEvent;

describe('a browser pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports a swipe once it has stayed still, with where it stopped', async () => {
    const settled = jest.fn();
    const { result, unmount } = await renderHook(() => useScrollSettled(settled));

    // The second scroll comes 1 ms before the first timer would fire and restarts the wait. After
    // 149 + 149 ms nothing is reported, though more than 150 ms have passed in all.
    await act(() => {
      result.current.onScroll(at(100));
      jest.advanceTimersByTime(SETTLE_MS - 1);
      result.current.onScroll(at(375));
      jest.advanceTimersByTime(SETTLE_MS - 1);
    });
    expect(settled).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTime(1));
    expect(settled.mock.calls).toEqual([[at(375)]]);

    // a list gone before it settled reports nothing
    await act(() => result.current.onScroll(at(750)));
    // Unmounting must clear the pending timer; otherwise the count below would be 2.
    await unmount();
    await act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
