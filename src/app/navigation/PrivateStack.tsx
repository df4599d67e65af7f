import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RetailAPIDebugger } from '@/app/overlays/debugger/RetailAPIDebugger';
import { ErrorPage } from '@/app/overlays/errorPage/ErrorPage';
import { DEV_INDEX_SCREEN_ENABLED } from '@/features/auth/constants';
import { ForgetMpin } from '@/features/auth/screens/ForgetMpin';
import { Home } from '@/features/auth/screens/Home';
import { VerifyMPin } from '@/features/auth/screens/VerifyMPin';

import type { PrivateStackParamList } from './navigatorTypes';
import { SCREENS } from './screens';
import { TermsPage } from './TermsPage';

const Stack = createNativeStackNavigator<PrivateStackParamList>();

// The signed-in navigator. Screens of other features are registered here as they land;
// a route whose screen does not exist yet is left out rather than stubbed.
export function PrivateStack() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.ValidateMpin} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.ValidateMpin} component={VerifyMPin} />
      <Stack.Screen name={SCREENS.ForgetMpin} component={ForgetMpin} />
      {DEV_INDEX_SCREEN_ENABLED && <Stack.Screen name={SCREENS.home} component={Home} />}
      <Stack.Screen name={SCREENS.errorHandling} component={ErrorPage} />
      <Stack.Screen name={SCREENS.termsAndCondition} component={TermsPage} />
      <Stack.Screen name={SCREENS.retailAPIDebugger} component={RetailAPIDebugger} />
    </Stack.Navigator>
  );
}
