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
export { findStationsAround, locateDevice } from './utils/nearbyStations';
export type { DeviceLocation, StationsAround } from './utils/nearbyStations';
export { openMapApp } from './utils/openMapApp';
export { getPathCoordinates } from './utils/routeSampling';

// views
export { SearchPlaces, YOUR_LOCATION } from './components/SearchPlaces';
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
export { loadRoLocatorRoutes, locatorRoutes } from './plug';
export type { LocatorRoute } from './navigation/RoLocatorRoutes';
