import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { SCREENS, screenOf, type ScreenComponent } from '@/app/navigation';
import { loadComingSoon } from '@/features/home';

import { PriceSimulator } from './PriceSimulator';

const Stack = createNativeStackNavigator();

// Indent creation joins this stack when it is built; until then it says so.
const createIndent = screenOf({
  name: SCREENS.CreateIndentScreen,
  load: () => loadComingSoon().then((screen) => screen as ScreenComponent),
}) as ComponentType<object>;

/** The Price Simulator tab: the simulator, then indent creation with its choices. */
export function PricingSimulatorRoutes() {
  // the tab is dropped when left, so every visit starts empty
  if (!useIsFocused()) return null;
  return (
    <Stack.Navigator initialRouteName="PriceSimulatorScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PriceSimulatorScreen" component={PriceSimulator} />
      <Stack.Screen name={SCREENS.CreateIndentScreen} component={createIndent} />
    </Stack.Navigator>
  );
}
