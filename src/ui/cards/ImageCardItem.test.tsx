/*
 * Checks how ImageCardItem decides what it shows and whether it responds: which titles react to a
 * press under which screen marker, where a remote picture is loaded from, which flag sets the
 * background, and when the check mark appears. Remote pictures are mocked, and the back office
 * address reaches the tile through a context provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BACK_OFFICE_URL } from '@/services/config';
import { colors } from '@/shared/styles/colors';

import { KitServicesContext } from '../context/KitServicesContext';

import { ImageCardItem } from './ImageCardItem';

// Replaces just `SvgUri` with a text holding its address, so nothing is fetched and the test can
// read the address. The modules are required inside because Jest moves `jest.mock` above the
// imports.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual('react');
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    ...actual,
    SvgUri: ({ uri }: { uri: string }) => createElement(RNText, { testID: 'remote_svg' }, uri),
  };
});

// The app hands the kit the back office's address, as the root's bridge does.
const withBackOffice = ({ children }: { children: ReactNode }) => (
  <KitServicesContext.Provider value={{ backOfficeUrl: BACK_OFFICE_URL }}>
    {children}
  </KitServicesContext.Provider>
);

describe('ImageCardItem', () => {
  it.each([
    ['delete', 'Query', true],
    ['delete', 'Track Requests', true],
    ['delete', 'Grievance', false],
    ['other', 'Query', false],
    ['other', 'Track Requests', true],
    ['', 'Appreciation', true],
  ])('under screen %p the %s tile responds: %s', async (screenMarker, cardTitle, responds) => {
    const onPressIcon = jest.fn();
    await render(
      <ImageCardItem
        cardTitle={cardTitle}
        screen={screenMarker}
        onPressIcon={onPressIcon}
        testId="tile"
      />,
    );
    await fireEvent.press(screen.getByTestId('tile_testID'));
    // Query responds under 'delete' but not under 'other', while Track Requests responds under
    // both, so the rule depends on title and marker together.
    expect(onPressIcon).toHaveBeenCalledTimes(responds ? 1 : 0);
  });

  it('draws an SVG path from the back office as a vector picture, and requests nothing without one', async () => {
    const view = await render(<ImageCardItem cardTitle="Petrol" imageUrl="/icons/petrol.svg" />, {
      wrapper: withBackOffice,
    });
    expect(screen.getByTestId('remote_svg')).toHaveTextContent(
      `${BACK_OFFICE_URL}/icons/petrol.svg`,
    );
    await view.rerender(<ImageCardItem cardTitle="Petrol" imageUrl="" />);
    expect(screen.queryByTestId('remote_svg')).toBeNull();
  });

  // The rows fix the order of the flags: `activeBackgroundColor` replaces the active card colour,
  // and `isColorDifferent` beats `isLastItem` when both are set.
  it.each([
    [{ isActive: true }, colors.CARD_COLOR],
    [{ isActive: true, activeBackgroundColor: colors.WHITE }, colors.WHITE],
    [{ isColorDifferent: true, isLastItem: true }, colors.CARD_COLOR],
    [{ isLastItem: true }, colors.APP_THEME],
    [{}, colors.WHITE],
  ])('with %j has the background %s', async (flags, background) => {
    await render(<ImageCardItem cardTitle="Tile" testId="tile" {...flags} />);
    // Flattened because a style may be a nested array, where the last colour wins.
    expect(StyleSheet.flatten(screen.getByTestId('tile_testID').props.style).backgroundColor).toBe(
      background,
    );
  });

  it('shows the check mark only when active', async () => {
    const view = await render(<ImageCardItem cardTitle="Tile" testId="tile" />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('tile_ICON_testID')).toBeNull();
    await view.rerender(<ImageCardItem cardTitle="Tile" testId="tile" isActive />);
    expect(screen.getByTestId('tile_ICON_testID')).toBeTruthy();
  });
});
