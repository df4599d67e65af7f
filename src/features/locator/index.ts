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
export { fetchImage, generateNavigationUrl, getPlaceDetails } from './api/mapsApi';

// helpers
export { findCurrentAddress, getFormattedAddress } from './utils/address';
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

// screens and routes
export { RoLocator } from './screens/RoLocator';
export { RoDetails } from './screens/RoDetails';
export { RoNavigation } from './screens/RoNavigation';
export { loadRoLocatorRoutes, locatorRoutes } from './plug';
export type { LocatorRoute } from './navigation/RoLocatorRoutes';
