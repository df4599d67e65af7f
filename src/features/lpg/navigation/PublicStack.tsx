import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lpgPublicRoutes } from './lpgRouteTable';
import { screenOptions } from './screenOptions';

const Stack = createNativeStackNavigator();
const ROUTES = lpgPublicRoutes();

/** The stack of everyone not yet an active consumer, opening on the registration status. */
export function PublicStack() {
  return (
    <Stack.Navigator initialRouteName="EnrollStatus" screenOptions={screenOptions}>
      {ROUTES.map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={row.component as never}
          initialParams={row.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
