/*
 * Checks the table of route names, then mounts the signed-in navigator and moves through it with
 * the navigation service. The navigator tests read the outcome from the shared navigationRef, so
 * the stack has to be rendered before navigate is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tsGlobal } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { navigate, navigationRef } from './navigationService';
import { PrivateStack } from './PrivateStack';
import { SCREENS } from './screens';

/**
 * An empty list stands for a navigator that has no state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

const renderStack = async () => {
  await renderWithProviders(<PrivateStack />, { preloadedState: { auth: { isLoggedIn: true } } });
  // let the icon font finish loading inside act
  await act(async () => undefined);
};

describe('SCREENS', () => {
  it('shares a route name only between the two known pairs of keys', () => {
    // Turns the table round, from route name to the keys that use it; a name with more than one
    // key is shared.
    const byName = new Map<string, string[]>();
    for (const [key, name] of Object.entries(SCREENS)) {
      byName.set(name, [...(byName.get(name) ?? []), key]);
    }
    const shared = [...byName.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual(
      expect.arrayContaining([
        ['register', 'mvRegister'],
        ['milvoEnrolmentSuccess', 'rovantaEnrolmentSuccess'],
      ]),
    );
    // arrayContaining lets further pairs through, so the length is what makes a third shared name
    // fail.
    expect(shared).toHaveLength(2);
  });
});

describe('PrivateStack', () => {
  it('reaches the error page by its table name, with its parameters', async () => {
    await renderStack();
    await act(() => navigate(SCREENS.errorHandling, { statusCode: 404 }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ErrorHandling');
    expect(await screen.findByText(tsGlobal('PAGE_NOT_FOUND_MSG'))).toBeTruthy();
  });

  it('the terms placeholder goes back one step', async () => {
    await renderStack();
    await act(() => navigate(SCREENS.termsAndCondition));
    // The first route plus the terms page; pressing the link must bring this back to one.
    expect(routeNames()).toHaveLength(2);
    const back = await screen.findByText('Go Back');
    await act(async () => {
      await fireEvent.press(back);
    });
    expect(routeNames()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(SCREENS.termsAndCondition);
  });

  it('a public-stack route finds no route here', async () => {
    // Navigating to a name this navigator lacks can log an error, which is kept out of the test
    // output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderStack();
    const before = routeNames();
    await act(() => navigate(SCREENS.SolvoLogin));
    // The stack registers no such route, so the navigation must leave the list as it was, with
    // nothing pushed or replaced.
    expect(routeNames()).toEqual(before);
    errors.mockRestore();
  });

  it('registers the API-log viewer', async () => {
    await renderStack();
    await act(() => navigate(SCREENS.retailAPIDebugger));
    expect(await screen.findByText('API Debugger')).toBeTruthy();
  });
});
