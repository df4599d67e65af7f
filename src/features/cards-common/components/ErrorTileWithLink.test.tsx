/*
 * Renders the tile with different link props and checks when a link appears, where it leads and
 * what an empty tile shows. `show` renders and lets late updates finish, `link` looks the link up,
 * and the last table calls `routeOfLink` directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '@/app/navigation/navigationService';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ErrorTileWithLink, routeOfLink, type ErrorTileWithLinkProps } from './ErrorTileWithLink';

const show = async (props: Partial<ErrorTileWithLinkProps>) => {
  await renderWithProviders(<ErrorTileWithLink testId="tile" {...props} />);
  // the icon font settles after the first render
  await act(async () => undefined);
};

/**
 * A query gives null for a missing link where a get would throw, so one helper serves both the
 * shown and the absent cases.
 */
const link = () => screen.queryByTestId(testProps('tile_complete__link').testID);

describe('ErrorTileWithLink', () => {
  it.each([
    ['both link parts', { linkText: 'Proceed', linkUrl: '/tdsDeclaration' }, true],
    ['a link address only', { linkUrl: '/tdsDeclaration' }, false],
    ['a link text only', { linkText: 'Proceed' }, false],
    [
      'an address that leaves the app',
      { linkText: 'Proceed', linkUrl: 'https://x.example' },
      false,
    ],
  ])('offers a link for %s', async (_case, props, shown) => {
    await show({ message: 'Declare your TDS', msgType: 'warning', ...props });
    expect(link() !== null).toBe(shown);
  });

  it('opens the link inside the app', async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    await show({ message: 'Blocked', linkText: 'Proceed', linkUrl: '/tdsDeclaration' });
    await fireEvent.press(link() as NonNullable<ReturnType<typeof link>>);
    // The leading slash is gone: `navigate` takes a route name, not a path.
    expect(navigate).toHaveBeenCalledWith('tdsDeclaration');
    navigate.mockRestore();
  });

  it('shows the icon and no message text without a message', async () => {
    await show({});
    expect(screen.getByTestId(testProps('tile_closecircle').testID)).toBeTruthy();
    // The children are the empty text and the slot for an inline link. That slot stays null in an
    // error tile, which draws its link below the message.
    expect(screen.getByTestId(testProps('tile_message').testID).props.children).toEqual(['', null]);
  });

  it.each([
    ['/tdsDeclaration', 'tdsDeclaration'],
    ['tdsDeclaration?from=home', 'tdsDeclaration'],
    ['/', null],
    ['javascript:alert(1)', null],
  ])('reads the route of %s', (path, route) => {
    expect(routeOfLink(path)).toBe(route);
  });
});
