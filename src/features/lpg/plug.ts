// What the app takes of the LPG mini-app: its routes and the way into its client, both with the
// signed-in stack's chunk. The global slice and worker come with that stack too (`storeParts`);
// the LPG store, its client and every screen with the mini-app's chunks.
import { SCREENS, type FeatureRoutes } from '@/app/navigation';
import type { QueryParams } from '@/platform/queryString';

import type { RspDetailsOutcome } from './api/rspDetailsApi';
import type { LoadLpgCalls } from './store/lpgSaga';
import type { LpgState } from './store/lpgReducer';

// Loading the store module builds the store and binds the LPG client's interceptors to it, so
// a call made through here always carries the user's token and meets the maintenance rule.
const lpgStoreModule = () => import('./store/lpgStore');

/** The one way into the LPG client for code outside the mini-app's chunk. */
export const loadLpgCalls: LoadLpgCalls = () => lpgStoreModule();

/** The current refill price; answers the failure instead of throwing. */
export const getRspDetailsAPI = async (params?: QueryParams): Promise<RspDetailsOutcome> =>
  (await lpgStoreModule()).getRspDetailsAPI(params);

// The mini-app's root, its store, client, navigators and dashboard come in one piece on the first
// visit; the screens the home opens on its own stack come in a chunk of their own.
const lpgScreens = () => import('./navigation/lpgScreens');
const shellScreens = () => import('./navigation/shellScreens');

/** The LPG route of the signed-in stack. */
export const lpgRoutes: FeatureRoutes = {
  private: [
    {
      name: SCREENS.LpgApp,
      load: () => lpgScreens().then((m) => m.LPGStack),
      options: { gestureEnabled: false },
    },
    { name: SCREENS.QrScanner, load: () => shellScreens().then((m) => m.ShellQrScanner) },
    { name: SCREENS.CylinderDetail, load: () => shellScreens().then((m) => m.ShellCylinderDetail) },
    { name: SCREENS.ServiceHome, load: () => shellScreens().then((m) => m.ShellServiceHome) },
  ],
};

// The slices this feature plugs into the global store, in the store's state type.
declare module '@/app/kernel/appState' {
  interface AppState {
    lpg: LpgState;
  }
}
