// Test-only: a fleet-card screen in a stack beside a second screen (to leave and come back),
// against the whole fleet-card store with its sagas, the HTTP mock, the loader spy and the
// snackbar.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationService';
import {
  rovantaStoreContext,
  saveUserRoleActions,
  type RovantaStore,
} from '@/features/cards-common';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { setCurrentAccountId } from '../store/appData';
import { createRovantaStore } from '../store/wholeStore';
import { startHttpKit } from '../store/testing/storeTestKit';

/**
 * Created once at module level, so the navigator keeps its identity across renders and its screens
 * are not remounted.
 */
const Stack = createNativeStackNavigator();
const Elsewhere = () => <View />;

export interface ScreenKitOptions {
  trackApplicationEnabled?: boolean;
  /**
   * Spread over the default state slice by slice: passing `auth` replaces the whole logged-in
   * slice, it does not merge into it.
   */
  global?: TestPreloadedState;
}

/**
 * Builds new stores on each call, so state does not carry over between tests. The caller renders
 * when ready and ends the kit with `done`.
 */
export function startScreenKit({
  trackApplicationEnabled = true,
  global = {},
}: ScreenKitOptions = {}) {
  const { http, loader, snack, done } = startHttpKit();

  const fleet = createRovantaStore();
  // Account and role are set before anything renders, so the screen's first load already finds
  // them.
  fleet.dispatch(setCurrentAccountId('FA1'));
  fleet.dispatch(
    saveUserRoleActions({
      CARD_MANAGEMENT: { IS_TRACK_APPLICATION_ENABLED: trackApplicationEnabled },
    }),
  );

  const globalStore = createTestStore({
    auth: {
      isLoggedIn: true,
      customerId: '9876543210',
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
    ...global,
  } as TestPreloadedState);

  // The fleet store goes in under its own react-redux context, so it does not hide the global
  // store from components that read the default one.
  const render = (screen: ComponentType) =>
    renderWithProviders(
      <Provider store={fleet as unknown as RovantaStore} context={rovantaStoreContext}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="screen" component={screen} />
          <Stack.Screen name="elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </Provider>,
      { store: globalStore },
    );

  /** Leaves the screen for another one; `comeBack` returns to it. */
  const leave = () => navigationRef.navigate('elsewhere');
  // The stack keeps the first screen mounted underneath, so coming back is a new focus, not a new
  // mount, and its local state survives.
  const comeBack = () => navigationRef.goBack();

  return { fleet, globalStore, http, snack, loader, render, done, leave, comeBack };
}

export type ScreenKit = ReturnType<typeof startScreenKit>;
