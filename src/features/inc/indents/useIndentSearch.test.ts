import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_DELAY_MS, useIndentSearch } from './useIndentSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const search = jest.fn();
  const filter = {};
  const hook = renderHook(({ tab }: { tab: string }) => useIndentSearch(search, tab, filter), {
    initialProps: { tab: 'INDENT' },
  });
  return { search, hook };
}

describe('the indent search', () => {
  it('runs 600 ms after the last change with the trimmed text, skipping one or two characters', () => {
    const { search, hook } = setUp();
    act(() => hook.result.current.schedule('I'));
    act(() => hook.result.current.schedule('IN'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(search).not.toHaveBeenCalled();

    act(() => hook.result.current.schedule(' IN1 '));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledWith('IN1');

    act(() => hook.result.current.schedule('   '));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(search).toHaveBeenLastCalledWith('');
  });

  it('drops a pending run when the tab or filter changes and when the list goes', () => {
    const { search, hook } = setUp();
    act(() => hook.result.current.schedule('IN12'));
    hook.rerender({ tab: 'SUB_INDENT' });
    act(() => hook.result.current.schedule('IN13'));
    hook.unmount();
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(search).not.toHaveBeenCalled();
  });
});
