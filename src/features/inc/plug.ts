// What the app's first bundle takes of the I&C mini-app: the route of the signed-in stack. The
// `inc` slice and its watcher come with the signed-in stack (`storeParts`); the mini-app itself,
// its store included, is a chunk of its own.
import { SCREENS, type FeatureRoutes } from '@/app/navigation';
import { registerFailureRouting } from '@/services/errors/lists';
import type { IncState } from './global/incReducer';

export type { IncState } from './global/incReducer';

const incScreens = () => import('./frame/incScreens');

/** The I&C route of the signed-in stack. */
export const incRoutes: FeatureRoutes = {
  private: [{ name: SCREENS.IncApp, load: () => incScreens().then((m) => m.IncApp) }],
};

// The indent and price screens tell their own failures.
registerFailureRouting({
  callerHandles: [
    '/incservices/v2/inc/users/current/indents/create?',
    '/incservices/v2/inc/users/current/price/simulate?',
  ],
});

// The slices this feature plugs into the global store, in the store's state type.
declare module '@/app/kernel/appState' {
  interface AppState {
    inc: IncState;
  }
}
