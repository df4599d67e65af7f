// Test support for the fleet-card frame: a signed-in global store, a fresh fleet-card store whose
// dispatches are recorded, the HTTP mock and the snackbar, and a way to show one screen inside both.
import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { navigate, navigationRef } from '@/app/navigation/navigationService';
import { PrivateStack } from '@/app/navigation/PrivateStack';
import { rovantaStoreContext, type RovantaStore } from '@/features/cards-common';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { waitForLazyScreens } from '@/test/lazyScreens';
import { renderWithProviders } from '@/test/renderWithProviders';

import { rovantaStore, type RovantaAppStore } from '../store/rovantaStore';
import { startHttpKit } from '../store/testing/storeTestKit';
import { createRovantaStore } from '../store/wholeStore';

export const SUB_USER = 'RETAIL_SUBUSER';

const signedIn = (global: TestPreloadedState): TestPreloadedState => ({
  ...global,
  auth: {
    isLoggedIn: true,
    customerId: '9876543210',
    authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
    ...global.auth,
  },
});

/** Call `done()` in afterEach. */
export function startFrame(global: TestPreloadedState = {}, rovanta?: RovantaAppStore) {
  const store = createTestStore(signedIn(global));
  const fleet = rovanta ?? createRovantaStore();
  const dispatched = jest.spyOn(fleet, 'dispatch');
  const { http, snack } = startHttpKit();
  // a sub-user's own name, which the header and the profile banner show
  http.onGet(/rovanta\/subuserid/).reply(200, { name: 'Ravi Sub' });
  return {
    global: store,
    rovanta: fleet,
    http,
    snack,
    /** The spy on the fleet-card store's dispatch. */
    fleetDispatch: dispatched,
    /** The fleet-card store's actions of one type, in order. */
    fleetActions: (type: string) =>
      dispatched.mock.calls
        .map(([action]) => action as UnknownAction)
        .filter((action) => action.type === type),
    done: () => {
      dispatched.mockRestore();
    },
  };
}

export type FrameKit = ReturnType<typeof startFrame>;

const Stack = createNativeStackNavigator();

/** One screen, as the only route of a stack, inside the kit's two stores. */
export function renderInRovanta(
  Screen: NonNullable<ComponentProps<typeof Stack.Screen>['component']>,
  kit: FrameKit,
  params?: Record<string, unknown>,
) {
  return renderWithProviders(
    <Provider store={kit.rovanta as unknown as RovantaStore} context={rovantaStoreContext}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="screen" component={Screen} initialParams={params} />
      </Stack.Navigator>
    </Provider>,
    { store: kit.global },
  );
}

/** A tab or route stand-in that shows its route name and parameters. */
export function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID="probe" accessibilityHint={`${route.name}:${JSON.stringify(route.params ?? {})}`}>
      {route.name}
    </Text>
  );
}

/** The focused route names, outermost first. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** Lets the pending answers and the workers after them run. */
export const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Navigates as a screen does, then lets the screens loading on first visit arrive. */
export async function go(name: string, params?: Record<string, unknown>): Promise<void> {
  await act(() => navigate(name, params));
  await waitForLazyScreens();
  await act(settle);
}

/**
 * The app's signed-in stack with the app's own fleet-card store, as the shell shows it; the
 * requests the Home tab makes on arrival are answered.
 */
// The home's list of the user's accounts, with the fleet account FA1 the menus are entered for.
const OWN_ACCOUNTS = {
  isDashBoardLoaded: true,
  dashboardData: {
    programs: {
      activeCards: [
        { unit: 'Rovanta', accountId: 'FA1', businessType: 'Company', isBlocked: false },
      ],
      inActiveCards: [],
    },
  },
};

export async function startApp(global: TestPreloadedState = {}): Promise<FrameKit> {
  const solvo = { ...OWN_ACCOUNTS, ...(global.solvo as object | undefined) };
  const kit = startFrame({ ...global, solvo } as TestPreloadedState, rovantaStore);
  kit.http.onGet(/rovanta\/account\/dashboard/).reply(200, {});
  kit.http.onPost(/notification\/count/).reply(200, { data: { count: '0' } });
  // The enrolment form, where a page sends the applicant, loads the saved application first.
  kit.http.onGet(/\/register\/rovantaDetails/).reply(200, {});
  kit.http.onGet(/\/data\/dropdownOptions/).reply(200, {});
  kit.http.onGet(/\/register\/getTemplate/).reply(200, {});
  kit.http.onGet(/\/tnc\/accountandmediadetails/).reply(200, {});
  await renderWithProviders(<PrivateStack />, { store: kit.global });
  await act(settle);
  return kit;
}
