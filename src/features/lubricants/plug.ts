// What the app's first bundle takes of the lubricants mini-app: the mini-app's route. The
// app-wide `lubes` slice and its saga come with the signed-in stack (`storeParts`); its screens,
// store and sagas with the mini-app's chunk.
import type { SignOutKeep } from '@/app/kernel';
import { SCREENS, type FeatureRoutes } from '@/app/navigation';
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

/** Past a sign-out: the tours already seen are the phone's. */
export const lubesSignOutKeep = { lubes: ['showTooltips'] } satisfies SignOutKeep;

// The slices this feature plugs into the global store, in the store's state type.
declare module '@/app/kernel/appState' {
  interface AppState {
    lubes: LubesState;
  }
}
