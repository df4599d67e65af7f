// What the rest of the app uses of the retailer mini-app.

export { DBHelper, datebase_version } from './db/DBHelper';
export {
  clearRetailerData,
  fetchDMSTokenApi,
  fetchLoyaltyPoints,
  fetchMasterApi,
  resetLoyaltyPoinApiState,
  resetRetailerGlobalState,
  resetTokenApiStatus,
  retailerGlobalActions,
  setDatabaseVersion,
  setIsSOApproved,
  setLastSyncTime,
  setPersonaType,
  setRetailerMobile,
} from './store/retailerActions';
export { retailerReducer, retailerInitialState } from './store/retailerReducer';
export type { LoyaltyPoints, RetailerState, TotalOutStanding } from './store/retailerReducer';
export { fetchmaster } from './store/retailerSaga';
// the ordering flows' action types, which the lubricants tests play
export { RETAILER_ACTION_TYPES } from './store/ordering';
export { retailerRoutes } from './plug';

// the section the lubricants mini-app hosts (its screens, slices and watchers), and the persona
// its dashboard stores
export { retailerSection } from './section';
export { retailerPersonaOf } from './home/retailerIdentity';
