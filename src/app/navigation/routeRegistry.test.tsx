import { act } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PrivateStack } from './PrivateStack';
import { isRouteRegistered } from './routeRegistry';
import { SCREENS } from './screens';

describe('isRouteRegistered', () => {
  it('knows nothing before a navigator is mounted', () => {
    expect(isRouteRegistered(SCREENS.ValidateMpin)).toBe(false);
  });

  it('answers by the routes of the mounted signed-in stack', async () => {
    renderWithProviders(<PrivateStack />, { preloadedState: { auth: { isLoggedIn: true } } });
    await act(async () => undefined);
    expect(isRouteRegistered(SCREENS.ValidateMpin)).toBe(true);
    expect(isRouteRegistered(SCREENS.errorHandling)).toBe(true);
    // a name that no screen of the stack holds
    expect(isRouteRegistered('NotARouteOfThisApp')).toBe(false);
  });
});
