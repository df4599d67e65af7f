/*
 * Pins the pure card rules: how a card becomes form values, how a change of limit type empties
 * limits, what a typed limit may be, which mobile numbers are refused and how a status gets its
 * colour. The rules are called directly with plain values, so nothing is rendered or mocked.
 */
import { ADHOC, DAILY_MONTHLY } from '@/shared/constants/cardProgram';
import { readNumberEntry } from '@/ui/inputs/numberEntry';

import {
  isRefusedMobileNumber,
  LIMIT_RULE,
  partnerCardValuesOf,
  statusColour,
  withLimitType,
} from './cardRules';

describe('partnerCardValuesOf', () => {
  // Only an amount above 0 selects `ADHOC`; 0 and a missing limit fall to `DAILY_MONTHLY`. The
  // text '250' is converted before the comparison, so it counts like a number.
  it.each([
    [500, ADHOC],
    [0, DAILY_MONTHLY],
    [undefined, DAILY_MONTHLY],
    ['250', ADHOC],
  ])('a card with adhoc limit %p opens on %p', (adhocLimit, limitType) => {
    expect(partnerCardValuesOf({ adhocLimit }).limitType).toBe(limitType);
  });

  it('keeps the card values as they are and gives a missing list as empty', () => {
    expect(
      partnerCardValuesOf({ fleetCardId: 'F1', mobileNumber: 9000000001, dailyLimit: 10 }),
    ).toEqual({
      fleetCardId: 'F1',
      allowedFuelTypes: [],
      limitType: DAILY_MONTHLY,
      dailyLimit: 10,
      monthlyLimit: undefined,
      adhocLimit: undefined,
      mobileNumber: 9000000001,
    });
  });
});

describe('withLimitType', () => {
  // All three limits are filled, so each switch shows both what it empties and what it leaves.
  const values = {
    ...partnerCardValuesOf({ dailyLimit: 1, monthlyLimit: 2, adhocLimit: 3 }),
  };
  it('empties the limits of the type left', () => {
    expect(withLimitType(values, ADHOC)).toMatchObject({
      dailyLimit: '',
      monthlyLimit: '',
      adhocLimit: 3,
    });
    expect(withLimitType(values, DAILY_MONTHLY)).toMatchObject({
      dailyLimit: 1,
      monthlyLimit: 2,
      adhocLimit: '',
    });
  });
});

// Seven digits is the bound: '9999999' is still taken, while the eight digits of '12345678' are
// refused.
it.each<[string, string | RegExp]>([
  ['1234', '1234'],
  ['9999999', '9999999'],
  ['12a34', /digits only/],
  ['-500', /digits only/],
  ['12345678', /most you can enter is 99,99,999/],
  ['1.5', /whole number/],
])('a limit typed as %p is %p', (typed, expected) => {
  const entry = readNumberEntry(typed, LIMIT_RULE);
  if (typeof expected === 'string') expect(entry).toEqual({ taken: true, text: expected });
  else expect(entry.taken ? '' : entry.message).toMatch(expected);
});

// Empty, null and undefined mean no number and pass. '5876543210' has ten digits and is still
// refused for its first one; '98765 4321' has ten characters, but one is a space.
it.each([
  ['', false],
  [null, false],
  [undefined, false],
  ['9876543210', false],
  [9876543210, false],
  ['5876543210', true],
  ['98765', true],
  ['98765432101', true],
  ['98765 4321', true],
])('the mobile number %p is refused: %p', (number, refused) => {
  expect(isRefusedMobileNumber(number)).toBe(refused);
});

// The lookup upper-cases the word first, so 'pinblocked' finds its colour.
it.each([
  ['Active', '#2ec14f'],
  ['pinblocked', '#d81d1d'],
  ['Pending', undefined],
  [undefined, undefined],
])('status %p is drawn in %p', (status, colour) => {
  expect(statusColour(status)).toBe(colour);
});
