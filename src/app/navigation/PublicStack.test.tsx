/*
 * Mounts the signed-out navigator and checks which screen it opens, how it picks up a route left
 * for it, and what it registers and preloads. The pending route lives outside the component and is
 * read once in a mount effect, so the tests set it before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef, SCREENS } from '@/app/navigation';
import { NoInternetOverlay } from '@/app/overlays/errorPage/deferredErrorPages';
import { tsGlobal } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { setPendingPublicRoute } from './pendingPublicRoute';
import { PublicStack } from './PublicStack';

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * The flag defaults to false, so a plain call opens on the sign-in screen.
 */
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
    // The stack leaves out the screen the flag rules out, so the other one is the only entry.
    expect(routeNames()).toEqual([route]);
  });

  it('opens a route left by the signed-in stack once it is mounted, above the sign-in', async () => {
    setPendingPublicRoute({
      name: SCREENS.CreateMPin,
      params: { customerId: '9876543210', forgetMpin: true },
    });
    await renderStack();

    // The sign-in is the stack's first route and the effect navigates from there, so going back
    // from CreateMPin leads to it.
    expect(routeNames()).toEqual(['SolvoLogin', 'CreateMPin']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      customerId: '9876543210',
      forgetMpin: true,
    });
    expect(screen.getByText('Forgot mPIN')).toBeTruthy();

    // Handed out once: the next mount starts on the sign-in screen.
    await screen.unmount();
    // Taking the route on the first mount cleared it, so this mount finds nothing pending.
    await renderStack();
    expect(routeNames()).toEqual(['SolvoLogin']);
  });

  // a passing bar was lost behind the swap of the stacks: the sign-in said nothing
  it('a session the server ended lands on the sign-in, which says why until the user acts', async () => {
    setPendingPublicRoute({ name: SCREENS.SolvoLogin, notice: 'Session Timeout login again' });
    await renderStack();

    // The sign-in is already the current route, so navigating to it adds no second entry.
    expect(routeNames()).toEqual(['SolvoLogin']);
    expect(screen.getByTestId('SolvoLogin_notice_testID')).toHaveTextContent(
      /Session Timeout login again/,
    );
    // Typing a single digit into the mobile field is enough to dismiss the notice.
    await fireEvent.changeText(screen.getByTestId('mobile_testID'), '9');
    expect(screen.queryByTestId('SolvoLogin_notice_testID')).toBeNull();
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
    // The spy goes in before the render, or a preload during mounting would be missed.
    const preload = jest.spyOn(NoInternetOverlay, 'preload');
    await renderStack(true);
    expect(screen.getByText(tsGlobal('ONBOARDING_SCREEN_TITLE_1'))).toBeTruthy();
    // The preload follows the first drawing, so it is waited for rather than expected at once.
    await waitFor(() => expect(preload).toHaveBeenCalled());
    preload.mockRestore();
  });
});
