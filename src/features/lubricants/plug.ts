// What the app takes of the lubricants mini-app: the mini-app's route, with the signed-in stack's
// chunk, as is the app-wide `lubes` slice and its saga (`storeParts`); its screens, store and
// sagas come with the mini-app's chunk.
import { offerToHome } from '@/app/kernel/kit';
import { SCREENS, type FeatureRoutes } from '@/app/navigation';
import { registerFailureRouting } from '@/services/errors/lists';
import { APP_PREFIX } from '@/shared/constants/app';
import type { LubesState } from './store/lubesReducer';

/** The lubricants routes of the signed-in stack. */
export const lubricantsRoutes: FeatureRoutes = {
  private: [
    {
      name: SCREENS.LubesApp,
      load: () => import('./navigation/lubesScreens').then((m) => m.LubesApp),
      // No options: unlike the card mini-apps, this route keeps the back gesture.
    },
  ],
};

// The KYC dialogs the home's lubricants gates open come with the first home that draws them.
offerToHome('lubesKycDialogs', () =>
  import('./components/HomeKycDialogs').then((m) => m.HomeKycDialogs),
);

// The mini-app tells its own failures, but the profile's, which the app routes.
registerFailureRouting({
  callerHandledUnit: { unit: APP_PREFIX.LUBES, routed: ['/lubes/v2/kavo/customers/customer'] },
});

// The slices this feature plugs into the global store, in the store's state type.
declare module '@/app/kernel/appState' {
  interface AppState {
    lubes: LubesState;
  }
}
