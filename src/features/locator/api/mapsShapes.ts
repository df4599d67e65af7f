import { array, number, object, string } from 'yup';

import type { AnswerShape } from '@/services/api/apiTypes';

/** One origin-destination pair; a pair the service could not measure carries neither. */
export interface MatrixElement {
  status?: string;
  distance?: { text?: string; value?: number };
  duration?: { text?: string; value?: number };
  [field: string]: unknown;
}

/** A distance-matrix answer: a refused request comes with no rows. */
export interface DistanceMatrixAnswer {
  status?: string;
  rows?: { elements?: MatrixElement[] }[];
  [field: string]: unknown;
}

/** A place-details answer; a place the service does not know comes without a result. */
export interface PlaceDetailsAnswer {
  status?: string;
  result?: Record<string, unknown>;
  [field: string]: unknown;
}

const MEASURE = object({ text: string(), value: number() }).default(undefined);

// Results are paired with stations by position, so each element must be a record.
export const DISTANCE_MATRIX_SHAPE: AnswerShape = {
  schema: object({
    status: string(),
    rows: array().of(
      object({
        elements: array().of(
          object({ status: string(), distance: MEASURE, duration: MEASURE }).required(),
        ),
      }).required(),
    ),
  }).required(),
  tag: 'locator.distanceMatrix',
};

// The details are merged over the station's record as they came.
export const PLACE_DETAILS_SHAPE: AnswerShape = {
  schema: object({
    status: string(),
    result: object().default(undefined),
  }).required(),
  tag: 'locator.placeDetails',
};
