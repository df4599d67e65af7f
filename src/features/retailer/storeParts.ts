// What the global store takes of the retailer once the signed-in stack has loaded: the app-wide
// `retailer` slice.
export { retailerReducer, retailerInitialState } from './store/retailerReducer';
