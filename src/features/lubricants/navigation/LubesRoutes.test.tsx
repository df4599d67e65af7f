/*
 * Draws the lubricants stack over a lubricants store of its own and drives the loader and the
 * toast bar through it. The render helper hands that store back, so a test can dispatch from
 * outside the tree and read the state after a press. The loader and the toast look are checked
 * from store to screen, the close button from screen to store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { waitForLazyScreens } from '@/test/lazyScreens';
import { renderWithProviders } from '@/test/renderWithProviders';
import { testProps } from '@/shared/utils/testProps';

import { loadingAction, toastAction } from '../store/commonActions';
import { createLubesStore } from '../store/wholeStore';
import { LubesStoreProvider } from '../store/LubesStoreProvider';

import { LubesRoutes } from './LubesRoutes';

// The landing comes in a chunk of its own: each test waits for it to be drawn.
async function renderRoutes() {
  const lubesStore = createLubesStore();
  await renderWithProviders(
    <LubesStoreProvider store={lubesStore}>
      <LubesRoutes />
    </LubesStoreProvider>,
    { preloadedState: { lubes: { showTooltips: false } } },
  );
  await waitForLazyScreens();
  return lubesStore;
}

describe('LubesRoutes', () => {
  it('opens on the dashboard page, with the loader over it while the store says so', async () => {
    const lubesStore = await renderRoutes();
    expect(screen.getByTestId(testProps('lubes_tab_home').testID)).toBeTruthy();
    expect(screen.queryByTestId('api_loader')).toBeNull();

    // Dispatched from outside the tree, so act lets the redraw finish before the loader is looked
    // for.
    await act(() => {
      lubesStore.dispatch(loadingAction(true));
    });
    expect(screen.getByTestId('api_loader')).toBeTruthy();
  });

  // The look does not follow the type's name throughout: info is drawn as snackbar_success.
  it.each([
    ['error', 'snackbar_error'],
    ['warning', 'snackbar_warning'],
    ['info', 'snackbar_success'],
  ])('shows a %s toast in its look and empties the toast on close', async (type, look) => {
    const lubesStore = await renderRoutes();

    await act(() => {
      lubesStore.dispatch(toastAction({ isToast: true, type, msg: 'Coupon saved' }));
    });
    expect(screen.getByTestId(look)).toBeTruthy();
    expect(screen.getByText('Coupon saved')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('snackbar_close_ICON_testID'));

    // Closing empties the type and text as well as the flag, so nothing of this toast is left in
    // the store.
    expect(lubesStore.getState().common.toast).toEqual({ isToast: false, type: '', msg: '' });
    expect(screen.queryByText('Coupon saved')).toBeNull();
  });
});
