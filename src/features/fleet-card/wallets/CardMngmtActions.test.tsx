import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { CardMngmtActions, SEARCH_PAUSE_MS, type CardMngmtActionsProps } from './CardMngmtActions';

const id = (name: string) => testProps(name).testID;
const renderBar = (props: CardMngmtActionsProps) =>
  render(
    <PaperProvider>
      <CardMngmtActions testId="list" {...props} />
    </PaperProvider>,
  );

afterEach(() => jest.useRealTimers());

describe('CardMngmtActions', () => {
  it('offers filter, download and search, and the bulk-limit button only when asked', () => {
    const handlers = {
      handleFilter: jest.fn(),
      handleDownload: jest.fn(),
      setShowSearchBar: jest.fn(),
      handleSetBulkLimit: jest.fn(),
    };
    const view = renderBar({ ...handlers, isHaveDownloadButton: true, isSetBulkLimit: true });
    fireEvent.press(screen.getByTestId(id('list_filter_icon_ICON')));
    fireEvent.press(screen.getByTestId(id('list_download_icon_ICON')));
    fireEvent.press(screen.getByTestId(id('list_search_ICON')));
    fireEvent.press(screen.getByText(tsRetail('SET_BULK_LIMIT')));
    expect(handlers.handleFilter).toHaveBeenCalledTimes(1);
    expect(handlers.handleDownload).toHaveBeenCalledTimes(1);
    expect(handlers.setShowSearchBar).toHaveBeenCalledWith(true);
    expect(handlers.handleSetBulkLimit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(id('searchBar'))).toBeNull();

    view.rerender(
      <PaperProvider>
        <CardMngmtActions testId="list" {...handlers} />
      </PaperProvider>,
    );
    expect(screen.queryByTestId(id('list_download_icon_ICON'))).toBeNull();
    expect(screen.queryByText(tsRetail('SET_BULK_LIMIT'))).toBeNull();
  });

  it('in search mode passes the text on once typing pauses, and closes by its icon', () => {
    jest.useFakeTimers();
    const handleSearch = jest.fn();
    const setShowSearchBar = jest.fn();
    renderBar({
      showSearchBar: true,
      handleSearch,
      setShowSearchBar,
      searchPlaceholderText: 'Card',
    });
    expect(screen.queryByTestId(id('list_filter_icon_ICON'))).toBeNull();

    const field = screen.getByTestId(id('searchBar'));
    fireEvent.changeText(field, 'M');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    fireEvent.changeText(field, 'MH');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    expect(handleSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleSearch.mock.calls).toEqual([['MH']]);

    fireEvent.press(screen.getByTestId(id('list_close_ICON')));
    expect(setShowSearchBar).toHaveBeenCalledWith(false);
  });
});
