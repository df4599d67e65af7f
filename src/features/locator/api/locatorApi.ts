import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { withQuery } from '@/services/endpoints/query';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import type { Coordinates, PointOfService } from '../types';

import { mapsClient, mapsKey } from './mapsClient';

const DESTINATIONS_PER_REQUEST = 25;

interface MatrixElement {
  distance?: { text?: string; value?: number };
  duration?: { text?: string };
}

const pointOf = (station: PointOfService): string =>
  `${station.geoPoint?.latitude ?? ''},${station.geoPoint?.longitude ?? ''}`;

async function distancesFrom(origin: Coordinates, stations: PointOfService[]) {
  const elements: MatrixElement[] = [];
  for (let start = 0; start < stations.length; start += DESTINATIONS_PER_REQUEST) {
    const chunk = stations.slice(start, start + DESTINATIONS_PER_REQUEST);
    const url = withQuery(RETAIL_API.COMMON.GOOGLE_DISTANCE_MATRIX_URL, {
      origins: `${origin.latitude},${origin.longitude}`,
      destinations: chunk.map(pointOf).join('|'),
      key: mapsKey(),
    });
    const response = await mapsClient.get(url);
    const rows = asRecord(response.data).rows;
    const row = Array.isArray(rows) ? asRecord(rows[0]) : {};
    const found = Array.isArray(row.elements) ? (row.elements as MatrixElement[]) : [];
    if (found.length !== chunk.length) throw new Error('Distances missing');
    elements.push(...found);
  }
  return elements;
}

/**
 * Stations around a point, nearest first. Answers nothing when none were found, the failure
 * when the station request throws, and null when their distances could not be read.
 */
export async function getAllGasStationNearMe({
  latitude,
  longitude,
  radius,
}: Coordinates & { radius: number }): Promise<PointOfService[] | undefined | null | unknown> {
  let stations: PointOfService[];
  try {
    const response = await api.get(RETAIL_API.COMMON.GET_RO_LOCATORS, {
      params: { latitude, longitude, radius },
    });
    const list = asRecord(response?.data).pointOfServices;
    if (!Array.isArray(list) || list.length === 0) return undefined;
    // The service names a station by its display name and the other way round.
    stations = (list as PointOfService[]).map((station) => ({
      ...station,
      name: station.displayName,
      displayName: station.name,
    }));
  } catch (error) {
    reportFailure(error, 'locator.stations');
    return error;
  }
  try {
    const elements = await distancesFrom({ latitude, longitude }, stations);
    return stations
      .map((station, index) => ({
        ...station,
        distance: elements[index]?.distance?.text,
        duration: elements[index]?.duration?.text,
        distanceValue: elements[index]?.distance?.value ?? Number.MAX_SAFE_INTEGER,
      }))
      .sort((a, b) => a.distanceValue - b.distanceValue);
  } catch (error) {
    reportFailure(error, 'locator.distances');
    return null;
  }
}

/** The address at a point, or nothing. */
export async function findCurrentAddress(coords: Coordinates): Promise<string | undefined> {
  try {
    const url = withQuery(RETAIL_API.COMMON.GET_GEO_CODE_ADDRESS, {
      latlng: `${coords.latitude},${coords.longitude}`,
      key: mapsKey(),
    });
    const response = await mapsClient.get(url);
    const results = asRecord(response.data).results;
    const first = Array.isArray(results) ? asRecord(results[0]) : {};
    return typeof first.formatted_address === 'string' ? first.formatted_address : undefined;
  } catch (error) {
    reportFailure(error, 'locator.address');
    return undefined;
  }
}
