// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SCREENS } from '@/app/navigation';
import type { NavigationParams } from '@/app/navigation';

import { RoDetails } from '../screens/RoDetails';
import { RoLocator } from '../screens/RoLocator';
import { RoNavigation } from '../screens/RoNavigation';

const Stack = createNativeStackNavigator<Record<string, NavigationParams | undefined>>();

export interface RoLocatorRoutesProps {
  route?: { params?: NavigationParams };
}

/** A locator screen registered as a route: its name and its screen. */
export interface LocatorRoute {
  name: string;
  component: ComponentType<object>;
}

/** The three locator screens, for a stack of their own or the signed-in stack. */
export const locatorRoutes: readonly LocatorRoute[] = [
  { name: SCREENS.roLocator, component: RoLocator },
  { name: SCREENS.roDetails, component: RoDetails },
  { name: SCREENS.roNavigation, component: RoNavigation },
];

// The locator as one route of a card mini-app: every screen starts from a copy of the params
// of that route (so all see `isRovanta`); a navigation's own params are laid over them.
export function RoLocatorRoutes({ route }: RoLocatorRoutesProps) {
  const params = route?.params ?? {};
  return (
    <Stack.Navigator initialRouteName={SCREENS.roLocator} screenOptions={{ headerShown: false }}>
      {locatorRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={{ ...params }} />
      ))}
    </Stack.Navigator>
  );
}

// The screens, for the signed-in stack's lazily loaded rows.
export { RoDetails, RoLocator, RoNavigation };
