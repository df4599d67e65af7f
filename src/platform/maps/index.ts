// Native maps: Google maps with clusters, the directions overlay and the place search control.
export { Callout, ClusteredMapView, MapDirections, MapView, Marker } from './nativeMap';
export { PlacesAutocomplete } from './placesAutocomplete';
export type * from './types';
