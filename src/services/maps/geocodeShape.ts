import { array, object, string } from 'yup';

import type { AnswerShape } from '@/services/api/apiTypes';

/** One part of a geocoded address: the country's carries the code ("IN"). */
export interface AddressComponent {
  short_name?: string;
  long_name?: string;
  types?: string[];
  [field: string]: unknown;
}

export interface GeocodeResult {
  formatted_address?: string;
  address_components?: AddressComponent[];
  types?: string[];
  [field: string]: unknown;
}

/** A geocoding answer; "ZERO_RESULTS" and refusals come with an empty list or none. */
export interface GeocodeAnswer {
  status?: string;
  results?: GeocodeResult[];
  [field: string]: unknown;
}

const COMPONENT = object({
  short_name: string(),
  long_name: string(),
  types: array().of(string().required()),
}).required();

// The screens read an address and a country code; a list left out is no address, as before.
export const GEOCODE_SHAPE = {
  schema: object({
    status: string(),
    results: array().of(
      object({
        formatted_address: string(),
        address_components: array().of(COMPONENT),
        types: array().of(string().required()),
      }).required(),
    ),
  }).required(),
  tag: 'maps.geocode',
} satisfies AnswerShape;
