import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useGlobalSelector } from '@/app/store/hooks';

import { navigate } from './navigationService';
import { showSignInNotice, takePendingPublicRoute } from './pendingPublicRoute';
import type { PublicStackParamList } from './navigatorTypes';
import { screensOf } from './screenOf';
import { SCREENS } from './screens';
import { preloadingScreenLayout } from './screenShown';
import { PUBLIC_ROUTES } from './publicRoutes';

const Stack = createNativeStackNavigator<PublicStackParamList>();

// The signed-out navigator: the onboarding carousel until it is passed, then the sign-in screen.
export function PublicStack() {
  const isOnBoardingScreenVisible = useGlobalSelector(
    (state) => state.auth.isOnBoardingScreenVisible,
  );

  useEffect(() => {
    // A route asked for from the signed-in stack just before it was swapped for this one.
    const pending = takePendingPublicRoute();
    if (!pending) return;
    if (pending.notice) showSignInNotice(pending.notice);
    navigate(pending.name, pending.params);
  }, []);

  const hidden = isOnBoardingScreenVisible ? SCREENS.SolvoLogin : SCREENS.onboardingScreen;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={preloadingScreenLayout}>
      {screensOf(
        Stack.Screen,
        PUBLIC_ROUTES.filter((row) => row.name !== hidden),
      )}
    </Stack.Navigator>
  );
}
