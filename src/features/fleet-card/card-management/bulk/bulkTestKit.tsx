// Test-only: a bulk screen inside a one-screen stack, against a fleet-card store of the
// families it uses, a signed-in global store whose actions are answered by the test, the
// HTTP mock, the loader spy and the snackbar.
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

import { appDataFamily, setCurrentAccountId } from '../../store/appData';
import { cardManagementFamily } from '../../store/cardManagement';
import { createRovantaStore } from '../../store/rovantaStore';

const Stack = createNativeStackNavigator();

type GlobalAnswer = (action: UnknownAction & Record<string, unknown>) => void;

export interface BulkKitOptions {
  customerId?: string;
  /** Answers to global actions by type; an unanswered action is only recorded. */
  global?: Record<string, GlobalAnswer>;
}

export function startBulkKit({ customerId = '9876543210', global = {} }: BulkKitOptions = {}) {
  const globalStore = createTestStore({
    auth: {
      isLoggedIn: true,
      customerId,
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
  });
  const globalActions: UnknownAction[] = [];
  const globalDispatch = globalStore.dispatch;
  globalStore.dispatch = ((action: UnknownAction) => {
    globalActions.push(action);
    const answer = global[action.type];
    if (answer) {
      answer(action as UnknownAction & Record<string, unknown>);
      return action;
    }
    return globalDispatch(action);
  }) as typeof globalStore.dispatch;

  const http = new MockAdapter(apiClient);
  const loader = spyOnGlobalLoader();
  const snack = { showError: jest.fn(), showWarning: jest.fn(), showSuccess: jest.fn() };
  (snackbarRef as { current: unknown }).current = snack;

  const fleet = createRovantaStore([appDataFamily, cardManagementFamily]);
  fleet.dispatch(setCurrentAccountId('FA1'));
  const actions: UnknownAction[] = [];
  const dispatch = fleet.dispatch;
  fleet.dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof fleet.dispatch;

  const render = (screen: ComponentType, params?: Record<string, unknown>) =>
    renderWithProviders(
      <Provider store={fleet as unknown as RovantaStore} context={rovantaStoreContext}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="bulk" component={screen} initialParams={params} />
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

export type BulkKit = ReturnType<typeof startBulkKit>;

let clock = Date.now();
/** Moves the clock past the buttons' double-tap guard, so a test may press one again. */
export const pastTapGuard = () => {
  clock += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
};

/** n cards numbered from 1, with the fields the bulk lists read. */
export const makeCards = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, index) => ({
    fleetCardId: `C${String(index + 1).padStart(2, '0')}`,
    slNo: index + 1,
    cardname: `Card ${index + 1}`,
    ...extra,
  }));
