import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { CardMngmtActions, SEARCH_PAUSE_MS, type CardMngmtActionsProps } from './CardMngmtActions';

const id = (name: string) => testProps(name).testID;
const bar = (props: CardMngmtActionsProps) => (
  <PaperProvider>
    <CardMngmtActions testId="list" {...props} />
  </PaperProvider>
);
const renderBar = (props: CardMngmtActionsProps) => render(bar(props));
const query = (name: string) => screen.queryByTestId(id(name));

afterEach(() => jest.useRealTimers());

describe('CardMngmtActions', () => {
  it('with only handlers shows filter, download, search and the bulk-limit button', () => {
    const handlers = {
      handleFilter: jest.fn(),
      handleDownload: jest.fn(),
      setShowSearchBar: jest.fn(),
      handleSetBulkLimit: jest.fn(),
    };
    renderBar(handlers);
    fireEvent.press(screen.getByTestId(id('list_filter_icon_ICON')));
    fireEvent.press(screen.getByTestId(id('list_download_icon_ICON')));
    fireEvent.press(screen.getByTestId(id('list_search_ICON')));
    fireEvent.press(screen.getByText(tsRetail('SET_BULK_LIMIT')));
    expect(handlers.handleFilter).toHaveBeenCalledTimes(1);
    expect(handlers.handleDownload).toHaveBeenCalledTimes(1);
    expect(handlers.setShowSearchBar).toHaveBeenCalledWith(true);
    expect(handlers.handleSetBulkLimit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(tsRetail('TRANSFER_WALLET_BALANCE'))).toBeNull();
    expect(query('searchBar')).toBeNull();
  });

  it('moves filter and download to the right with labels, and hides what is switched off', () => {
    const handleFilter = jest.fn();
    const view = renderBar({ isIconsOnRight: true, handleFilter, isSetBulkLimit: false });
    fireEvent.press(screen.getByText(tsRetail('FILTER')));
    expect(handleFilter).toHaveBeenCalledTimes(1);
    expect(screen.getByText(tsRetail('DOWNLOAD'))).toBeTruthy();
    expect(query('list_search_ICON')).not.toBeNull();

    view.rerender(bar({ isFilterIconVisible: false, isSearchIconVisible: false }));
    expect(query('list_filter_icon_ICON')).toBeNull();
    expect(query('list_search_ICON')).toBeNull();
    view.rerender(bar({ isIconsOnRight: true, isFilterIconVisible: false }));
    expect(query('list_filter_icon_ICON')).toBeNull();
  });

  it('shows the transfer button greyed until the caller enables it', () => {
    const transferWalletBalance = jest.fn();
    const props = { isTransferWalletBalance: true, isSetBulkLimit: false, transferWalletBalance };
    const view = renderBar(props);
    fireEvent.press(screen.getByTestId(id('list_set_bulk_limit')));
    expect(transferWalletBalance).not.toHaveBeenCalled();
    view.rerender(bar({ ...props, isTransferWalletBalanceDisable: false }));
    fireEvent.press(screen.getByTestId(id('list_set_bulk_limit')));
    expect(transferWalletBalance).toHaveBeenCalledTimes(1);
  });

  it('in search mode shows only the field, and a busy indicator in place of the close icon', () => {
    const setShowSearchBar = jest.fn();
    const view = renderBar({ showSearchBar: true, setShowSearchBar, handleFilter: jest.fn() });
    expect(query('list_filter_icon_ICON')).toBeNull();
    expect(query('list_search_ICON')).toBeNull();
    fireEvent.press(screen.getByTestId(id('list_close_ICON')));
    expect(setShowSearchBar).toHaveBeenCalledWith(false);
    view.rerender(bar({ showSearchBar: true, isSearching: true }));
    expect(query('list_close_ICON')).toBeNull();
  });

  it('hands over one search, the latest text to the latest handler, 100 ms after the last key', () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderBar({ showSearchBar: true, handleSearch: first });
    const field = screen.getByTestId(id('searchBar'));
    fireEvent.changeText(field, 'M');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    fireEvent.changeText(field, 'MH');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    fireEvent.changeText(field, 'MH1');
    view.rerender(bar({ showSearchBar: true, handleSearch: latest }));
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    expect(first).not.toHaveBeenCalled();
    expect(latest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([['MH1']]);
  });

  it('drops a pending search when search mode ends or the bar goes', () => {
    jest.useFakeTimers();
    const handleSearch = jest.fn();
    const view = renderBar({ showSearchBar: true, handleSearch });
    fireEvent.changeText(screen.getByTestId(id('searchBar')), 'AB');
    view.rerender(bar({ showSearchBar: false, handleSearch }));
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS * 2));
    expect(handleSearch).not.toHaveBeenCalled();

    view.rerender(bar({ showSearchBar: true, handleSearch }));
    fireEvent.changeText(screen.getByTestId(id('searchBar')), 'CD');
    view.unmount();
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS * 2));
    expect(handleSearch).not.toHaveBeenCalled();
  });
});
