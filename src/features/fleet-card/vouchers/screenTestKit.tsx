// Test-only: a fleet-card screen inside a one-screen stack, against a fleet-card store of the
// given families, on the card kits' signed-in global store (its actions answered by type), HTTP
// mock, loader spy and snackbar.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { rovantaStoreContext, type RovantaStore } from '@/features/cards-common';
import { renderWithProviders } from '@/test/renderWithProviders';
import { recordDispatches } from '@/features/cards-common/testing/recordDispatches';

import { startGlobalKit, type GlobalAnswer } from '../card-management/storesTestKit';
import { appDataFamily, setCurrentAccountId } from '../store/appData';
import { createRovantaStore } from '../store/wholeStore';
import type { StorePart } from '@/app/kernel';

const Stack = createNativeStackNavigator();

export type { GlobalAnswer } from '../card-management/storesTestKit';

export interface ScreenKitOptions {
  families: readonly StorePart[];
  /** The route's name the screen is shown under. */
  name?: string;
  customerId?: string;
  userType?: string;
  /** Answers to global actions by type; every action is recorded. */
  global?: Record<string, GlobalAnswer>;
}

export function startScreenKit({
  families,
  name = 'screen',
  customerId = '9876543210',
  userType = '',
  global = {},
}: ScreenKitOptions) {
  const globalKit = startGlobalKit({ customerId, userType, global });
  const { globalStore } = globalKit;

  const fleet = createRovantaStore([appDataFamily, ...families]);
  fleet.dispatch(setCurrentAccountId('FA1'));
  const actions = recordDispatches(fleet);

  const render = (screen: ComponentType, params?: Record<string, unknown>) =>
    renderWithProviders(
      <Provider store={fleet as unknown as RovantaStore} context={rovantaStoreContext}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen} initialParams={params} />
        </Stack.Navigator>
      </Provider>,
      { store: globalStore },
    );

  return {
    ...globalKit,
    fleet,
    render,
    ofType: (type: string) => actions.filter((action) => action.type === type),
  };
}

export type ScreenKit = ReturnType<typeof startScreenKit>;
