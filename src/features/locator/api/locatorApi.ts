import { array, mixed, number, object, string } from 'yup';

import { showLoader, tell } from '@/app/overlays';
import { api } from '@/services/api';
import { idShape, isCheckedSuccess, withShape, type Shaped } from '@/services/api/answerShape';
import type { ThrownFailure } from '@/services/api/malformed';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { formatErrorMessage } from '@/shared/utils/list';

import type { AvailableFilters, PointOfService } from '../types';
import { failureBody } from '../utils/records';
import { nearestFirst } from '../utils/straightLine';

import { DESTINATIONS_PER_REQUEST, fetchBulkDistance } from './distanceApi';

const { COMMON } = RETAIL_API;

export const STATION_SEARCH_RADIUS = 10000;

export interface StationQuery {
  latitude: number;
  longitude: number;
  radius: number;
}

export interface FilteredStationQuery extends StationQuery {
  amenities: string;
  fuelStationCategory: string;
  fuelType: string;
}

export interface RouteStep {
  lat: number;
  lng: number;
}

interface LatLngPair {
  latitude?: number;
  longitude?: number;
}

const text = () => string().nullable();

// What the map, the list and the details draw: coordinates that are numbers, lists that are
// lists, texts that are texts; each may be left out.
const STATION = object({
  roId: text(),
  name: text(),
  displayName: text(),
  geoPoint: object({ latitude: number().nullable(), longitude: number().nullable() }).nullable(),
  address: object({
    formattedAddress: text(),
    line1: text(),
    line2: text(),
    town: text(),
    postalCode: text(),
  }).nullable(),
  openingHours: mixed(),
  telephone: text(),
  amenities: array().of(string().required()).nullable(),
  weekDayFuelPriceList: array()
    .of(
      object({
        code: text(),
        displayName: text(),
        price: idShape(),
        date: text(),
      }).required(),
    )
    .nullable(),
  place_id: text(),
}).required();

/** A station list answer: none when the field is left out. */
export const STATION_LIST_SHAPE = object({
  pointOfServices: array().of(STATION).nullable(),
}).required();

export type StationListAnswer = Shaped<typeof STATION_LIST_SHAPE>;

const filterOptions = () =>
  array()
    .of(object({ code: string().required(), displayName: string().nullable() }).required())
    .nullable();

export const FILTER_OPTIONS_SHAPE = object({
  amenities: filterOptions(),
  fuelStationCategory: filterOptions(),
  fuelType: filterOptions(),
}).required();

/**
 * What a list query resolves to: the stations, nothing when none, null when distances failed,
 * the thrown mark when a request threw.
 */
export type StationListResult = PointOfService[] | undefined | null | ThrownFailure;

// A look-up that failed, came back garbled or threw: the screens say they could not load.
const THROWN: ThrownFailure = { error: true };

/** Whether a station list could not be read (as against an area where none were found). */
export const isStationLookUpFailed = (answer: StationListResult): boolean =>
  answer === null || (answer !== undefined && !Array.isArray(answer));

/**
 * The stations of a list answer. The list endpoints send the display name as `name` and the
 * other way round, so the two are exchanged (in place) before anyone reads them.
 */
export function getPointOfServices(answer: StationListAnswer): PointOfService[] {
  const stations = isCheckedSuccess(answer) ? (answer.data.pointOfServices ?? []) : [];
  for (const station of stations) {
    const { name, displayName } = station;
    station.name = displayName;
    station.displayName = name;
  }
  return stations;
}

/** How many stations of a list get their road distance at a time: one request's worth. */
export const STATION_BATCH = DESTINATIONS_PER_REQUEST;

/**
 * Road distances cost a request per batch, so only the nearest batch (as the crow flies) is
 * measured here, nearest first by road; the rest follow unmeasured in straight-line order, and
 * the list measures them batch by batch as it scrolls.
 */
async function stationsWithDistances(
  params: object,
  origin: LatLngPair,
): Promise<StationListResult> {
  try {
    const answer = withShape(
      await api.get(COMMON.GET_RO_LOCATORS, { params }),
      STATION_LIST_SHAPE,
      'locator.stations',
    );
    // a failed or garbled look-up is not an area without stations
    if (!isCheckedSuccess(answer)) return THROWN;
    const stations = getPointOfServices(answer);
    if (stations.length === 0) return undefined;
    const ordered = nearestFirst(stations, origin);
    const first = await fetchBulkDistance(ordered.slice(0, STATION_BATCH), origin);
    return first === null ? null : [...first, ...ordered.slice(STATION_BATCH)];
  } catch {
    return THROWN;
  }
}

/**
 * Stations around a point, nearest first, the first batch with road distances. Resolves to
 * nothing when none were found, to the thrown mark (not a list) when the look-up failed, came
 * back garbled or threw, and to null when their distances failed.
 */
export function getAllGasStationNearMe(params: StationQuery): Promise<StationListResult> {
  return stationsWithDistances(params, { latitude: params.latitude, longitude: params.longitude });
}

/** The same with the filter sheet's choices, under the global loader. */
export async function getROWithFilters(params: FilteredStationQuery): Promise<StationListResult> {
  showLoader(true);
  try {
    return await stationsWithDistances(params, {
      latitude: params.latitude,
      longitude: params.longitude,
    });
  } finally {
    showLoader(false);
  }
}

/** One station's details (names as the back end sends them); a failing status is shown. */
export async function getROLocation(roId: string): Promise<PointOfService[] | undefined> {
  showLoader(true);
  try {
    const answer = withShape(
      await api.get(COMMON.GET_RO_DETAILS, { params: { roId } }),
      STATION_LIST_SHAPE,
      'locator.station',
    );
    if (isCheckedSuccess(answer)) return answer.data.pointOfServices ?? undefined;
    if (answer) {
      const message = formatErrorMessage(failureBody(answer.data));
      if (message) tell({ kind: 'error', text: message });
    }
    return undefined;
  } catch {
    return undefined;
  } finally {
    showLoader(false);
  }
}

/** Stations along a sampled route; the back end's answer as it comes (success or failure). */
export async function getROLocationsBetweenTwoPoints(
  source: LatLngPair,
  target: LatLngPair,
  steps: RouteStep[],
): Promise<StationListAnswer> {
  showLoader(true);
  try {
    const answer = await api.post(COMMON.GET_RO_ROUTE, {
      accuracy: 0,
      currentPage: 0,
      pageSize: 20,
      radius: 2100,
      slatitude: source.latitude,
      slongitude: source.longitude,
      sort: 'asc',
      tlatitude: target.latitude,
      tlongitude: target.longitude,
      steps,
    });
    return withShape(answer, STATION_LIST_SHAPE, 'locator.route');
  } catch {
    return undefined;
  } finally {
    showLoader(false);
  }
}

const FILTER_CODES = ['AmenitiesEnum', 'FuelStationCategory', 'FuelType'];

/** The filter options of a programme ("rovanta" or "milvo"); whatever the body holds. */
export async function getROLocationFilters(programme = 'rovanta'): Promise<AvailableFilters> {
  try {
    const answer = withShape(
      await api.get(`/retail/v2/kavo/${encodeURIComponent(programme)}/dropDown`, {
        params: { code: FILTER_CODES },
      }),
      FILTER_OPTIONS_SHAPE,
      'locator.filters',
    );
    return isCheckedSuccess(answer) ? answer.data : {};
  } catch {
    return {};
  }
}
