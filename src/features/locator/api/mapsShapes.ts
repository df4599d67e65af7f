import { array, number, object, string } from 'yup';

import type { ShapedBody } from '@/services/api/answerShape';
import type { AnswerShape } from '@/services/api/apiTypes';

const MEASURE = object({ text: string(), value: number() }).default(undefined);

// Results are paired with stations by position, so each element must be a record.
export const DISTANCE_MATRIX_SHAPE = {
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
} satisfies AnswerShape;

// The details are merged over the station's record as they came.
export const PLACE_DETAILS_SHAPE = {
  schema: object({
    status: string(),
    result: object().default(undefined),
  }).required(),
  tag: 'locator.placeDetails',
} satisfies AnswerShape;

/** A distance-matrix answer: a refused request comes with no rows. */
export type DistanceMatrixAnswer = ShapedBody<typeof DISTANCE_MATRIX_SHAPE.schema>;

/** One origin-destination pair; a pair the service could not measure carries neither. */
export type MatrixElement = NonNullable<
  NonNullable<DistanceMatrixAnswer['rows']>[number]['elements']
>[number];

/** A place-details answer; a place the service does not know comes without a result. */
export type PlaceDetailsAnswer = ShapedBody<typeof PLACE_DETAILS_SHAPE.schema>;
