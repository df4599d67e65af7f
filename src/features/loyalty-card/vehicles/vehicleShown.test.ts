/*
 * Pins down when `vehicleAddShown` gives a verdict: a held add of a number that was not listed
 * before is `done` or `notDone`, and the other entries stay undefined.
 */
import { heldDigest } from '@/app/kernel/kit';

import { vehicleAddShown } from './vehicleShown';

/**
 * Lower case and a trailing space are deliberate: the digest of TN09AB1234 matches only if the
 * listed number is trimmed and upper-cased before hashing.
 */
const LISTED = [{ vehicleNumber: 'tn09ab1234 ' }, { vehicleNumber: 'KA01ZZ0001' }];

// the entry keeps the number as a digest
describe('what My Vehicles says of a held vehicle save', () => {
  it.each([
    [
      'an add whose number is listed now',
      { add: true, vehicleNumber: heldDigest('TN09AB1234'), listedBefore: false },
      'done',
    ],
    [
      'an add whose number is not listed',
      { add: true, vehicleNumber: heldDigest('MH12CD5678'), listedBefore: false },
      'notDone',
    ],
    [
      'an add of a number listed before the send',
      { add: true, vehicleNumber: heldDigest('KA01ZZ0001'), listedBefore: true },
      undefined,
    ],
    [
      'an edit: the list shows no more than the number',
      { add: false, vehicleNumber: heldDigest('KA01ZZ0001'), listedBefore: true },
      undefined,
    ],
    ['an entry without its number', { add: true, listedBefore: false }, undefined],
  ])('%s', (_case, detail, shown) => {
    expect(vehicleAddShown(LISTED, detail)).toBe(shown);
  });
});
