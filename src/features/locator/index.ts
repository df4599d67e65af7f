// What the rest of the app uses of the fuel-station locator.

export * from './types';
export { getAllGasStationNearMe, findCurrentAddress } from './api/locatorApi';
export { openMapApp } from './utils/openMapApp';
export { mapsClient } from './api/mapsClient';
export { SearchPlaces } from './components/SearchPlaces';
export type { SearchPlacesProps } from './components/SearchPlaces';
export { Map } from './components/Map';
export type { MapProps } from './components/Map';
