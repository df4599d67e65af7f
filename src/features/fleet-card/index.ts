// What the rest of the app uses of the fleet-card mini-app.
import { SCREENS, type FeatureRoutes } from '@/app/navigation';

export {
  rovantaStore,
  createRovantaStore,
  rovantaRootReducer,
  watchRovantaSignOut,
  CLEAR_STORE,
  clearStore,
  saveUserRoleActions,
} from './store/rovantaStore';
export type { RovantaAppStore, RovantaStoreState } from './store/rovantaStore';
export {
  DASHBOARD_ACTIONS,
  rovantaDashboardReducer,
  rovantaDashboardInitialState,
  setDashboardDetails,
} from './store/dashboard';
export type { RovantaDashboardDetails, RovantaDashboardState } from './store/dashboard';
// the address calls the loyalty card's card-order payment shares
export { getAddresses, getFormattedAddress, saveAddresses } from './store/cardPayment';
export type { DeliveryAddress } from './store/cardPayment';
// Wallet calls the loyalty card makes too (its programme passed as the path segment).
export {
  getWalletBalance,
  postTransferCardWalletBalance,
  postWalletTransferApiRequest,
  validateRecipientAPI,
} from './store/wallets';

// The mini-app and its KYC page of the signed-in stack come in one piece on the first visit of
// one of them.
const rovantaScreens = () => import('./frame/rovantaScreens');

/** The fleet-card routes of the signed-in stack. */
export const fleetCardRoutes: FeatureRoutes = {
  private: [
    {
      name: SCREENS.rovantaApp,
      load: () => rovantaScreens().then((m) => m.RetailRoutes),
      options: { gestureEnabled: false },
    },
    {
      name: SCREENS.KYCStatusRestriction,
      load: () => rovantaScreens().then((m) => m.KYCStatusRestriction),
    },
  ],
};
