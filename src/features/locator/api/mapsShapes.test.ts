/*
 * Feeds the distance-matrix and place-details schemas a table of answers. Each row names a case
 * and gives its schema, a sample answer and a list of labelled malformed bodies, which is empty
 * where only the sample matters.
 */
import { describeAnswerShapes } from '@/test/answerShapeTable';

import { DISTANCE_MATRIX_SHAPE, PLACE_DETAILS_SHAPE } from './mapsShapes';

// The sample back end's answers, so the browser roads keep their distances and details.
const ELEMENT = {
  status: 'OK',
  distance: { text: '1.2 km', value: 1200 },
  duration: { text: '3 mins', value: 180 },
};
const PLACE = {
  place_id: 'e2e-place-andheri-east',
  name: 'Andheri East',
  formatted_address: 'Andheri East, Mumbai, Maharashtra, India',
  geometry: { location: { lat: 19.1136, lng: 72.8697 } },
};

// The second matrix element has a status and no distance or duration: a pair that could not be
// measured still keeps its place in the row, since results are matched to stations by position.
describeAnswerShapes([
  [
    'a distance matrix',
    DISTANCE_MATRIX_SHAPE.schema,
    { status: 'OK', rows: [{ elements: [ELEMENT, { status: 'NOT_FOUND' }] }] },
    [
      ['rows that are a record', { rows: { elements: [] } }],
      ['a row that is no record', { rows: [null] }],
      ['an element that is no record', { rows: [{ elements: [null] }] }],
      [
        'a distance value that is a text',
        { rows: [{ elements: [{ distance: { value: '1200' } }] }] },
      ],
      ['a duration that is a text', { rows: [{ elements: [{ duration: '3 mins' }] }] }],
    ],
  ],
  [
    'a refused distance request',
    DISTANCE_MATRIX_SHAPE.schema,
    { status: 'INVALID_REQUEST', rows: [] },
    [],
  ],
  [
    'the place details',
    PLACE_DETAILS_SHAPE.schema,
    { status: 'OK', result: PLACE },
    [['a result that is a text', { result: 'Andheri East' }]],
  ],
  ['an unknown place', PLACE_DETAILS_SHAPE.schema, { status: 'NOT_FOUND' }, []],
]);
