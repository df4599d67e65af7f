// What the rest of the app uses of the fleet-card mini-app.

export { rovantaStore, CLEAR_STORE, clearStore, saveUserRoleActions } from './store/rovantaStore';
export type { RovantaAppStore, RovantaStoreState } from './store/rovantaStore';
export { createRovantaStore, rovantaRootReducer } from './store/wholeStore';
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
export { fleetCardRoutes } from './plug';
