// What the app's first bundle takes of the home: the `solvo` slice, which the signed-out screens
// use too, and the routes; its watcher (`sagas`) comes with the saga runtime. The other slices
// and watchers come with the signed-in stack (`storeParts`); the index, with the components other features draw, loads with
// the screens that use them.
import { SCREENS, type FeatureRoutes } from '@/app/navigation';
import { loadComingSoon } from '@/ui/screens/loadComingSoon';
import { registerFailureRouting } from '@/services/errors/lists';
import type { KavoProgramsState } from './store/kavoProgramsReducer';
import type { NotificationsState } from './store/notificationsReducer';
import type { SolvoState } from './store/solvoReducer';

export { solvoReducer, solvoInitialState } from './store/solvoReducer';

// The signed-in home comes in one piece on first visit; the web page, which the signed-out stack
// opens too, on its own.
/** The web page screen, for the card mini-apps' stacks too. */
export const loadSolvoWebView = () => import('./screens/SolvoWebView').then((m) => m.SolvoWebView);
const webViewRoute = { name: SCREENS.SolvoWebView, load: loadSolvoWebView };
const homeScreens = () => import('./navigation/homeScreens');
/** The home's banner, which other mini-apps' dashboards show through the UI kit. */
export const loadBannerItem = () => import('./components/BannerItem').then((m) => m.BannerItem);

export const homeRoutes: FeatureRoutes = {
  public: [webViewRoute],
  private: [
    {
      name: SCREENS.SolvoBottomMenu,
      load: () => homeScreens().then((m) => m.SolvoBottomMenu),
      options: { gestureEnabled: false },
    },
    { name: SCREENS.EnquiryForm, load: () => homeScreens().then((m) => m.EnquiryForm) },
    webViewRoute,
    { name: SCREENS.comingSoon, load: loadComingSoon },
  ],
};

export { homeSignOutCleanUps, homeSignOutKeep } from './signOutKeep';

// The fleet card's terms dialog and the fleet account's balances tell their own failures (the
// balances in place, with a retry); the error page over the home's programmes has nothing to go
// back to.
registerFailureRouting({
  callerHandles: [
    '/kavoservices/v2/kavo/rovanta/tnc/accountandmediadetails',
    '/kavoservices/v2/kavo/rovanta/tnc/acceptkavotnc',
    '/retail/v2/kavo/rovanta/account/dashboard/dropdowns',
    '/retail/v2/kavo/rovanta/account/dashboard/wallet/summary',
  ],
  backDisabled: ['/kavoservices/v2/kavo/customer/getDashboadPrograms?channel=MOBILE'],
});

// The slices this feature plugs into the global store, in the store's state type.
declare module '@/app/kernel/appState' {
  interface AppState {
    solvo: SolvoState;
    kavoPrograms: KavoProgramsState;
    notifications: NotificationsState;
  }
}
