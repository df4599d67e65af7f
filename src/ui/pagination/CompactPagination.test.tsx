/*
 * Runs the pager in its compact look and checks that the pills, the reported pages and the go-to
 * rules hold there too. Each case renders through the shared test kit, acts on test ids built from
 * the prefix p, and compares the pills drawn or the calls received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PaginationProps } from './Pagination';
import { renderPager as renderAnyPager, shownPills as shown } from './paginationTestKit';

const renderPager = async (props: PaginationProps = {}) =>
  (await renderAnyPager({ compact: true, ...props })).onPageChangeHandler;

describe('Pagination, compact', () => {
  it.each([
    [1, 1, '[1]'],
    [2, 1, '[1] 2'],
    [3, 2, '1 [2] 3'],
    [4, 1, '[1] 2 .. 4'],
    [4, 2, '[2] 3 4'],
    [10, 5, '4 [5] .. 10'],
    [10, 8, '[8] 9 10'],
    [10, 10, '8 9 [10]'],
    [3, 5, '1 2 3'],
  ])('%s pages on page %s shows %s', async (totalPageCount, activePageNumber, pills) => {
    // The go-to box is left out, as these cases concern the pills; page 5 of 3 shows the last
    // three pages with none in brackets.
    await renderPager({ totalPageCount, activePageNumber, isGoSectionVisible: false });
    expect(shown()).toBe(pills);
  });

  it('reports a chosen number and the chevrons, never the page shown', async () => {
    const report = await renderPager({
      totalPageCount: 10,
      activePageNumber: 5,
      isGoSectionVisible: false,
    });
    await fireEvent.press(screen.getByTestId('p_10_pagination_testID'));
    await fireEvent.press(screen.getByTestId('p_5_pagination_testID'));
    await fireEvent.press(screen.getByTestId('p_prev_page_ICON_testID'));
    await fireEvent.press(screen.getByTestId('p_next_page_ICON_testID'));
    // The press on pill 5 adds no call, and the chevrons give 4 and 6 because the active page
    // stays 5 until the host passes another.
    expect(report.mock.calls).toEqual([[10], [4], [6]]);
  });

  // The text is read by its leading digits, so 3rd gives 3, while 5 is refused as the page already
  // shown.
  it.each([
    ['', 'nothing'],
    ['0', 'nothing'],
    ['11', 'nothing'],
    ['5', 'nothing'],
    ['7', 7],
    ['3rd', 3],
  ])('go-to with %j reports %s', async (typed, page) => {
    const report = await renderPager({
      totalPageCount: 10,
      activePageNumber: 5,
      useNativeTextInput: true,
    });
    await fireEvent.changeText(screen.getByTestId('p_go_to_native_input'), typed);
    await fireEvent.press(screen.getByTestId('p_go_to_button_testID'));
    expect(report.mock.calls).toEqual(page === 'nothing' ? [] : [[page]]);
  });
});
