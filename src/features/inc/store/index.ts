// What the I&C screens use of their store; loaded with the mini-app's chunk, never by the home.

export { getIncStore, createIncStore } from './incStore';
export type { IncAppStore } from './incStore';
export type { IncStoreState } from './incRootReducer';
export { IncStoreContext, useIncDispatch, useIncSelector, useIncStore } from './incStoreContext';
export { INC_ACTION_TYPES, ACTION_STATUS, phaseOf } from './incActionTypes';
export {
  clearErrorAction,
  clearPopUpAction,
  errorAction,
  loadingAction,
  popUpAction,
  toastAction,
  toastClear,
} from './commonSlice';
export type { IncCommonState, IncToast } from './commonSlice';
export * from './incCreators';
export { groupTrips } from './tripManagement';
export type { TripPlanEntry, TripPlanGroup } from './tripManagement';
