// What the app's first bundle takes of the lubricants mini-app: the mini-app's route. The
// app-wide `lubes` slice and its saga come with the signed-in stack (`storeParts`); its screens,
// store and sagas with the mini-app's chunk.
import { SCREENS, type FeatureRoutes } from '@/app/navigation';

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
