import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RetailAPIDebugger } from '@/app/overlays/debugger/RetailAPIDebugger';
import { ErrorPage } from '@/app/overlays/errorPage/ErrorPage';
import { DEV_INDEX_SCREEN_ENABLED } from '@/features/auth/constants';
import { ForgetMpin } from '@/features/auth/screens/ForgetMpin';
import { Home } from '@/features/auth/screens/Home';
import { VerifyMPin } from '@/features/auth/screens/VerifyMPin';
import { SolvoBottomMenu } from '@/features/home/navigation/SolvoBottomMenu';
import { ComingSoon } from '@/features/home/screens/ComingSoon';
import { SolvoWebView } from '@/features/home/screens/SolvoWebView';
import { EnquiryForm } from '@/features/home/screens/EnquiryForm';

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
      <Stack.Screen
        name={SCREENS.SolvoBottomMenu}
        component={SolvoBottomMenu}
        options={{ gestureEnabled: false }}
      />
      {DEV_INDEX_SCREEN_ENABLED && <Stack.Screen name={SCREENS.home} component={Home} />}
      <Stack.Screen name={SCREENS.EnquiryForm} component={EnquiryForm} />
      <Stack.Screen name={SCREENS.SolvoWebView} component={SolvoWebView} />
      <Stack.Screen name={SCREENS.comingSoon} component={ComingSoon} />
      <Stack.Screen name={SCREENS.errorHandling} component={ErrorPage} />
      <Stack.Screen name={SCREENS.termsAndCondition} component={TermsPage} />
      <Stack.Screen name={SCREENS.retailAPIDebugger} component={RetailAPIDebugger} />
    </Stack.Navigator>
  );
}
