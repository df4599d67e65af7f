/*
 * Draws a map as plain views: the map keeps its region in state and lays its children out in a
 * scrolling list under the centre, so markers and a route summary appear as rows. The route
 * component requests directions, reduces the answer to totals and decoded points, and hands them
 * to the caller. Map and route both keep the latest callbacks in a ref, so work set up earlier
 * still reaches the current handlers.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { directionsRequestUrl } from './directionsUrl';
import type {
  CalloutProps,
  ClusteredMapViewProps,
  DirectionsProps,
  DirectionsResult,
  LatLng,
  MapViewProps,
  MarkerProps,
  Region,
} from './types';

// A browser has no native map: the stand-in lists what a map would show, the centre it was
// moved to (as its coordinates, or as a pin), each marker (a press on one acts as a press on its
// callout) and the route summary.

const centreText = (region: Region | undefined): string =>
  region ? `${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}` : '';

export function MapView({
  mapRef,
  initialRegion,
  onRegionChangeComplete,
  onMapReady,
  mapPadding,
  centreAsPin = false,
  style,
  testID,
  children,
}: MapViewProps) {
  // The prop only seeds the state; after that the region changes through the handle alone.
  const [region, setRegion] = useState(initialRegion);
  const listeners = useRef({ onRegionChangeComplete, onMapReady });
  // Refreshed on each render because the handle and the mount effect below are built once and
  // would otherwise keep the first render's callbacks.
  listeners.current = { onRegionChangeComplete, onMapReady };
  // Nothing here pans or zooms, so a move through the handle is the map coming to rest.
  useImperativeHandle(
    mapRef,
    () => ({
      animateToRegion: (next) => {
        setRegion(next);
        listeners.current.onRegionChangeComplete?.({ ...next });
      },
    }),
    [],
  );
  // Effects run after the handle is attached, so a caller may already move the map from inside
  // onMapReady.
  useEffect(() => {
    listeners.current.onMapReady?.();
  }, []);
  // The padding keeps the centre and the markers out from under the views laid over the map.
  const inset = {
    paddingTop: styles.map.padding + (mapPadding?.top ?? 0),
    paddingRight: styles.map.padding + (mapPadding?.right ?? 0),
    paddingBottom: styles.map.padding + (mapPadding?.bottom ?? 0),
    paddingLeft: styles.map.padding + (mapPadding?.left ?? 0),
  };
  // The inset comes last so its four sides win over the same paddings in the caller's style.
  return (
    <View style={[styles.map, style, inset]} testID={testID}>
      {centreAsPin ? (
        <View
          style={styles.pin}
          accessibilityLabel={centreText(region)}
          testID={testID ? `${testID}_centre` : undefined}
        />
      ) : (
        <Text style={styles.centre} testID={testID ? `${testID}_centre` : undefined}>
          {centreText(region)}
        </Text>
      )}
      <ScrollView style={styles.list}>{children}</ScrollView>
    </View>
  );
}

/**
 * The clustering settings are taken out and dropped, so each marker keeps its own row however
 * close it lies to others.
 */
export function ClusteredMapView({
  minPoints: _minPoints,
  maxZoom: _maxZoom,
  extent: _extent,
  clusterColor: _clusterColor,
  tracksViewChanges: _tracksViewChanges,
  ...props
}: ClusteredMapViewProps) {
  return <MapView {...props} />;
}

export function Marker({ title, description, onCalloutPress, testID, children }: MarkerProps) {
  // Filtering first means a missing title or description leaves no dangling separator.
  const label = [title, description].filter(Boolean).join(' · ');
  return (
    <Pressable
      style={styles.marker}
      onPress={onCalloutPress}
      disabled={!onCalloutPress}
      testID={testID}
    >
      {label ? <Text style={styles.markerText}>{label}</Text> : null}
      {children}
    </Pressable>
  );
}

export function Callout({ style, children }: CalloutProps) {
  return <View style={style}>{children}</View>;
}

// Google's encoded polyline format: 5-bit chunks of zig-zag deltas, 1e-5 degrees.
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  // Reads one number from the shared index, lowest five bits first; a chunk of 0x20 or more means
  // another follows. "_@" gives 32 then 1, which join to 32 and halve to 16.
  const next = (): number => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20 && index < encoded.length);
    // The lowest bit carries the sign: 2 becomes 1, while 1 becomes -1.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    // Each pair is an offset from the previous point, latitude first, so the sums must carry over
    // and the two reads must keep this order.
    latitude += next();
    longitude += next();
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}

/**
 * Every field is optional because the answer comes from the network unchecked; missing values
 * count as 0 or as no points.
 */
interface DirectionsLeg {
  distance?: { value?: number };
  duration?: { value?: number };
  steps?: { polyline?: { points?: string } }[];
}

/** The route of a directions answer, read as the phone overlay reads it; null without one. */
export function routeFromAnswer(answer: unknown): DirectionsResult | null {
  const body = (answer ?? {}) as { status?: string; routes?: { legs?: DirectionsLeg[] }[] };
  // Only the first route is used, and any status but OK counts as no route.
  const legs = body.status === 'OK' ? body.routes?.[0]?.legs : undefined;
  if (!Array.isArray(legs)) return null;
  // Totals run over all legs: 1500 and 2500 metres give 4 km, 300 and 600 seconds give 15 minutes.
  return {
    distance: legs.reduce((sum, leg) => sum + (leg.distance?.value ?? 0), 0) / 1000,
    duration: legs.reduce((sum, leg) => sum + (leg.duration?.value ?? 0), 0) / 60,
    coordinates: legs.flatMap((leg) =>
      (leg.steps ?? []).flatMap((step) => decodePolyline(step.polyline?.points ?? '')),
    ),
  };
}

export function MapDirections({
  origin,
  destination,
  apikey,
  serviceUrl,
  headers,
  mode = 'DRIVING',
  onReady,
  onError,
}: DirectionsProps) {
  const [summary, setSummary] = useState('');
  const callbacks = useRef({ onReady, onError });
  callbacks.current = { onReady, onError };
  const url = directionsRequestUrl(serviceUrl, { origin, destination, apikey, mode });
  // Compared as text, so a caller passing a new but equal headers object on each render does not
  // trigger another request.
  const headerText = JSON.stringify(headers ?? {});

  useEffect(() => {
    // Cleared on unmount or when the request changes, so a late answer or failure is dropped; the
    // fetch itself is not cancelled.
    let live = true;
    fetch(url, { headers: JSON.parse(headerText) as Record<string, string> })
      .then((response) => response.json())
      .then((answer: unknown) => {
        const route = routeFromAnswer(answer);
        if (!live) return;
        // Thrown so that a missing route reaches onError through the same catch as a network
        // failure.
        if (!route) throw new Error('No route found');
        // 12.34 km and 25.5 minutes read as "12.3 km, 26 min".
        setSummary(`${route.distance.toFixed(1)} km, ${Math.round(route.duration)} min`);
        callbacks.current.onReady?.(route);
      })
      .catch((failure: unknown) => {
        if (live) callbacks.current.onError?.(String(failure));
      });
    return () => {
      live = false;
    };
  }, [url, headerText]);

  return summary ? <Text style={styles.route}>{summary}</Text> : null;
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#eef4fb', padding: 8, overflow: 'hidden' },
  centre: { fontSize: 12, color: '#0369dd', marginBottom: 4 },
  pin: {
    alignSelf: 'center',
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: '#0369dd',
    marginBottom: 4,
  },
  list: { flexGrow: 0 },
  marker: { paddingVertical: 2 },
  markerText: { fontSize: 12, color: '#33475b' },
  route: { fontSize: 12, color: '#0369dd', paddingVertical: 4 },
});
