/*
 * Drives FilteredList through a helper that fills in every required prop and lets each test
 * override some of them. The tests cover what an empty list shows, what is reported back to the
 * screen, the page control, and the footer that an endless list draws under its rows. The list
 * keeps no search text, chosen preset or page itself, so the tests look at the calls it makes and
 * not at a changed display.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { hostViewsOfType, hostViewsWithProps } from '@/test/drawnComponents';

import { FilteredList, type FilteredListProps } from './FilteredList';

type Row = { id: string };

/**
 * Renders the list with working defaults and returns the mocks behind them. The given props are
 * spread last, so even an explicit undefined, as in search: undefined, removes a default.
 */
const draw = async (props: Partial<FilteredListProps<Row>> = {}) => {
  const calls = {
    typed: jest.fn(),
    filter: jest.fn(),
    chosen: jest.fn(),
    page: jest.fn(),
  };
  await render(
    <PaperProvider>
      <FilteredList<Row>
        search={{ value: '', onChangeText: calls.typed, placeholder: 'Search' }}
        filterButton={{
          onPress: calls.filter,
          icon: <Text>F</Text>,
          accessibilityLabel: 'Filter',
          testId: 'filter_icon',
        }}
        dates={{
          presets: [
            { key: 'TODAY', label: 'Today', testId: 'preset_TODAY' },
            { key: 'WEEK', label: 'Last 7 days', testId: 'preset_WEEK' },
          ],
          activeKey: 'TODAY',
          onChoose: calls.chosen,
        }}
        data={[]}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
        loading={false}
        empty={<Text>Nothing here</Text>}
        listTestId="rows"
        {...props}
      />
    </PaperProvider>,
  );
  // the icon font arrives asynchronously
  await act(async () => undefined);
  return calls;
};

describe('FilteredList', () => {
  // The empty view is picked in a fixed order: loading first, then an error, then the plain empty
  // view.
  it.each([
    ['loaded and empty', { loading: false }, 'Nothing here'],
    ['loading its first page', { loading: true, emptyWhileLoading: <Text>Wait</Text> }, 'Wait'],
    ['failed', { loading: false, error: 'Could not load' }, 'Could not load'],
  ])('an empty list %s shows only what fits', async (_case, props, shown) => {
    await draw(props);
    // Checks both sides at once: the expected text must be there, since getByText throws when it
    // is missing, and the other two must be absent.
    for (const text of ['Nothing here', 'Wait', 'Could not load']) {
      expect(screen.queryByText(text)).toBe(text === shown ? screen.getByText(text) : null);
    }
  });

  // The error travels as the list's empty component, so two rows are enough to keep it off the
  // screen.
  it('shows the rows rather than any empty view', async () => {
    await draw({ data: [{ id: 'A' }, { id: 'B' }], error: 'Could not load' });
    expect(screen.getByText('row A')).toBeTruthy();
    expect(screen.getByText('row B')).toBeTruthy();
    expect(screen.queryByText('Could not load')).toBeNull();
  });

  it('hands the search, the filter button and the chosen date preset to the screen', async () => {
    const calls = await draw();
    // The defaults give the search no testId, so it falls back to "searchBar". The search bar and
    // the presets end in _testID, while the filter button uses its id as given.
    await fireEvent.changeText(screen.getByTestId('searchBar_testID'), 'dies');
    await fireEvent.press(screen.getByTestId('filter_icon'));
    await fireEvent.press(screen.getByTestId('preset_WEEK_testID'));
    expect(calls.typed).toHaveBeenCalledWith('dies');
    expect(calls.filter).toHaveBeenCalledTimes(1);
    expect(calls.chosen).toHaveBeenCalledWith('WEEK');
    // Pressing WEEK reports the key and no more. TODAY stays selected because activeKey belongs to
    // the caller and has not changed here.
    expect(screen.getByTestId('preset_TODAY_testID').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('pages only where the screen gives pages, and reports only another page', async () => {
    const onPage = jest.fn();
    await draw({
      paging: { totalPageCount: 3, activePageNumber: 2, onPage, note: 'Tap a number', testId: 'p' },
    });
    expect(screen.getByText('Tap a number')).toBeTruthy();
    // Page 2 is already active, so this press is swallowed; the press on page 3 is the one call
    // that gets through.
    await fireEvent.press(screen.getByTestId('p_2_pagination_testID'));
    await fireEvent.press(screen.getByTestId('p_3_pagination_testID'));
    expect(onPage.mock.calls).toEqual([[3]]);
    // Removes the paged tree first, so the query below sees just the second draw, which has no
    // paging.
    await screen.unmount();
    await draw();
    expect(screen.queryByTestId('p_1_pagination_testID')).toBeNull();
  });

  it('asks for the next page near the end and shows it coming under the rows', async () => {
    const onEndReached = jest.fn();
    // loadingMore needs onEndReached beside it: the footer that holds the spinner is handed to the
    // list together with that callback.
    await draw({ data: [{ id: 'A' }], onEndReached, endThreshold: 0.4, loadingMore: true });
    const list = screen.getByTestId('rows');
    // FlatList counts the threshold in visible list lengths, so 0.4 asks when the end is within
    // 0.4 of a screenful.
    expect(list.props.onEndReachedThreshold).toBe(0.4);
    await fireEvent(list, 'onEndReached');
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(hostViewsOfType('ActivityIndicator')).toHaveLength(1);
  });
  it("draws the screen's own search row in place of the search bar and filter button", async () => {
    // The built-in search wins over searchRow, so it has to be taken out here. The filter button
    // is drawn inside the built-in row and goes with it, although the helper still passes one.
    await draw({ search: undefined, searchRow: <Text>own row</Text> });
    expect(screen.getByText('own row')).toBeTruthy();
    expect(screen.queryByTestId('searchBar_testID')).toBeNull();
    expect(screen.queryByTestId('filter_icon')).toBeNull();
  });

  // Each case gives its label, the props, whether the 60-high space is kept and how many spinners
  // show. In the last case both appear, because the spinner is drawn inside the kept space.
  it.each([
    ['no space asked for', {}, false, 0],
    ['no space, loading more', { loadingMore: true }, false, 1],
    ['a kept space', { looks: { listEnd: { height: 60 } } }, true, 0],
    [
      'a kept space, loading more',
      { looks: { listEnd: { height: 60 } }, loadingMore: true },
      true,
      1,
    ],
  ])('under the rows with %s', async (_case, props, spaceKept, spinners) => {
    await draw({ data: [{ id: 'A' }], onEndReached: jest.fn(), ...props });
    expect(hostViewsWithProps({ style: { height: 60 } })).toHaveLength(spaceKept ? 1 : 0);
    expect(hostViewsOfType('ActivityIndicator')).toHaveLength(spinners);
  });

  // The indicator prop is set along with onEndReached and is false by default; a list without that
  // callback keeps FlatList's own setting.
  it('hides the scroll bar of a paged list unless the screen keeps it', async () => {
    await draw({ data: [{ id: 'A' }], onEndReached: jest.fn() });
    expect(screen.getByTestId('rows').props.showsVerticalScrollIndicator).toBe(false);
    await screen.unmount();
    await draw({ data: [{ id: 'A' }], onEndReached: jest.fn(), showsScrollIndicator: true });
    expect(screen.getByTestId('rows').props.showsVerticalScrollIndicator).toBe(true);
  });
});
