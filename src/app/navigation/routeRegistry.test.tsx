/*
 * Checks the route lookup and its coming-soon fallback against the real signed-in stack, rendered
 * with a signed-in state. Both read the root state of the shared navigationRef, so the answers
 * depend on what is mounted at that moment.
 */
import { act } from '@testing-library/react-native';

import { waitForLazyScreens } from '@/test/lazyScreens';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PrivateStack } from './PrivateStack';
import { navigationRef } from './navigationService';
import { isRouteRegistered, openRouteOrComingSoon } from './routeRegistry';
import { SCREENS } from './screens';

describe('isRouteRegistered', () => {
  it('knows nothing before a navigator is mounted', () => {
    // The same name is found in the next test, so false here comes from the container not being
    // ready.
    expect(isRouteRegistered(SCREENS.ValidateMpin)).toBe(false);
  });

  it('answers by the routes of the mounted signed-in stack', async () => {
    await renderWithProviders(<PrivateStack />, { preloadedState: { auth: { isLoggedIn: true } } });
    await act(async () => undefined);
    // routeNames lists what the navigator registers, visited or not, so neither screen has to be
    // opened first.
    expect(isRouteRegistered(SCREENS.ValidateMpin)).toBe(true);
    expect(isRouteRegistered(SCREENS.errorHandling)).toBe(true);
    // a name that no screen of the stack holds
    expect(isRouteRegistered('NotARouteOfThisApp')).toBe(false);
  });
});

describe('openRouteOrComingSoon', () => {
  it('opens a registered route and sends any other to the coming-soon page', async () => {
    await renderWithProviders(<PrivateStack />, { preloadedState: { auth: { isLoggedIn: true } } });
    await act(async () => undefined);
    await act(() => openRouteOrComingSoon(SCREENS.termsAndCondition));
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.termsAndCondition);
    await waitForLazyScreens();
    // a name no screen of the stack holds: a plain navigate would change nothing
    await act(() => openRouteOrComingSoon(SCREENS.login, { screen: 'inner' }));
    // The fallback navigates by name alone, so the params meant for the missing route are not
    // passed on.
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.comingSoon);
    await waitForLazyScreens();
  });
});
