// What the rest of the app uses of the fleet-card mini-app.

export { rovantaStore, createRovantaStore, rovantaRootReducer } from './store/rovantaStore';
export type { RovantaAppStore, RovantaStoreState } from './store/rovantaStore';
export { CLEAR_STORE, clearStore, saveUserRoleActions } from './store/storeActions';
export {
  DASHBOARD_ACTIONS,
  rovantaDashboardReducer,
  rovantaDashboardInitialState,
  setDashboardDetails,
} from './store/dashboardReducer';
export type { RovantaDashboardDetails, RovantaDashboardState } from './store/dashboardReducer';
