/*
 * Tests the search field through Paper's real TextInput: text changes and presses go through test
 * ids, while the choice of icons is read from the props that SearchBar hands to TextInput. This
 * checks which icon sits on which side without depending on how the icon font draws it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider, TextInput } from 'react-native-paper';

import { SearchBar, type SearchBarProps } from './SearchBar';
import { getComponent } from '@/test/drawnComponents';

const renderBar = async (props: SearchBarProps = {}) => {
  const view = await render(
    <PaperProvider>
      <SearchBar testId="cards" placeholderText="Search cards" {...props} />
    </PaperProvider>,
  );
  // The icon font loads asynchronously.
  await act(async () => undefined);
  return view;
};

const field = () => screen.getByTestId('cards_testID');
/**
 * The left and right props hold the TextInput.Icon element itself, so its icon prop can be read
 * without rendering it. A side without an icon gives undefined.
 */
const sideIcon = (side: 'left' | 'right') => {
  const adornment = getComponent(TextInput).props[side] as
    ReactElement<{ icon: unknown }> | undefined;
  return adornment?.props.icon;
};

describe('SearchBar', () => {
  it('reports every change to search first, then onChangeText, with the whole text', async () => {
    const order: string[] = [];
    await renderBar({
      search: (text) => order.push(`search:${text}`),
      onChangeText: (text) => order.push(`change:${text}`),
    });
    await fireEvent.changeText(field(), 'HP');
    await fireEvent.changeText(field(), '');
    // Clearing the field is reported too, as an empty string, so a host can reset its results.
    expect(order).toEqual(['search:HP', 'change:HP', 'search:', 'change:']);
  });

  it('has no icon with the defaults', async () => {
    await renderBar();
    expect(screen.queryByTestId('cards_searchBar_testID')).toBeNull();
  });

  it('shows the magnifier on the left for direction left, and reports its press', async () => {
    const onSearchPress = jest.fn();
    await renderBar({ direction: 'left', onSearchPress });
    // With no icon name given, the left icon is the drawn magnifier, a function rather than a
    // glyph name.
    expect(typeof sideIcon('left')).toBe('function');
    expect(sideIcon('right')).toBeUndefined();
    await fireEvent.press(screen.getByTestId('cards_searchBar_testID'));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives the props, then the icon expected on the left and on the right. In the second
  // row iconName moves to the left because the direction is left, and nothing remains for the
  // right.
  it.each<[SearchBarProps, unknown, unknown]>([
    [{ direction: 'right', iconName: 'close', leftIconName: 'magnify' }, 'magnify', 'close'],
    [{ direction: 'left', iconName: 'filter' }, 'filter', undefined],
    [{ direction: 'right', iconName: 'close' }, undefined, 'close'],
  ])('places the icons of %j', async (props, left, right) => {
    await renderBar(props);
    expect(sideIcon('left')).toBe(left);
    expect(sideIcon('right')).toBe(right);
  });

  it('hands the length limit to the field', async () => {
    await renderBar({ maxLength: 10 });
    expect(field().props.maxLength).toBe(10);
  });
});
