import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { screensOf, type AppStackParamList } from '@/app/navigation';
import { rovantaStoreContext, useClearStoreOnLeave } from '@/features/cards-common';

import { rovantaStore } from '../store/rovantaStore';

import { ROVANTA_INITIAL_ROUTE, ROVANTA_ROUTES } from './rovantaRouteTable';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * The fleet-card mini-app: every fleet-card route in one stack inside the fleet-card store.
 * Leaving it asks the app home to reload and empties the store.
 */
export function RetailRoutes() {
  useClearStoreOnLeave(rovantaStore);
  return (
    <Provider store={rovantaStore} context={rovantaStoreContext}>
      <Stack.Navigator
        initialRouteName={ROVANTA_INITIAL_ROUTE}
        screenOptions={{ headerShown: false }}
      >
        {screensOf(Stack.Screen, ROVANTA_ROUTES)}
      </Stack.Navigator>
    </Provider>
  );
}
