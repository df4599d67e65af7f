/*
 * Draws the maps, markers, callouts and route overlay of the phone builds by mapping the app's own
 * props onto the native map libraries. Both map components share one hook that gives the caller a
 * small handle and keeps the library's map instance private. Optional handlers are wrapped so that
 * callers get only the arguments their own types name, and stay undefined when none was given. The
 * route overlay differs in that its service address is a prepared request object, built from the
 * route and kept between renders.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import ClusteringMapView from 'react-native-map-clustering';
import NativeMapView, {
  Callout as NativeCallout,
  Marker as NativeMarker,
  PROVIDER_GOOGLE,
} from 'react-native-maps';
import MapViewDirections from 'react-native-maps-directions';

type MapViewInstance = NativeMapView;

import { directionsRequestUrl } from './directionsUrl';
import type {
  CalloutProps,
  ClusteredMapViewProps,
  DirectionsProps,
  MapPadding,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
} from './types';

// The native map wants all four edges.
const edgePadding = (padding: MapPadding | undefined) =>
  padding
    ? {
        top: padding.top ?? 0,
        right: padding.right ?? 0,
        bottom: padding.bottom ?? 0,
        left: padding.left ?? 0,
      }
    : undefined;

/**
 * Connects the caller's `mapRef` to the native map through a private ref, which the calling
 * component must fill; the returned ref is what it fills.
 */
function useMapHandle(mapRef: MapViewProps['mapRef']) {
  const inner = useRef<MapViewInstance | null>(null);
  useImperativeHandle(
    mapRef,
    (): MapViewHandle => ({
      // `inner.current` is read when the method is called, not when the handle is made. That is
      // why the handle can be built once, with an empty dependency list, and still reach a map
      // that is mounted later. A call made while no map is mounted does nothing.
      animateToRegion: (region, durationMs) => inner.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return inner;
}

export function MapView({
  mapRef,
  initialRegion,
  minZoomLevel,
  zoomTapEnabled,
  onRegionChange,
  onRegionChangeComplete,
  onMapReady,
  mapPadding,
  style,
  testID,
  children,
}: MapViewProps) {
  const inner = useMapHandle(mapRef);
  return (
    <NativeMapView
      ref={inner}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      minZoomLevel={minZoomLevel}
      zoomTapEnabled={zoomTapEnabled}
      onRegionChange={onRegionChange ? (region) => onRegionChange(region) : undefined}
      onRegionChangeComplete={
        onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined
      }
      onMapReady={onMapReady}
      mapPadding={edgePadding(mapPadding)}
      style={style}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
}

/**
 * Takes the same view props as the plain map and adds the grouping settings, which go to the
 * clustering library unchanged. Markers must be given as children, since the library finds what to
 * group by reading the props of those elements.
 */
export function ClusteredMapView({
  mapRef,
  initialRegion,
  minZoomLevel,
  zoomTapEnabled,
  onRegionChange,
  mapPadding,
  style,
  testID,
  children,
  minPoints,
  maxZoom,
  extent,
  clusterColor,
  tracksViewChanges,
}: ClusteredMapViewProps) {
  const inner = useMapHandle(mapRef);
  return (
    <ClusteringMapView
      mapRef={(map) => {
        // The clustering map hands over the map it wraps through this callback instead of `ref`.
        // Storing it in the shared ref is what makes `animateToRegion` work here; without it the
        // handle would stay silent.
        inner.current = map as unknown as MapViewInstance | null;
      }}
      provider={PROVIDER_GOOGLE}
      clusteringEnabled
      initialRegion={initialRegion}
      minZoomLevel={minZoomLevel}
      zoomTapEnabled={zoomTapEnabled}
      onRegionChange={onRegionChange ? (region) => onRegionChange(region) : undefined}
      minPoints={minPoints}
      maxZoom={maxZoom}
      extent={extent}
      clusterColor={clusterColor}
      tracksViewChanges={tracksViewChanges}
      mapPadding={edgePadding(mapPadding)}
      style={style}
      testID={testID}
    >
      {children}
    </ClusteringMapView>
  );
}

export function Marker({
  coordinate,
  title,
  description,
  tracksViewChanges,
  onCalloutPress,
  testID,
  children,
}: MarkerProps) {
  // `cluster` is read by the clustering map from this element's props, not passed on.
  return (
    <NativeMarker
      coordinate={coordinate}
      title={title}
      description={description}
      tracksViewChanges={tracksViewChanges}
      onCalloutPress={onCalloutPress ? () => onCalloutPress() : undefined}
      testID={testID}
    >
      {children}
    </NativeMarker>
  );
}

export function Callout({ tooltip, style, children }: CalloutProps) {
  return (
    <NativeCallout tooltip={tooltip} style={style}>
      {children}
    </NativeCallout>
  );
}

/**
 * The route is requested by the overlay, not here; its answer comes back through `onReady`, cut
 * down to distance, duration and coordinates, or through `onError` as text. The request is kept
 * until one of its inputs changes, and `origin`, `destination` and `headers` are compared by
 * reference, so a caller that passes new objects with equal values still gets a new request.
 */
export function MapDirections({
  origin,
  destination,
  apikey,
  serviceUrl,
  headers,
  mode = 'DRIVING',
  precision,
  splitWaypoints,
  tappable,
  strokeWidth,
  strokeColor,
  onReady,
  onError,
}: DirectionsProps) {
  // The overlay sends no headers of its own, but it fetches whatever it is given as its
  // service address: a ready request carries the encoded query and the identifying headers.
  const request = useMemo(
    () =>
      new Request(directionsRequestUrl(serviceUrl, { origin, destination, apikey, mode }), {
        headers,
      }),
    [serviceUrl, origin, destination, apikey, mode, headers],
  );
  // The cast only quiets the type, which asks for a string; the value stays a `Request`. `mode`
  // goes two ways: as given to the overlay, and in lower case inside the request, so the default
  // `DRIVING` is sent as `driving`.
  return (
    <MapViewDirections
      origin={origin}
      destination={destination}
      apikey={apikey}
      directionsServiceBaseUrl={request as unknown as string}
      mode={mode}
      precision={precision}
      splitWaypoints={splitWaypoints}
      tappable={tappable}
      strokeWidth={strokeWidth}
      strokeColor={strokeColor}
      onReady={(result) =>
        onReady?.({
          distance: result.distance,
          duration: result.duration,
          coordinates: result.coordinates,
        })
      }
      onError={(message: unknown) => onError?.(String(message))}
    />
  );
}
