/*
 * Checks how a cancel's stored JSON text or error string becomes a confirmed or refused outcome.
 * The first table serialises whole bodies and leaves the error empty; the second passes raw
 * strings, which reaches the parse failure and the empty response.
 */
import { readCancelAnswer } from './cancelAnswer';

/**
 * Spelt out rather than read from AppMessage, so a changed wording fails here.
 */
const FAILED = { confirmed: false, message: 'Failed to process cancel order' };

describe('readCancelAnswer', () => {
  it.each([
    [
      'confirmed',
      { Status: true, Data: [{ iscancelled: true, isfullfillment: false }] },
      { confirmed: true, iscancelled: true, isfullfillment: false },
    ],
    [
      'confirmed although not cancelled',
      { Status: true, Data: [{ iscancelled: false, isfullfillment: 1 }] },
      { confirmed: true, iscancelled: false, isfullfillment: 1 },
    ],
    ['an empty Data', { Status: true, Data: [] }, FAILED],
    ['Data not a list', { Status: true, Data: {} }, FAILED],
    [
      'refused',
      { Status: false, Message: 'Already dispatched' },
      { confirmed: false, message: 'Already dispatched' },
    ],
  ])('%s', (_, body, expected) => {
    // The flags must come through unconverted: an isfullfillment of 1 stays 1.
    expect(readCancelAnswer(JSON.stringify(body), '')).toEqual(expected);
  });

  it.each([
    ['no JSON', '<html>', '', FAILED],
    ['the saga’s error', '', 'Token expired', { confirmed: false, message: 'Token expired' }],
    ['neither', '', '', FAILED],
  ])('%s', (_, response, error, expected) => {
    expect(readCancelAnswer(response, error)).toEqual(expected);
  });
});
