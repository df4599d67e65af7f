/*
 * Looks up places by text and fetches one place's details through the plain maps client. Both
 * calls report a failed request and then return an empty value, so callers need no error handling
 * of their own.
 */
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { withQuery } from '@/services/endpoints/query';
import { asRecord, isRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import type { PlaceDetails } from '../types';

import { mapsClient, mapsKey } from './mapsClient';

export interface PlacePrediction {
  description?: string;
  place_id?: string;
  [field: string]: unknown;
}

/** Places in India whose names match the text; nothing on any failure. */
export async function searchPlaces(input: string): Promise<PlacePrediction[]> {
  try {
    const url = withQuery(`${RETAIL_API.COMMON.GOOGLE_MAPS_API}/place/autocomplete/json`, {
      input,
      components: 'country:in',
      key: mapsKey(),
    });
    const predictions = asRecord((await mapsClient.get(url)).data).predictions;
    // An answer without a list of predictions also gives an empty list, but without a report.
    return Array.isArray(predictions) ? (predictions as PlacePrediction[]) : [];
  } catch (error) {
    reportFailure(error, 'locator.searchPlaces');
    return [];
  }
}

/**
 * Undefined stands for two cases: a failed request, which is reported, and an answer without a
 * result record, which is not.
 */
export async function getPlaceDetails(placeId: string): Promise<PlaceDetails | undefined> {
  try {
    const url = withQuery(RETAIL_API.COMMON.GOOGLE_PLACE_DETAILS_URL, {
      place_id: placeId,
      key: mapsKey(),
    });
    const result = asRecord((await mapsClient.get(url)).data).result;
    return isRecord(result) ? (result as PlaceDetails) : undefined;
  } catch (error) {
    reportFailure(error, 'locator.placeDetails');
    return undefined;
  }
}
