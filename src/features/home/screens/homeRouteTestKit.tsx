// Test support: the real signed-in stack, so a tap's route is checked against the screens
// that are registered today, and a record of what each tap asked for and where it landed.
import { act } from '@testing-library/react-native';
import { act as actNow } from 'react';

import * as navigationService from '@/app/navigation/navigationService';
import { PrivateStack } from '@/app/navigation/PrivateStack';
import * as routeRegistry from '@/app/navigation/routeRegistry';
import { SCREENS } from '@/app/navigation/screens';
import type { TestPreloadedState, TestStore } from '@/test/createTestStore';
import { waitForLazyScreens } from '@/test/lazyScreens';
import { renderWithProviders } from '@/test/renderWithProviders';

export interface SignedInStack {
  store: TestStore;
  /** The routes of the stack as it registers them. */
  registered: readonly string[];
  /** [route, params] of every route a tap asked for, in order. */
  requests: () => unknown[][];
  /** The route names actually handed to the navigator, in order. */
  navigations: () => string[];
  /** The names of the focused routes, outermost first (a mini-app's tabs sit under its route). */
  landed: () => string[];
  /** Back to the stack's first screen, forgetting the requests so far. */
  restart: () => Promise<void>;
}

export async function renderSignedInStack(
  preloadedState: TestPreloadedState = {},
): Promise<SignedInStack> {
  // A spy left by the previous test would otherwise wrap itself.
  for (const fn of [routeRegistry.openRouteOrComingSoon, navigationService.navigate]) {
    if (jest.isMockFunction(fn)) fn.mockRestore();
  }
  const opened = jest.spyOn(routeRegistry, 'openRouteOrComingSoon');
  // Taps navigate outside React's act; each navigation is wrapped so the stack settles. React's
  // own act, which runs a plain callback at once: a navigation inside a tap's act nests in it,
  // and one while a waitFor polls (the act flag is off then) still counts as in act.
  const navigate = navigationService.navigate;
  const navigated = jest.spyOn(navigationService, 'navigate').mockImplementation((name, params) => {
    const previous = globalThis.IS_REACT_ACT_ENVIRONMENT;
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    try {
      void actNow(() => navigate(name, params));
    } finally {
      globalThis.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  });
  const { store } = await renderWithProviders(<PrivateStack />, {
    preloadedState: {
      ...preloadedState,
      auth: {
        isLoggedIn: true,
        authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
        ...preloadedState.auth,
      },
    },
  });
  // the first screen is loaded on demand, and its icon font after it
  await waitForLazyScreens();
  await act(async () => undefined);
  return {
    store,
    registered: navigationService.navigationRef.getRootState()?.routeNames ?? [],
    requests: () => opened.mock.calls.map((call) => [...call]),
    navigations: () => navigated.mock.calls.map(([name]) => name),
    landed: () => focusedPath(navigationService.navigationRef.getRootState()),
    restart: async () => {
      await act(() =>
        navigationService.reset({ index: 0, routes: [{ name: SCREENS.ValidateMpin }] }),
      );
      opened.mockClear();
      navigated.mockClear();
    },
  };
}

interface NavState {
  index?: number;
  routes: readonly { name: string; state?: NavState }[];
}

function focusedPath(state: NavState | undefined): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedPath(route.state)] : [];
}

/** Lets the screens a test navigated to finish loading (their modules, then icon fonts). */
export async function settleStack(): Promise<void> {
  await waitForLazyScreens();
  await act(async () => undefined);
}
