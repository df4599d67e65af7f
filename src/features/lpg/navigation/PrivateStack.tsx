/*
 * Registers one native-stack screen for each private route row and passes the two deep-link flags
 * to DashboardHome alone; the other screens keep the initialParams of their own row.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lpgPrivateRoutes } from './lpgRouteTable';
import { screenOptions } from './screenOptions';

const Stack = createNativeStackNavigator();
/**
 * Built once at module load, so each render hands the navigator the same rows and component
 * references; a changed reference would remount its screen.
 */
const ROUTES = lpgPrivateRoutes();

export interface PrivateStackProps {
  isDeepLink?: boolean;
  isUpdateDeliveryLocationDeepLink?: boolean;
}

/** The active consumer's stack, opening on the dashboard tabs. */
export function PrivateStack({ isDeepLink, isUpdateDeliveryLocationDeepLink }: PrivateStackProps) {
  return (
    <Stack.Navigator initialRouteName="DashboardHome" screenOptions={screenOptions}>
      {ROUTES.map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={row.component as never}
          initialParams={
            row.name === 'DashboardHome'
              ? { isDeepLink, isUpdateDeliveryLocationDeepLink }
              : row.initialParams
          }
        />
      ))}
    </Stack.Navigator>
  );
}
