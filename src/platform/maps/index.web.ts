// The browser: a stand-in map that lists its markers and route; the place search control is
// plain script and runs here as on the phones.
export { Callout, ClusteredMapView, MapDirections, MapView, Marker } from './webStandIn';
export { PlacesAutocomplete } from './placesAutocomplete';
export type * from './types';
