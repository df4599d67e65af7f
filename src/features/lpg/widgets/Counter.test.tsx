/*
 * Presses the two icons and checks which numbers reach setCount, then checks the icon colours at
 * both bounds. The mocked setCount never feeds a number back, so the count changes only through a
 * rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';

import { Counter } from './Counter';

/**
 * The component passes just decrement_counter and increment_counter; the rest of each id is added
 * below it.
 */
const MINUS = 'decrement_counter_ICON_testID';
const PLUS = 'increment_counter_ICON_testID';
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

describe('Counter', () => {
  it.each<[string, { count: number; minVal?: number; maxVal?: number }, number[]]>([
    ['minus at the lowest does nothing', { count: 1, minVal: 1 }, []],
    ['minus above the lowest takes one', { count: 3, minVal: 1 }, [2]],
  ])('%s', async (_case, props, calls) => {
    const setCount = jest.fn();
    await render(<Counter {...props} setCount={setCount} />);
    await fireEvent.press(screen.getByTestId(MINUS));
    // Only the first argument of each call is kept; an empty list means setCount was not called.
    expect(setCount.mock.calls.map(([n]) => n)).toEqual(calls);
  });

  it.each<[string, number | undefined, number, number[]]>([
    ['plus below the highest adds one', 3, 2, [3]],
    ['plus at the highest does nothing', 3, 3, []],
    ['no highest: plus always adds', undefined, 99, [100]],
    ['a highest of 0 means none', 0, 99, [100]],
  ])('%s', async (_case, maxVal, count, calls) => {
    const setCount = jest.fn();
    await render(<Counter count={count} maxVal={maxVal} setCount={setCount} />);
    await fireEvent.press(screen.getByTestId(PLUS));
    expect(setCount.mock.calls.map(([n]) => n)).toEqual(calls);
  });

  // minVal is left out, so its default of 1 makes the first count the lowest.
  it('mutes the minus at the lowest and the plus at the highest, counting up from the caller', async () => {
    const { rerender } = await render(<Counter count={1} maxVal={3} />);
    expect(colourOf(MINUS)).toBe(colors.PRIMARY_GREY);
    expect(colourOf(PLUS)).toBe(colors.APP_THEME);

    await rerender(<Counter count={3} maxVal={3} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(colourOf(MINUS)).toBe(colors.APP_THEME);
    expect(colourOf(PLUS)).toBe(colors.PRIMARY_GREY);
  });
});
