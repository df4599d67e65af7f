import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIsFocused } from '@react-navigation/native';
import { SCREENS } from '@/app/navigation';

import { CreateIndent } from '../indents/create/CreateIndent';

import { PriceSimulator } from './PriceSimulator';

const Stack = createNativeStackNavigator();

/** The Price Simulator tab: the simulator, then indent creation with its choices. */
export function PricingSimulatorRoutes() {
  // the tab is dropped when left, so every visit starts empty
  if (!useIsFocused()) return null;
  return (
    <Stack.Navigator initialRouteName="PriceSimulatorScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PriceSimulatorScreen" component={PriceSimulator} />
      <Stack.Screen name={SCREENS.CreateIndentScreen} component={CreateIndent} />
    </Stack.Navigator>
  );
}
