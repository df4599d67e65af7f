import { serializeQuery } from '@/platform/queryString';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { getUnreferencedJSON } from '@/shared/utils/format';

import type { PointOfService } from '../types';
import { pairOf } from '../utils/records';

import { googleApiGet, proxiedMapsKey } from '@/services/maps/googleApiClient';

import { DISTANCE_MATRIX_SHAPE, type DistanceMatrixAnswer, type MatrixElement } from './mapsShapes';

/** The distance service's limit of destinations per request. */
export const DESTINATIONS_PER_REQUEST = 25;

export interface DistanceFields {
  distance?: string;
  duration?: string;
  distanceValue?: number;
}

interface LatLngPair {
  latitude?: number;
  longitude?: number;
}

/** The elements of the first row of a distance-matrix answer; null when it has no rows. */
function firstRowElements({ rows }: DistanceMatrixAnswer): MatrixElement[] | null {
  const [first] = rows ?? [];
  return first ? (first.elements ?? []) : null;
}

const matrixOf = (query: string): Promise<DistanceMatrixAnswer> =>
  googleApiGet(`${RETAIL_API.COMMON.GOOGLE_DISTANCE_MATRIX_URL}?${query}`, DISTANCE_MATRIX_SHAPE);

// Only the fields the service sent: a station it could not reach keeps none.
const fieldsOf = (element: MatrixElement | undefined): DistanceFields => {
  const fields: DistanceFields = {};
  if (element?.distance?.text !== undefined) fields.distance = element.distance.text;
  if (element?.duration?.text !== undefined) fields.duration = element.duration.text;
  if (typeof element?.distance?.value === 'number') fields.distanceValue = element.distance.value;
  return fields;
};

/**
 * One distance-matrix request. One entry per destination in request order; undefined when
 * the answer has no rows or the request fails.
 */
export async function getBulkLocationDistance(
  query: string,
): Promise<DistanceFields[] | undefined> {
  try {
    const elements = firstRowElements(await matrixOf(query));
    return elements ? elements.map(fieldsOf) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stations with their distance and travel time from `origin`, nearest first; null on
 * failure. One request per 25 stations, all at once. A failed one-station request leaves that
 * station without distance; a failed larger one fails the whole call.
 */
export async function fetchBulkDistance(
  stations: readonly PointOfService[],
  origin: LatLngPair,
): Promise<PointOfService[] | null> {
  try {
    const copy = getUnreferencedJSON([...stations]);
    const chunks: PointOfService[][] = [];
    for (let start = 0; start < copy.length; start += DESTINATIONS_PER_REQUEST) {
      chunks.push(copy.slice(start, start + DESTINATIONS_PER_REQUEST));
    }
    const answers = await Promise.all(
      chunks.map((chunk) =>
        getBulkLocationDistance(
          serializeQuery({
            language: 'en',
            units: 'metric',
            origins: pairOf(origin),
            destinations: chunk.map((station) => pairOf(station.geoPoint)).join('|'),
            key: proxiedMapsKey(),
          }),
        ),
      ),
    );
    const results: DistanceFields[] = [];
    for (const [index, chunk] of chunks.entries()) {
      const answer = answers[index];
      // Results are paired with stations by position, so a short answer cannot be used.
      if (answer && answer.length === chunk.length) results.push(...answer);
      else if (chunk.length === 1) results.push({});
      else return null;
    }
    const measured = copy.map((station, index) => ({ ...station, ...results[index] }));
    // A stable sort: equal distances keep the back end's order; unmeasured stations go last.
    return measured.sort(
      (a, b) =>
        (a.distanceValue ?? Number.POSITIVE_INFINITY) -
        (b.distanceValue ?? Number.POSITIVE_INFINITY),
    );
  } catch {
    return null;
  }
}

/** Distance and travel time of one request's first element; {} when none, undefined on failure. */
export async function getLocationDistance(
  query: string,
): Promise<Pick<DistanceFields, 'distance' | 'duration'> | undefined> {
  try {
    const elements = firstRowElements(await matrixOf(query));
    const first = elements?.[0];
    if (!first) return {};
    const { distance, duration } = fieldsOf(first);
    return { distance, duration };
  } catch {
    return undefined;
  }
}

/**
 * One request per station, from each station to `point`, all at once; the stations in their
 * own order with distance and travel time; null when a request fails.
 */
export async function fetchDistance(
  stations: readonly PointOfService[],
  point: LatLngPair,
): Promise<PointOfService[] | null> {
  const answers = await Promise.all(
    stations.map((station) =>
      getLocationDistance(
        serializeQuery({
          language: 'en',
          units: 'metric',
          origins: pairOf(station.geoPoint),
          destinations: pairOf(point),
          key: proxiedMapsKey(),
        }),
      ),
    ),
  );
  if (answers.some((answer) => answer === undefined)) return null;
  return stations.map((station, index) => ({ ...station, ...answers[index] }));
}
