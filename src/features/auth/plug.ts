// What the app's first bundle takes of sign-in: the auth slice and the routes; its watcher
// (`sagas`) comes with the saga runtime. Of the screens only the onboarding carousel, a new
// install's first screen, comes with it; the others come in one chunk on first
// visit, the index (with the components other features draw) with the code that uses it.
import { SCREENS, type FeatureRoutes } from '@/app/navigation';
import { registerFailureRouting } from '@/services/errors/lists';

import { DEV_INDEX_SCREEN_ENABLED } from './constants';
import { OnboardingScreen } from './screens/OnboardingScreen';
import type { AuthState } from './store/authReducer';

export { authReducer } from './store/authReducer';
/** Whether the signed-in stack has the developers' index (the signed-in route names need it). */
export { DEV_INDEX_SCREEN_ENABLED } from './constants';

const authScreens = () => import('./navigation/authScreens');

export const authRoutes: FeatureRoutes = {
  public: [
    { name: SCREENS.onboardingScreen, component: OnboardingScreen },
    { name: SCREENS.SolvoLogin, load: () => authScreens().then((m) => m.SolvoLogin) },
    {
      name: SCREENS.SolvoLoginSuccessFull,
      load: () => authScreens().then((m) => m.SuccessfulEnrolment),
    },
    { name: SCREENS.CreateMPin, load: () => authScreens().then((m) => m.CreateMPin) },
  ],
  private: [
    { name: SCREENS.ValidateMpin, load: () => authScreens().then((m) => m.VerifyMPin) },
    { name: SCREENS.ForgetMpin, load: () => authScreens().then((m) => m.ForgetMpin) },
    ...(DEV_INDEX_SCREEN_ENABLED
      ? [{ name: SCREENS.home, load: () => import('./screens/Home').then((m) => m.Home) }]
      : []),
  ],
};

// The sign-in's screens tell the failures of the OTP and of the partner token themselves.
registerFailureRouting({
  callerHandles: ['/kavoservices/v2/kavo/user/otp/send'],
  passThrough: ['/kavoservices/v2/kavo/nfr/token'],
});

// The slices this feature plugs into the global store, in the store's state type.
declare module '@/app/kernel/appState' {
  interface AppState {
    auth: AuthState;
  }
}
