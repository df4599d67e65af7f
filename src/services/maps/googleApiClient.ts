import { Platform } from 'react-native';

import { getBundleId } from '@/platform/deviceInfo';
import { createClient } from '@/services/api';
import type { Schema } from 'yup';

import { isCheckedSuccess, withShape, type ShapedBody } from '@/services/api/answerShape';
import type { AnswerShape } from '@/services/api/apiTypes';
import { ALL_SECRETS } from '@/services/config';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { isIosDevice } from '@/shared/utils/device';

// The maps web services are not our back end: a configuration without our tokens, routing or
// API log (the maps key travels in its addresses).
export const googleApiClient = createClient({
  timeout: 30000,
  token: 'none',
  responseType: 'json',
  // An answer that is not JSON is a failure, not a text body.
  transitional: { silentJSONParsing: false, forcedJSONParsing: true },
});

/** @deprecated the older name of `googleApiClient`. */
export const mapsClient = googleApiClient;

/** The headers by which the maps services check a key restricted to this app. */
export function getHeader(): Record<string, string> {
  if (isIosDevice()) return { 'X-Ios-Bundle-Identifier': getBundleId() };
  return { 'X-Android-Package': getBundleId(), 'X-Android-Cert': ALL_SECRETS.SHA1_KEY_ANDROID };
}

/** The maps key, read when it is needed (it is filled at start). */
export const mapsKey = (): string => ALL_SECRETS.GOOGLE_API_KEY;

/**
 * The key of the requests that Android (and the browser, which follows it) sends through the
 * back end, which adds its own: distance matrix, place details and autocomplete.
 */
export const proxiedMapsKey = (): string => (isIosDevice() ? mapsKey() : '');

/** A maps answer that came without the shape its caller reads. */
export class MapsAnswerWithoutShape extends Error {
  constructor() {
    super('Maps answer without its shape');
    this.name = 'MapsAnswerWithoutShape';
  }
}

/**
 * GET of a maps address; resolves to the parsed body, rejects on any failure, a body without the
 * caller's shape among them.
 */
export async function googleApiGet<S extends Schema>(
  url: string,
  shape: AnswerShape<S>,
): Promise<ShapedBody<S>> {
  const response = await googleApiClient.get<unknown>(url, {
    headers: {
      'Strict-Transport-Security': 'max-age=31536000; includeSubDomains;',
      ...getHeader(),
    },
  });
  const answer = withShape(response, shape.schema, shape.tag);
  // the client rejects every failure, so what is not a checked success here is a garbled one
  if (!isCheckedSuccess(answer)) throw new MapsAnswerWithoutShape();
  return answer.data;
}

const DIRECTIONS_SERVICE = 'https://maps.googleapis.com/maps/api/directions/json';

/**
 * Where the route map asks for directions. The phones ask the maps service with the key; a
 * browser cannot (the service allows no page to call it), so it asks the back end's maps base.
 */
export function directionsServiceUrl(): string {
  return Platform.OS === 'web'
    ? `${RETAIL_API.COMMON.GOOGLE_MAPS_API}/directions/json`
    : DIRECTIONS_SERVICE;
}
