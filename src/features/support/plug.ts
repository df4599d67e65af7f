// What the app's first bundle takes of customer support: its routes. Its slices and watchers come
// with the signed-in stack (`storeParts`); the index, with the widgets other screens reuse, loads
// with the screens.
import { lendRoutes } from '@/app/kernel/kit';
import { SCREENS, type FeatureRoutes } from '@/app/navigation';
import type { ServiceManagementState } from './store/serviceManagementReducer';
import type { TrackServiceRequestsState } from './store/trackServiceRequestsReducer';

// The support screens load together on the first visit of one of them.
const supportScreens = () => import('./navigation/supportScreens');

/** The six support routes of the signed-in stack. */
export const supportRoutes: FeatureRoutes = {
  private: [
    {
      name: SCREENS.serviceManagement,
      load: () => supportScreens().then((m) => m.ServiceManagementLanding),
    },
    {
      name: SCREENS.smBuisnessSelection,
      load: () => supportScreens().then((m) => m.SMBuisnessSelection),
    },
    {
      name: SCREENS.smProgramSelection,
      load: () => supportScreens().then((m) => m.SMProgramSelection),
    },
    {
      name: SCREENS.serviceManagementForm,
      load: () => supportScreens().then((m) => m.ServiceManagementForm),
    },
    {
      name: SCREENS.trackServiceRequest,
      load: () => supportScreens().then((m) => m.TrackServiceRequest),
    },
    {
      name: SCREENS.trackServiceDetails,
      load: () => supportScreens().then((m) => m.TrackServiceDetails),
    },
  ],
};

// The card mini-apps borrow the support screens from the kit, for their own stacks.
lendRoutes(supportRoutes.private ?? []);

// The slices this feature plugs into the global store, in the store's state type.
declare module '@/app/kernel/appState' {
  interface AppState {
    trackServiceRequests: TrackServiceRequestsState;
    serviceManagement: ServiceManagementState;
  }
}
