// Test-only: a bulk screen inside a one-screen stack, against a fleet-card store of the
// families it uses and the shared global store, HTTP mock, loader spy and snackbar.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { rovantaStoreContext, type RovantaStore } from '@/features/cards-common';
import { renderWithProviders } from '@/test/renderWithProviders';

import { appDataFamily, setCurrentAccountId } from '../../store/appData';
import { cardManagementFamily } from '../../store/cardManagement';
import { createRovantaStore } from '../../store/wholeStore';
import { pastTapGuard, startGlobalKit, type GlobalAnswer } from '../storesTestKit';

const Stack = createNativeStackNavigator();

export interface BulkKitOptions {
  customerId?: string;
  /** Answers to global actions by type; an unanswered action goes on to the store. */
  global?: Record<string, GlobalAnswer>;
}

export function startBulkKit({ customerId = '9876543210', global = {} }: BulkKitOptions = {}) {
  const kit = startGlobalKit({ customerId, global });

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
      { store: kit.globalStore },
    );

  return {
    ...kit,
    fleet,
    render,
    ofType: (type: string) => actions.filter((action) => action.type === type),
  };
}

export type BulkKit = ReturnType<typeof startBulkKit>;

export { pastTapGuard };

/** n cards numbered from 1, with the fields the bulk lists read. */
export const makeCards = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, index) => ({
    fleetCardId: `C${String(index + 1).padStart(2, '0')}`,
    slNo: index + 1,
    cardname: `Card ${index + 1}`,
    ...extra,
  }));
