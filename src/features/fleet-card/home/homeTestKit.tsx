// Test-only: the Home tab against a fleet-card store of the families it uses, a signed-in
// global store, the HTTP mock, the loader spy and the snackbar. Every action dispatched to the
// fleet-card store is recorded.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { rovantaStoreContext, type RovantaStore } from '@/features/cards-common';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { recordDispatches } from '@/features/cards-common/testing/recordDispatches';

import { appDataFamily, setCurrentAccountId } from '../store/appData';
import { cardManagementFamily } from '../store/cardManagement';
import {
  dashboardFamily,
  getDashboardDetails,
  type RovantaDashboardState,
} from '../store/dashboard';
import { createRovantaStore } from '../store/wholeStore';
import { rovantaProfileFamily } from '../store/rovantaProfile';

import { HomeLanding } from './RovantaHomeLanding';
import { sentUrl } from '@/test/sentUrl';
import { startHttpKit } from '../store/testing/storeTestKit';

const token = {
  access_token: 'user',
  expires_in: 3600,
  refreshTime: Date.now() / 1000,
};

const Tabs = createBottomTabNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;

/** The Home tab beside a second tab, so a test can leave it and come back. */
export function HomeTabs({ home = HomeLanding }: { home?: () => ReactElement | null }) {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="Home" component={home} />
      <Tabs.Screen name="Elsewhere" component={Elsewhere} />
    </Tabs.Navigator>
  );
}

export interface HomeKitOptions {
  accountId?: string;
  global?: TestPreloadedState;
}

export function startHomeKit({ accountId = 'FA1', global = {} }: HomeKitOptions = {}) {
  const globalStore = createTestStore({
    ...global,
    auth: {
      isLoggedIn: true,
      customerId: '9876543210',
      accountId: 'GA1',
      authData: token,
      ...global.auth,
    },
  });
  const { http, snack, done } = startHttpKit();

  const fleet = createRovantaStore([
    appDataFamily,
    dashboardFamily,
    cardManagementFamily,
    rovantaProfileFamily,
  ]);
  if (accountId !== '') fleet.dispatch(setCurrentAccountId(accountId));
  const actions = recordDispatches<UnknownAction>(fleet);

  const render = (ui: ReactElement = <HomeTabs />) =>
    renderWithProviders(
      <Provider store={fleet as unknown as RovantaStore} context={rovantaStoreContext}>
        {ui}
      </Provider>,
      { store: globalStore },
    );

  return {
    globalStore,
    fleet,
    http,
    snack,
    render,
    done,
    /** The actions of one type dispatched so far, oldest first. */
    ofType: (type: string) => actions.filter((action) => action.type === type),
    /** The stored dashboard details. */
    details: () =>
      getDashboardDetails(fleet.getState() as { dashboard?: Partial<RovantaDashboardState> }),
    /** The URLs of the GET requests sent so far, in order. */
    gets: () => http.history.get.map((request) => sentUrl(request)),
  };
}

export type HomeKit = ReturnType<typeof startHomeKit>;
