// What the app's first bundle takes of the lubricants mini-app: the app-wide `lubes` slice, its
// saga, its actions and the mini-app's route. Its screens, store and sagas come with the
// mini-app's chunk.
import { SCREENS, type FeatureRoutes } from '@/app/navigation';

import { actions as lubesActions } from './store/lubesActions';

export { lubesReducer, lubesInitialState } from './store/lubesReducer';
export type { LubesState } from './store/lubesReducer';
export { watchLubesSaga } from './store/lubesSaga';
export { lubesActions };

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
