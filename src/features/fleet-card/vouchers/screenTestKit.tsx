// Test-only: a fleet-card screen inside a one-screen stack, against a fleet-card store of the
// given families, a signed-in global store whose actions the test may answer, the HTTP mock,
// the loader spy and the snackbar.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { snackbarRef } from '@/app/overlays/snackbar/snackbarService';
import { rovantaStoreContext, type RovantaStore } from '@/features/cards-common';
import { apiClient } from '@/services/api';
import { createTestStore } from '@/test/createTestStore';
import { spyOnGlobalLoader } from '@/test/loaderSpy';
import { renderWithProviders } from '@/test/renderWithProviders';

import { appDataFamily, setCurrentAccountId } from '../store/appData';
import { createRovantaStore } from '../store/rovantaStore';
import type { StoreFamily } from '../store/storeFamily';

const Stack = createNativeStackNavigator();

export type GlobalAnswer = (action: UnknownAction & Record<string, unknown>) => void;

export interface ScreenKitOptions {
  families: readonly StoreFamily[];
  customerId?: string;
  userType?: string;
  /** Answers to global actions by type; an unanswered action is only recorded. */
  global?: Record<string, GlobalAnswer>;
}

export function startScreenKit({
  families,
  customerId = '9876543210',
  userType = '',
  global = {},
}: ScreenKitOptions) {
  const globalStore = createTestStore({
    auth: {
      isLoggedIn: true,
      customerId,
      userType,
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
  });
  const globalActions: (UnknownAction & Record<string, unknown>)[] = [];
  const globalDispatch = globalStore.dispatch;
  globalStore.dispatch = ((action: UnknownAction & Record<string, unknown>) => {
    globalActions.push(action);
    const answer = global[action.type];
    if (answer) {
      answer(action);
      return action;
    }
    return globalDispatch(action);
  }) as typeof globalStore.dispatch;

  const http = new MockAdapter(apiClient);
  const loader = spyOnGlobalLoader();
  const snack = { showError: jest.fn(), showWarning: jest.fn(), showSuccess: jest.fn() };
  (snackbarRef as { current: unknown }).current = snack;

  const fleet = createRovantaStore([appDataFamily, ...families]);
  fleet.dispatch(setCurrentAccountId('FA1'));
  const actions: (UnknownAction & Record<string, unknown>)[] = [];
  const dispatch = fleet.dispatch;
  fleet.dispatch = ((action: UnknownAction & Record<string, unknown>) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof fleet.dispatch;

  const render = (screen: ComponentType, params?: Record<string, unknown>) =>
    renderWithProviders(
      <Provider store={fleet as unknown as RovantaStore} context={rovantaStoreContext}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="screen" component={screen} initialParams={params} />
        </Stack.Navigator>
      </Provider>,
      { store: globalStore },
    );

  const done = () => {
    http.restore();
    loader.restore();
    (snackbarRef as { current: unknown }).current = null;
  };

  return {
    fleet,
    globalStore,
    http,
    snack,
    render,
    done,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    globalOfType: (type: string) => globalActions.filter((action) => action.type === type),
  };
}

export type ScreenKit = ReturnType<typeof startScreenKit>;
