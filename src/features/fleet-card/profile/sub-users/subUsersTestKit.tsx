import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { SCREENS, navigate } from '@/app/navigation';
import { rovantaStoreContext, type RovantaStore } from '@/features/cards-common';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { appDataFamily, saveUserRoleActions, setCurrentAccountId } from '../../store/appData';
import { dashboardFamily, saveDashboardDetails } from '../../store/dashboard';
import { startFamilyStore } from '../../store/familyTestKit';
import { rovantaProfileFamily, setSubUserPermissions } from '../../store/rovantaProfile';
import { byId } from '@/features/cards-common/testing/testIds';
export { byId, queryById } from '@/features/cards-common/testing/testIds';

export const ACCOUNT_ID = 'FA1001';
const MOBILE = '9876543210';

const Stack = createNativeStackNavigator();
const OTHER_ROUTES = [SCREENS.rovantaProfileSubUsers, SCREENS.rovantaProfileSubUserDetailsView];
const ShowRoute = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="shown_route">{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>
);

export interface SubUserScreenOptions {
  /** Role flags of the profile feature; none are saved when absent. */
  profileFlags?: Record<string, boolean>;
  creditPartner?: string;
  /** The global store beside the signed-in user (user type, sub-user permissions). */
  global?: TestPreloadedState;
  /** The server's permission list, stored before the screen shows. */
  catalogue?: Record<string, unknown>[];
}

/**
 * A signed-in global store, a fleet-card store with the profile, app-data and dashboard
 * families, the HTTP mock, the loader spy and the snackbar; `render` shows a screen as the first
 * route of a stack whose other routes print their name and parameters. Call `done()` after.
 */
export function startSubUserKit({
  profileFlags,
  creditPartner,
  global = {},
  catalogue,
}: SubUserScreenOptions = {}) {
  const auth = {
    isLoggedIn: true,
    customerId: MOBILE,
    authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
    ...global.auth,
  };
  const fleet = startFamilyStore([rovantaProfileFamily, appDataFamily, dashboardFamily]);
  const globalStore = createTestStore({ ...global, auth });
  fleet.store.dispatch(setCurrentAccountId(ACCOUNT_ID));
  if (profileFlags) fleet.store.dispatch(saveUserRoleActions({ PROFILE: profileFlags }));
  if (creditPartner) fleet.store.dispatch(saveDashboardDetails({ creditPartner }));
  if (catalogue) {
    fleet.store.dispatch(setSubUserPermissions({ data: { subUserPermissions: catalogue } }));
  }

  const render = (component: ComponentType, name: string, params?: object, behind?: string) =>
    renderWithProviders(
      <Provider
        store={fleet.store as unknown as Store & RovantaStore}
        context={rovantaStoreContext}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={behind ?? name}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {OTHER_ROUTES.filter((other) => other !== name).map((other) => (
            <Stack.Screen key={other} name={other} component={ShowRoute} />
          ))}
        </Stack.Navigator>
      </Provider>,
      { store: globalStore },
    );

  /** Shows the screen over another route, so that going back has somewhere to go. */
  const renderOver = async (
    behind: string,
    component: ComponentType,
    name: string,
    params: object,
  ) => {
    await render(component, name, undefined, behind);
    await act(async () => navigate(name, params as Record<string, unknown>));
  };

  return { ...fleet, globalStore, render, renderOver };
}

export const isDisabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;

/** Lets the pending requests, the sagas after them and the renders they cause run. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => setTimeout(done, 0));
  });

// Buttons ignore a second tap within 300 ms.
export const press = async (id: string) => {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 320));
  });
  await fireEvent.press(byId(id));
  await settle();
};

/** A permission list of the given categories, each with the given number of entries. */
export function permissionList(groups: Record<string, number>, defaults: string[] = []) {
  return Object.entries(groups).flatMap(([category, size]) =>
    Array.from({ length: size }, (_, n) => {
      const code = `${category}_${n + 1}`;
      return {
        code,
        displayName: `${category} ${n + 1}`,
        category,
        categoryDisplayName: `${category} group`,
        isDefault: defaults.includes(code),
      };
    }),
  );
}
