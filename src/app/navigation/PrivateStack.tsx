// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RepeatQuestionHost } from '@/app/kernel/kit/held/RepeatQuestionHost';
import { SIGNED_IN_PARTS } from '@/app/store/signedInParts';
import { addSignedInParts } from '@/app/store/storeGrowth';

import type { PrivateStackParamList } from './navigatorTypes';
import { screensOf } from './screenOf';
import { SCREENS } from './screens';
import { preloadingScreenLayout } from './screenShown';
import { PRIVATE_ROUTES } from './stackRoutes';

// The slices and watchers only this stack uses come with its chunk; the store takes them before
// any of its screens draws.
addSignedInParts(SIGNED_IN_PARTS);

const Stack = createNativeStackNavigator<PrivateStackParamList>();

// The signed-in navigator, composed of the routes the features export. Screens of other features
// are registered as they land; a route whose screen does not exist yet is left out, not stubbed.
export function PrivateStack() {
  // No mini-app's store wraps it: each mini-app's screens bring their own provider.
  return (
    <>
      <Stack.Navigator
        initialRouteName={SCREENS.ValidateMpin}
        screenOptions={{ headerShown: false }}
        screenLayout={preloadingScreenLayout}
      >
        {screensOf(Stack.Screen, PRIVATE_ROUTES)}
      </Stack.Navigator>
      {/* the kit's question before the same change goes again, over every signed-in screen */}
      <RepeatQuestionHost />
    </>
  );
}
