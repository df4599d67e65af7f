/*
 * Renders the action bar and checks which controls a given set of props shows and which handler a
 * press reaches. Small helpers build the element, render it and look up ids. Prop changes go
 * through rerender on the same mounted tree, so the component's pending timer and refs live on
 * between steps. The two search cases run on fake timers and move the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { tsRetail } from '@/shared/i18n';

import { CardMngmtActions, SEARCH_PAUSE_MS, type CardMngmtActionsProps } from './CardMngmtActions';
import { tid } from '@/features/cards-common/testing/testIds';

/**
 * Built apart from rendering so that rerender can receive the same tree with new props. The fixed
 * "list" prefix is what ids such as list_search_ICON rest on; it stands before the spread, so a
 * case could override it.
 */
const bar = (props: CardMngmtActionsProps) => (
  <PaperProvider>
    <CardMngmtActions testId="list" {...props} />
  </PaperProvider>
);
const renderBar = (props: CardMngmtActionsProps) => render(bar(props));
/**
 * Returns null for a missing element where getByTestId would throw, so absence can be asserted.
 */
const query = (name: string) => screen.queryByTestId(tid(name));

// Without this reset, later cases would inherit a clock that moves only when told to.
afterEach(() => jest.useRealTimers());

describe('CardMngmtActions', () => {
  it('with only handlers shows filter, download, search and the bulk-limit button', async () => {
    const handlers = {
      handleFilter: jest.fn(),
      handleDownload: jest.fn(),
      setShowSearchBar: jest.fn(),
      handleSetBulkLimit: jest.fn(),
    };
    await renderBar(handlers);
    await fireEvent.press(screen.getByTestId(tid('list_filter_icon_ICON')));
    await fireEvent.press(screen.getByTestId(tid('list_download_icon_ICON')));
    await fireEvent.press(screen.getByTestId(tid('list_search_ICON')));
    await fireEvent.press(screen.getByText(tsRetail('SET_BULK_LIMIT')));
    expect(handlers.handleFilter).toHaveBeenCalledTimes(1);
    expect(handlers.handleDownload).toHaveBeenCalledTimes(1);
    // The bar does not enter search mode by itself: it asks with true, and as showSearchBar is
    // still unset the field stays absent below.
    expect(handlers.setShowSearchBar).toHaveBeenCalledWith(true);
    expect(handlers.handleSetBulkLimit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(tsRetail('TRANSFER_WALLET_BALANCE'))).toBeNull();
    expect(query('searchBar')).toBeNull();
  });

  it('moves filter and download to the right with labels, and hides what is switched off', async () => {
    const handleFilter = jest.fn();
    const view = await renderBar({ isIconsOnRight: true, handleFilter, isSetBulkLimit: false });
    // On the right the label belongs to the pressable area, so pressing the text alone has to
    // reach the handler, and just once.
    await fireEvent.press(screen.getByText(tsRetail('FILTER')));
    expect(handleFilter).toHaveBeenCalledTimes(1);
    expect(screen.getByText(tsRetail('DOWNLOAD'))).toBeTruthy();
    expect(query('list_search_ICON')).not.toBeNull();

    // Left and right placement are separate branches in the component, so the hidden filter is
    // checked in both.
    await view.rerender(bar({ isFilterIconVisible: false, isSearchIconVisible: false }));
    expect(query('list_filter_icon_ICON')).toBeNull();
    expect(query('list_search_ICON')).toBeNull();
    await view.rerender(bar({ isIconsOnRight: true, isFilterIconVisible: false }));
    expect(query('list_filter_icon_ICON')).toBeNull();
  });

  it('shows the transfer button greyed until the caller enables it', async () => {
    const transferWalletBalance = jest.fn();
    const props = { isTransferWalletBalance: true, isSetBulkLimit: false, transferWalletBalance };
    const view = await renderBar(props);
    // No disable flag is passed, so the default of true applies and the press must go nowhere.
    await fireEvent.press(screen.getByTestId(tid('list_set_bulk_limit')));
    expect(transferWalletBalance).not.toHaveBeenCalled();
    await view.rerender(bar({ ...props, isTransferWalletBalanceDisable: false }));
    await fireEvent.press(screen.getByTestId(tid('list_set_bulk_limit')));
    expect(transferWalletBalance).toHaveBeenCalledTimes(1);
  });

  it('in search mode shows only the field, and a busy indicator in place of the close icon', async () => {
    const setShowSearchBar = jest.fn();
    const view = await renderBar({
      showSearchBar: true,
      setShowSearchBar,
      handleFilter: jest.fn(),
    });
    expect(query('list_filter_icon_ICON')).toBeNull();
    expect(query('list_search_ICON')).toBeNull();
    await fireEvent.press(screen.getByTestId(tid('list_close_ICON')));
    expect(setShowSearchBar).toHaveBeenCalledWith(false);
    await view.rerender(bar({ showSearchBar: true, isSearching: true }));
    expect(query('list_close_ICON')).toBeNull();
  });

  it('hands over one search, the latest text to the latest handler, 100 ms after the last key', async () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const latest = jest.fn();
    const view = await renderBar({ showSearchBar: true, handleSearch: first });
    const field = screen.getByTestId(tid('searchBar'));
    await fireEvent.changeText(field, 'M');
    // One millisecond short of the pause. The next key must restart the wait: by the third key 198
    // ms have gone by, yet nothing may have been sent.
    await act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    await fireEvent.changeText(field, 'MH');
    await act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    await fireEvent.changeText(field, 'MH1');
    // The handler is swapped while the wait runs; this must neither restart the timer nor leave it
    // bound to the old handler.
    await view.rerender(bar({ showSearchBar: true, handleSearch: latest }));
    await act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    expect(first).not.toHaveBeenCalled();
    expect(latest).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    // Comparing the whole call list proves both that there was a single call and that it carried
    // the last text.
    expect(latest.mock.calls).toEqual([['MH1']]);
  });

  it('drops a pending search when search mode ends or the bar goes', async () => {
    jest.useFakeTimers();
    const handleSearch = jest.fn();
    const view = await renderBar({ showSearchBar: true, handleSearch });
    await fireEvent.changeText(screen.getByTestId(tid('searchBar')), 'AB');
    // The bar stays mounted here, so it is the change of showSearchBar that has to clear the
    // timer, not the unmount cleanup.
    await view.rerender(bar({ showSearchBar: false, handleSearch }));
    await act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS * 2));
    expect(handleSearch).not.toHaveBeenCalled();

    await view.rerender(bar({ showSearchBar: true, handleSearch }));
    await fireEvent.changeText(screen.getByTestId(tid('searchBar')), 'CD');
    // Search mode is still on at this point, so only the unmount cleanup can stop the waiting
    // search.
    await view.unmount();
    await act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS * 2));
    expect(handleSearch).not.toHaveBeenCalled();
  });
});
