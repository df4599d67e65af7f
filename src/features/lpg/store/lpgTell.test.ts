/*
 * Checks that a bar message becomes the store's toast action, with its kind in upper case and
 * `close` carried over as `closeIcon` when it is given.
 */
import { showToast } from './lpgCommonActions';
import { lpgTell } from './lpgTell';

describe("LPG's teller", () => {
  it.each([
    [
      'an error bar',
      lpgTell({ kind: 'error', text: 'No slot' }),
      showToast({ message: 'No slot', type: 'ERROR' }),
    ],
    [
      'a success bar without its close',
      lpgTell({ kind: 'success', text: 'Booked', close: false }),
      showToast({ message: 'Booked', type: 'SUCCESS', closeIcon: false }),
    ],
  ])('puts %s where the frame draws it', (_case, told, stored) => {
    expect(told).toEqual(stored);
  });
});
