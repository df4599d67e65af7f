/*
 * Checks the tracking rules without drawing anything: how a fix time and a position are read, and
 * what a refresh answer leads to. The last table covers vtsOutcome, which decides from the trip
 * status whether the shipment list opens tracking.
 */
import { withShape } from '@/services/api/answerShape';

import { VTS } from '../api/incShapes';
import { vtsOutcome } from '../shipments/shipmentRules';

import { gpsTimeText, positionOf, refreshOutcome } from './vehicleTrackingRules';

/**
 * Gives plain test objects the answer type the rules take, by way of the VTS shape.
 */
const vtsAnswer = (answer: unknown) => withShape(answer, VTS, 'test');

describe('vehicle tracking', () => {
  it.each([
    ['14:05:09', '07 March 2026 - 14:05:09 PM'],
    ['09:30:00', '07 March 2026 - 09:30:00 AM'],
    ['00:00:01', '07 March 2026 - 00:00:01 AM'],
  ])('a fix at %s shows on the 24-hour clock with its marker', (time, shown) => {
    expect(gpsTimeText(`07-03-2026 ${time}`)).toBe(shown);
  });

  // The third text puts the year first and the fourth names a day February lacks; strict parsing
  // rejects both, where a lenient one could roll the date into March.
  it.each([undefined, '', '2026-03-07 14:05:09', '31-02-2026 10:00:00'])(
    'a missing or unreadable fix time %p shows "-"',
    (gpsDttm) => {
      expect(gpsTimeText(gpsDttm)).toBe('-');
    },
  );

  // One bad coordinate drops the pair: "N/A" loses the good "72.8" too. Blanks need their own case
  // because Number(" ") is 0, a valid degree.
  it.each([
    ['decimal texts', { lat: '19.0760', lon: '72.8777' }, { latitude: 19.076, longitude: 72.8777 }],
    ['texts that are not numbers', { lat: 'N/A', lon: '72.8' }, {}],
    ['blanks', { lat: ' ', lon: '' }, {}],
    ['nothing', {}, {}],
  ])('a position from %s', (_name, vts, position) => {
    expect(positionOf(vts)).toEqual(position);
  });

  it('a refresh of a loaded trip moves the marker and the time', () => {
    const answer = {
      status: 200,
      data: { tripStatus: 'LOADED', lat: '20.5', lon: '78.1', gpsDttm: '07-03-2026 15:00:00' },
    };
    // Coordinates turn into numbers, while the time stays the text the service sent.
    expect(refreshOutcome(vtsAnswer(answer))).toEqual({
      kind: 'moved',
      position: { latitude: 20.5, longitude: 78.1 },
      gpsDttm: '07-03-2026 15:00:00',
    });
  });

  // The first case succeeds over HTTP and fails on its trip status; the last has no status at all.
  it.each([
    [
      'an unloaded trip without errors',
      { status: 200, data: { tripStatus: 'UNLOADED' } },
      'Something went wrong, please try again.',
    ],
    [
      'a refused answer with errors',
      { status: 400, data: { errors: [{ message: 'VTS down' }] } },
      'VTS down',
    ],
    ['no answer', {}, 'We could not reach our server. Please check your connection and try again.'],
  ])('a refresh with %s keeps the position and says why', (_name, answer, message) => {
    expect(refreshOutcome(vtsAnswer(answer))).toEqual({ kind: 'failed', message });
  });

  it.each([
    ['LOADED', 'track'],
    [
      'CLOSED',
      'Trip has already been completed. Please contact Area Manager in case you have any other query.',
    ],
    ['INVALID', 'Currently details aren’t available. Please contact Area Manager.'],
  ])('the list opens tracking only for a loaded trip: %s', (tripStatus, expected) => {
    const outcome = vtsOutcome(vtsAnswer({ status: 200, data: { tripStatus } }));
    // The table's second column holds either "track" or the refusal's message, so one comparison
    // serves both kinds.
    expect(outcome.kind === 'track' ? 'track' : outcome.message).toBe(expected);
  });
});
