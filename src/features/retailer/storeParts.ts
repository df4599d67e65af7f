// What the global store takes of the retailer once the signed-in stack has loaded: the app-wide
// `retailer` slice and its watcher, whose workers load the download code with their first action.
export { retailerReducer, retailerInitialState } from './store/retailerReducer';
export { fetchmaster } from './store/retailerSaga';
