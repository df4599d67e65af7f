// Test-only: a dealer-credit screen inside a one-screen stack beside a stand-in for the
// transactions route, against a fleet-card store of the families it uses, a signed-in global
// store whose OTP actions the test answers, the HTTP mock, the loader spy and the snackbar.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { rovantaStoreContext, type RovantaStore } from '@/features/cards-common';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { createTestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { appDataFamily, setCurrentAccountId } from '../store/appData';
import { dashboardFamily, saveDashboardDetails } from '../store/dashboard';
import { dealerCreditFamily } from '../store/dealerCredit';
import { reportsFamily } from '../store/reports';
import { createRovantaStore } from '../store/wholeStore';
import { sentUrl } from '@/test/sentUrl';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';
import { getComponent } from '@/test/drawnComponents';
import { answerableOtp } from '@/test/otpAnswers';
import { startHttpKit } from '../store/testing/storeTestKit';
import { allById } from '@/features/cards-common/testing/testIds';
export { allById, byId } from '@/features/cards-common/testing/testIds';

export const ROVANTA = RETAIL_API.ROVANTA;
export const ACCOUNT_ID = 'FA1';
export const CUSTOMER_ID = '9876543210';

const Stack = createNativeStackNavigator();

type GlobalAction = UnknownAction & {
  params?: Record<string, unknown>;
  cbSuccess?: (answer?: unknown) => void;
  cbError?: (answer?: unknown) => void;
};

function TransactionsStandIn({ route }: { route: { params?: unknown } }) {
  return <Text testID="transactions_route">{JSON.stringify(route.params ?? {})}</Text>;
}

export function startDealerKit({
  userType = '',
  isDealer = true,
}: { userType?: string; isDealer?: boolean | 'unread' } = {}) {
  const globalStore = createTestStore({
    auth: {
      isLoggedIn: true,
      customerId: CUSTOMER_ID,
      userType,
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
  });
  // OTP requests are only recorded; the test answers them (`answerableOtp`).
  const globalActions: GlobalAction[] = [];
  const globalDispatch = globalStore.dispatch;
  globalStore.dispatch = ((action: UnknownAction) => {
    if (/OTP/.test(action.type)) {
      globalActions.push(answerableOtp(action) as GlobalAction);
      return action;
    }
    return globalDispatch(action);
  }) as typeof globalStore.dispatch;

  const { http, snack, done } = startHttpKit();

  const fleet = createRovantaStore([
    appDataFamily,
    dealerCreditFamily,
    reportsFamily,
    dashboardFamily,
  ]);
  fleet.dispatch(setCurrentAccountId(ACCOUNT_ID));
  // the account's dashboard as its Home tab read it
  if (isDealer !== 'unread')
    fleet.dispatch(saveDashboardDetails({ accountId: ACCOUNT_ID, isDealer }));

  const render = (
    Screen: ComponentType,
    { name = 'dealer', params }: { name?: string; params?: Record<string, unknown> } = {},
  ) =>
    renderWithProviders(
      <Provider store={fleet as unknown as RovantaStore} context={rovantaStoreContext}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {name === 'fuelStationTransactionsView' ? null : (
            <Stack.Screen name="fuelStationTransactionsView" component={TransactionsStandIn} />
          )}
        </Stack.Navigator>
      </Provider>,
      { store: globalStore },
    );

  return {
    fleet,
    globalStore,
    http,
    snack,
    render,
    done,
    globalOfType: (type: string) => globalActions.filter((action) => action.type === type),
    posted: (path: string) =>
      (http.history.post ?? [])
        .filter((request) => (request.url ?? '').includes(path))
        .map((request) => JSON.parse(String(request.data)) as Record<string, unknown>),
    queries: (path: string) =>
      (http.history.get ?? [])
        .filter((request) => (request.url ?? '').includes(path))
        .map((request) =>
          Object.fromEntries(new URLSearchParams(sentUrl(request).split('?')[1] ?? '')),
        ),
  };
}

export type DealerKit = ReturnType<typeof startDealerKit>;

/** Lets answered requests and the sagas behind them run. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  });

/** Presses what a test id names, past the buttons' double-tap guard. */
export async function press(id: string, index = 0) {
  pastTapGuard();
  const found = allById(id)[index];
  if (!found) throw new Error(`nothing to press at ${id}`);
  await fireEvent.press(found);
  await settle();
}

/** Calls a child's callback inside act and lets its requests run. */
export async function call(fn: () => unknown) {
  await act(async () => {
    fn();
  });
  await settle();
}

/** The props a child component was last rendered with. */
export function propsOf<P>(component: ComponentType<P>): P {
  return getComponent(component as ComponentType<unknown>).props as P;
}
