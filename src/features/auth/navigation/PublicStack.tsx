/*
 * Renders the navigator a signed-out user sees and opens any route left for it by the signed-in
 * stack. The onboarding flag in the global store decides which entry screen is registered, while
 * the enrolment, MPIN, web, error and debugger screens are there in both cases. The pending route
 * is taken once, after the first render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { navigate } from '@/app/navigation/navigationService';
import type { PublicStackParamList } from '@/app/navigation/navigatorTypes';
import { SCREENS } from '@/app/navigation/screens';
import { RetailAPIDebugger } from '@/app/overlays/debugger/RetailAPIDebugger';
import { ErrorPage } from '@/app/overlays/errorPage/ErrorPage';
import { useGlobalSelector } from '@/app/store/hooks';
import { CreateMPin } from '@/features/auth/screens/CreateMPin';
import { OnboardingScreen } from '@/features/auth/screens/OnboardingScreen';
import { SolvoLogin } from '@/features/auth/screens/SolvoLogin';
import { SuccessfulEnrolment } from '@/features/auth/screens/SuccessfulEnrolment';
import { SolvoWebView } from '@/features/home/screens/SolvoWebView';

import { takePendingPublicRoute } from './pendingPublicRoute';

/**
 * Created once at module level; creating it during render would give a new navigator type each
 * time and remount the screens.
 */
const Stack = createNativeStackNavigator<PublicStackParamList>();

// The signed-out navigator: the onboarding carousel until it is passed, then the sign-in screen.
export function PublicStack() {
  const isOnBoardingScreenVisible = useGlobalSelector(
    (state) => state.auth.isOnBoardingScreenVisible,
  );

  // Effects run after the children have mounted, so the navigator exists by then. Taking the route
  // also empties the slot, so a later mount does not open it again.
  useEffect(() => {
    // A route asked for from the signed-in stack just before it was swapped for this one.
    const pending = takePendingPublicRoute();
    if (pending) navigate(pending.name, pending.params);
  }, []);

  // Only one entry screen is registered at a time. When the flag turns false the carousel leaves
  // the stack, so going back cannot return to it.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isOnBoardingScreenVisible ? (
        <Stack.Screen name={SCREENS.onboardingScreen} component={OnboardingScreen} />
      ) : (
        <Stack.Screen name={SCREENS.SolvoLogin} component={SolvoLogin} />
      )}
      <Stack.Screen name={SCREENS.SolvoLoginSuccessFull} component={SuccessfulEnrolment} />
      <Stack.Screen name={SCREENS.CreateMPin} component={CreateMPin} />
      <Stack.Screen name={SCREENS.SolvoWebView} component={SolvoWebView} />
      <Stack.Screen name={SCREENS.errorHandling} component={ErrorPage} />
      <Stack.Screen name={SCREENS.retailAPIDebugger} component={RetailAPIDebugger} />
    </Stack.Navigator>
  );
}
