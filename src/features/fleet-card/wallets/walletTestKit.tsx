// Test-only: the wallet screens inside a stack with the Cards tab and each other, against a
// fleet-card store of the families they use, the HTTP mock, the loader spy and the snackbar.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { SCREENS } from '@/app/navigation';
import { rovantaStoreContext, type RovantaStore } from '@/features/cards-common';
import { createTestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { appDataFamily, saveUserRoleActions, setCurrentAccountId } from '../store/appData';
import { cardManagementFamily } from '../store/cardManagement';
import { dashboardFamily } from '../store/dashboard';
import { startFamilyStore } from '../store/familyTestKit';
import { walletsFamily } from '../store/wallets';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';
import { byId } from '@/features/cards-common/testing/testIds';
export { byId, queryById } from '@/features/cards-common/testing/testIds';

/**
 * The account startWalletKit makes current in the fleet store; tests compare against this constant
 * instead of repeating the id.
 */
export const ACCOUNT_ID = 'FA1001';

/**
 * Created once at module level: a navigator made inside render would be a new component type on
 * each call, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator();
/**
 * Stands in for a destination and prints its route name with its params as JSON, so one text
 * proves both; a route opened without params ends in ":{}".
 */
const ShowRoute = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="shown_route">{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>
);

export function startWalletKit({ walletTransfer = true }: { walletTransfer?: boolean } = {}) {
  const fleet = startFamilyStore([
    walletsFamily,
    cardManagementFamily,
    appDataFamily,
    dashboardFamily,
  ]);
  // the signed-in global store the requests take their token from
  const globalStore = createTestStore({
    auth: {
      isLoggedIn: true,
      customerId: '9876543210',
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
  });
  // Both dispatches run before anything is rendered, so the first render already finds the account
  // and the transfer permission; walletTransfer false gives the screens with that permission off.
  fleet.store.dispatch(setCurrentAccountId(ACCOUNT_ID));
  fleet.store.dispatch(
    saveUserRoleActions({ CARD_MANAGEMENT: { IS_WALLET_TRANSFER_ENABLED: walletTransfer } }),
  );

  // The first route is the one the stack opens on, and it alone receives params. The landing stub
  // is left out when the routes bring that screen, because a navigator throws on two screens of
  // one name; for the same reason callers must not pass SCREENS.rovantaApp. The fleet store sits
  // in its own context, so it does not hide the global store given to renderWithProviders.
  const render = (routes: { name: string; component: ComponentType }[], params?: object) =>
    renderWithProviders(
      <Provider
        store={fleet.store as unknown as Store & RovantaStore}
        context={rovantaStoreContext}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map(({ name, component }, index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={index === 0 ? params : undefined}
            />
          ))}
          {routes.some((one) => one.name === SCREENS.cmsTransferWalletBalanceLanding) ? null : (
            <Stack.Screen name={SCREENS.cmsTransferWalletBalanceLanding} component={ShowRoute} />
          )}
          <Stack.Screen name={SCREENS.rovantaApp} component={ShowRoute} />
        </Stack.Navigator>
      </Provider>,
      { store: globalStore },
    );

  return { ...fleet, render };
}

/** Lets the pending requests, the sagas after them and the renders they cause run. */
export const settle = () =>
  act(async () => {
    // Each zero timer lets the queued promise callbacks finish before the next turn, so six turns
    // cover a short chain of request, saga and render. It needs real timers: under fake ones that
    // nobody advances, the wait never ends.
    for (let turn = 0; turn < 6; turn += 1) await new Promise((done) => setTimeout(done, 0));
  });

/** Presses past the buttons' double-tap guard. */
export const press = async (id: string) => {
  // Must come before the press, or a second press soon after another could be swallowed by the
  // guard.
  pastTapGuard();
  await fireEvent.press(byId(id));
  await settle();
};

/** n cards numbered from 1 with wallet balances. */
export const makeCards = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, index) => ({
    fleetCardId: `C${String(index + 1).padStart(2, '0')}`,
    slNo: index + 1,
    cardname: `Card ${index + 1}`,
    cardWalletBalance: 1000,
    status: 'ACTIVE',
    mobileNo: '9876543210',
    ...extra,
  }));
