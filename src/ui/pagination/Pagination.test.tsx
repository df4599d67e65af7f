/*
 * Covers the regular look of the pager: which pills appear, what the pills and chevrons report,
 * and how the go-to box accepts or refuses a typed page. The active page comes in as a prop and is
 * not moved by a press, so several presses in one test all start from the same page. Fake timers
 * let the helpers step the clock between typing and pressing Go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';

import type { PaginationProps } from './Pagination';
import { renderPager, shownPills as pills } from './paginationTestKit';
import { getComponent } from '@/test/drawnComponents';

const pressChevron = (name: 'prev' | 'next') =>
  fireEvent.press(screen.getByTestId(`p_${name}_page_ICON_testID`));

/**
 * Types into the regular input and presses Go; the plain input has another test id and is driven
 * directly in its own test.
 */
const typeAndGo = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('p_go_to_input_testID'), text);
  await act(() => {
    jest.advanceTimersByTime(400);
  });
  await fireEvent.press(screen.getByTestId('p_go_to_button_testID'));
};
/**
 * Reads the error prop handed to the paper input, so it works only while that input is the one
 * drawn.
 */
const inputHasError = () => getComponent(TextInput).props.error as boolean;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Pagination pills', () => {
  // The switch lies at three from the end: page 7 of 10 still shows a neighbour, the gap and the
  // last page, while page 8 shows the last three. Four pages on page 2 already use the last three,
  // so page 1 has no pill there.
  it.each([
    [1, 1, '[1]'],
    [2, 1, '[1] 2'],
    [2, 2, '1 [2]'],
    [3, 2, '1 [2] 3'],
    [4, 1, '[1] 2 .. 4'],
    [4, 2, '[2] 3 4'],
    [4, 4, '2 3 [4]'],
    [10, 1, '[1] 2 .. 10'],
    [10, 2, '1 [2] .. 10'],
    [10, 5, '4 [5] .. 10'],
    [10, 7, '6 [7] .. 10'],
    [10, 8, '[8] 9 10'],
    [10, 9, '8 [9] 10'],
    [10, 10, '8 9 [10]'],
    [0, 1, '[1]'],
    [5, 9, '3 4 5'],
  ])('with %d pages on page %d shows %s', async (totalPageCount, activePageNumber, shown) => {
    await renderPager({ totalPageCount, activePageNumber });
    expect(pills()).toBe(shown);
  });

  it('asks for the page of a tapped pill, never for the gap or the active one', async () => {
    const { onPageChangeHandler } = await renderPager({ totalPageCount: 10, activePageNumber: 5 });
    await fireEvent.press(screen.getByTestId('p_10_pagination_testID'));
    await fireEvent.press(screen.getByTestId('p_4_pagination_testID'));
    await fireEvent.press(screen.getByTestId('p_5_pagination_testID'));
    // The gap is drawn by the same component as the pills, but its test id carries no page number.
    await fireEvent.press(screen.getByTestId('p_pagination_testID'));
    expect(onPageChangeHandler.mock.calls).toEqual([[10], [4]]);
  });
});

describe('Pagination without pages', () => {
  // Zero pages are treated as one, so both chevrons are off, 0 is out of range and 1 is the page
  // already shown; none of the five attempts may reach the handler.
  it('shows one page and never asks for page 0', async () => {
    const { onPageChangeHandler } = await renderPager({ totalPageCount: 0 });
    await fireEvent.press(screen.getByTestId('p_1_pagination_testID'));
    await pressChevron('prev');
    await pressChevron('next');
    await typeAndGo('0');
    await typeAndGo('1');
    expect(screen.queryByTestId('p_0_pagination_testID')).toBeNull();
    expect(onPageChangeHandler).not.toHaveBeenCalled();
  });
});

describe('Pagination chevrons', () => {
  it.each<[string, PaginationProps, number[]]>([
    ['one page', {}, []],
    ['no pages', { totalPageCount: 0 }, []],
    ['the middle page', { totalPageCount: 5, activePageNumber: 3 }, [2, 4]],
    ['a page past the end', { totalPageCount: 5, activePageNumber: 9 }, [8]],
  ])('on %s step only within the pages', async (_name, props, asked) => {
    const { onPageChangeHandler } = await renderPager(props);
    await pressChevron('prev');
    await pressChevron('next');
    expect(onPageChangeHandler.mock.calls.map(([page]) => page)).toEqual(asked);
  });
});

describe('Pagination go-to box', () => {
  // The text ab9 starts with a letter, so no number is read and the range message appears. With 0
  // pages the range is still 1 to 1, and typing 1 meets the message for the shown page instead.
  it.each([
    ['', 10, 4, 'Enter a page from 1 to 10'],
    ['0', 10, 4, 'Enter a page from 1 to 10'],
    ['11', 10, 4, 'Enter a page from 1 to 10'],
    ['4', 10, 4, 'Page 4 is already shown'],
    ['abc', 10, 4, 'Enter a page from 1 to 10'],
    ['ab9😀', 1, 1, 'Enter a page from 1 to 1'],
    ['1', 1, 1, 'Page 1 is already shown'],
    ['1', 0, 1, 'Page 1 is already shown'],
  ])('refuses %j on %d pages from page %d and says why', async (text, total, active, message) => {
    const { onPageChangeHandler } = await renderPager({
      totalPageCount: total,
      activePageNumber: active,
    });
    await typeAndGo(text);
    expect(onPageChangeHandler).not.toHaveBeenCalled();
    expect(inputHasError()).toBe(true);
    // A refused text stays in the box, so the user can correct it.
    expect(screen.getByTestId('p_go_to_input_testID').props.value).toBe(text);
    expect(screen.getByTestId('p_go_to_error_testID')).toHaveTextContent(message);
  });

  it('takes the leading digits, and any typing clears the error', async () => {
    const { onPageChangeHandler } = await renderPager({ totalPageCount: 10, activePageNumber: 2 });
    // The leading zero is dropped by the decimal reading, so the handler gets the number 7.
    await typeAndGo('07');
    expect(onPageChangeHandler).toHaveBeenCalledWith(7);

    await typeAndGo('70');
    expect(inputHasError()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('p_go_to_input_testID'), '7');
    expect(inputHasError()).toBe(false);
    expect(screen.queryByTestId('p_go_to_error_testID')).toBeNull();
  });

  it('marks the plain input with a red border while in error', async () => {
    await renderPager({ useNativeTextInput: true });
    // There is a single page by default, so 3 is out of range and Go puts the input in error.
    await fireEvent.changeText(screen.getByTestId('p_go_to_native_input'), '3');
    await fireEvent.press(screen.getByTestId('p_go_to_button_testID'));
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('p_go_to_native_input').props.style).borderColor;
    expect(border()).toBe(colors.RED);
    // Even an empty text clears the error, since typing is not checked until Go is pressed.
    await fireEvent.changeText(screen.getByTestId('p_go_to_native_input'), '');
    expect(border()).toBe(colors.PATTERN_BLUE);
  });
});
