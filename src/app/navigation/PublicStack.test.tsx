import { act, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef, SCREENS } from '@/app/navigation';
import { NoInternetOverlay } from '@/app/overlays/errorPage/deferredErrorPages';
import * as snackbar from '@/app/overlays/snackbar/snackbarService';
import { tsGlobal } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { setPendingPublicRoute } from './pendingPublicRoute';
import { PublicStack } from './PublicStack';

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

const renderStack = async (isOnBoardingScreenVisible = false) => {
  await renderWithProviders(<PublicStack />, {
    preloadedState: { auth: { isOnBoardingScreenVisible } },
  });
  // let the icon fonts finish loading inside act
  await act(async () => undefined);
};

describe('PublicStack', () => {
  it.each([
    [true, 'onboardingScreen'],
    [false, 'SolvoLogin'],
  ])('with the onboarding flag %s opens %s', async (flag, route) => {
    await renderStack(flag);
    expect(routeNames()).toEqual([route]);
  });

  it('opens a route left by the signed-in stack once it is mounted, above the sign-in', async () => {
    setPendingPublicRoute({
      name: SCREENS.CreateMPin,
      params: { customerId: '9876543210', forgetMpin: true },
    });
    await renderStack();

    expect(routeNames()).toEqual(['SolvoLogin', 'CreateMPin']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      customerId: '9876543210',
      forgetMpin: true,
    });
    expect(screen.getByText('Forgot mPIN')).toBeTruthy();

    // Handed out once: the next mount starts on the sign-in screen.
    await screen.unmount();
    await renderStack();
    expect(routeNames()).toEqual(['SolvoLogin']);
  });

  it('a session the server ended lands on the sign-in with its words said', async () => {
    const shown = jest.spyOn(snackbar, 'showError').mockImplementation(() => undefined);
    setPendingPublicRoute({ name: SCREENS.SolvoLogin, notice: 'Session Timeout login again' });
    await renderStack();

    expect(routeNames()).toEqual(['SolvoLogin']);
    expect(shown).toHaveBeenCalledWith('Session Timeout login again');
    shown.mockRestore();
  });

  it.each([
    [SCREENS.errorHandling, { statusCode: 404 }],
    [SCREENS.retailAPIDebugger, undefined],
  ])('registers %s', async (name, params) => {
    await renderStack();
    // a route may load its screen on first visit
    await act(async () => navigate(name, params));
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
  });

  it('fetches the offline page once its first screen is drawn, while the connection is there', async () => {
    const preload = jest.spyOn(NoInternetOverlay, 'preload');
    await renderStack(true);
    expect(screen.getByText(tsGlobal('ONBOARDING_SCREEN_TITLE_1'))).toBeTruthy();
    await waitFor(() => expect(preload).toHaveBeenCalled());
    preload.mockRestore();
  });
});
