// What the app's first bundle takes of the I&C mini-app: the `inc` slice, its watcher and the
// route of the signed-in stack. The mini-app itself, its store included, is a chunk of its own.
import { SCREENS, type FeatureRoutes } from '@/app/navigation';

export { incReducer, incInitialState } from './global/incReducer';
export type { IncState } from './global/incReducer';
export { watchIncSaga } from './global/incSaga';

const incScreens = () => import('./frame/incScreens');

/** The I&C route of the signed-in stack. */
export const incRoutes: FeatureRoutes = {
  private: [{ name: SCREENS.IncApp, load: () => incScreens().then((m) => m.IncApp) }],
};
