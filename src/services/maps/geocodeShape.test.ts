/*
 * Gives the geocoding schema three sample answers, with labelled malformed variants for the first,
 * and leaves the checking to the shared table helper. The two answers without results have no
 * variants; they stand for replies a caller must still be able to read.
 */
import { describeAnswerShapes } from '@/test/answerShapeTable';

import { GEOCODE_SHAPE } from './geocodeShape';

// The sample back end's answer, so the browser roads keep their addresses.
const ANDHERI = {
  place_id: 'e2e-place-andheri-east',
  formatted_address: 'Andheri East, Mumbai, Maharashtra, India',
  address_components: [
    { long_name: 'Mumbai', short_name: 'Mumbai', types: ['locality', 'political'] },
    { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
  ],
  geometry: { location: { lat: 19.1136, lng: 72.8697 } },
  types: ['sublocality', 'political'],
};

// Each malformed body breaks one level of the nesting: the list, a record in it, an address, a
// component's code, a component's types. The null result fails because list entries are required,
// while the refusal passes with no results at all because the list itself is optional.
describeAnswerShapes([
  [
    'a geocoding answer',
    GEOCODE_SHAPE.schema,
    { status: 'OK', results: [ANDHERI] },
    [
      ['results that are a text', { results: 'Andheri East' }],
      ['a result that is no record', { results: [null] }],
      ['an address that is a number', { results: [{ ...ANDHERI, formatted_address: 12 }] }],
      [
        'a country code that is a number',
        { results: [{ address_components: [{ short_name: 91, types: ['country'] }] }] },
      ],
      ['types that are a text', { results: [{ address_components: [{ types: 'country' }] }] }],
    ],
  ],
  [
    'a geocoding answer with no result',
    GEOCODE_SHAPE.schema,
    { status: 'ZERO_RESULTS', results: [] },
    [],
  ],
  [
    'a refusal without a list',
    GEOCODE_SHAPE.schema,
    { status: 'REQUEST_DENIED', error_message: 'no key' },
    [],
  ],
]);
