import { SCREENS, type FeatureRoutes } from '@/app/navigation';
// What the rest of the app uses of the fuel-station locator.

export * from './types';

// data
export {
  getAllGasStationNearMe,
  getPointOfServices,
  getROLocation,
  getROLocationFilters,
  getROLocationsBetweenTwoPoints,
  getROWithFilters,
  STATION_SEARCH_RADIUS,
} from './api/locatorApi';
export type { StationListResult, StationQuery } from './api/locatorApi';
export { fetchBulkDistance, fetchDistance } from './api/distanceApi';
export {
  fetchImage,
  generateNavigationUrl,
  getGeocodingAddress,
  getGeocodingCoordinates,
  getPlaceDetails,
} from './api/mapsApi';
export { getHeader, googleApiClient, mapsClient } from './api/googleApiClient';

// helpers
export {
  extractCountryCode,
  findCurrentAddress,
  getFormattedAddress,
  isInvalidLatLng,
} from './utils/address';
export { openMapApp } from './utils/openMapApp';
export { getPathCoordinates } from './utils/routeSampling';

// views
export { SearchPlaces } from './components/SearchPlaces';
export type { SearchPlacesProps } from './components/SearchPlaces';
export { Map } from './components/Map';
export type { MapProps } from './components/Map';
export { MapMarker } from './components/MapMarker';
export type { MapMarkerProps } from './components/MapMarker';
export { PageHeaderWithBottomBorderBackLink } from './components/PageHeaderWithBottomBorderBackLink';
export type { PageHeaderWithBottomBorderBackLinkProps } from './components/PageHeaderWithBottomBorderBackLink';

// screens and routes
export { RoLocator } from './screens/RoLocator';
export { RoDetails } from './screens/RoDetails';
export { RoNavigation } from './screens/RoNavigation';
// The locator's screens load on first visit, with the maps they draw.
const locatorStack = () => import('./navigation/RoLocatorRoutes');

/** The locator's routes of the signed-in stack. */
export const locatorRoutes: FeatureRoutes = {
  private: [
    { name: SCREENS.roLocator, load: () => locatorStack().then((m) => m.RoLocator) },
    { name: SCREENS.roDetails, load: () => locatorStack().then((m) => m.RoDetails) },
    { name: SCREENS.roNavigation, load: () => locatorStack().then((m) => m.RoNavigation) },
  ],
};

/** The locator as a stack of its own, for the card mini-apps' navigators. */
export const loadRoLocatorRoutes = () => locatorStack().then((m) => m.RoLocatorRoutes);
export type { LocatorRoute } from './navigation/RoLocatorRoutes';
