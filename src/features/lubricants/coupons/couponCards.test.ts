/*
 * Checks the pure rules behind the coupon pop-up without rendering anything: which card an answer
 * gets, what the close cross does, and how amounts and counts are worked out. The tables
 * concentrate on limits and on odd input, such as codes and amounts sent as text or missing
 * fields. The yearly limit test from scanGate is covered here as well.
 */
import { limitTests } from '../utils/scanGate';

import {
  chooseCard,
  closeRule,
  hasScheme,
  isLargeBonus,
  listFigures,
  scannedLine,
  scanVideoFor,
  summaryFigures,
  wholeRupees,
} from './couponCards';

/**
 * Builds n coupons with distinct codes; `amount` is unknown so that text or invalid values can be
 * passed too.
 */
const coupons = (n: number, amount: unknown = 25) =>
  Array.from({ length: n }, (_, i) => ({ qrCode: `CODE${i}`, amount }));

// a scheme whose only field is one the scan answer's schema does not name
const unnamedScheme: Record<string, unknown> = { schemeName: 'x' };

describe('the coupon result card', () => {
  it.each([
    ['201 with a list', { statusCode: 201, couponList: [] }, 'summary'],
    ['"201" as text with a list', { statusCode: '201', couponList: coupons(1) }, 'summary'],
    ['201 without a list', { statusCode: 201, amount: 25 }, 'scan'],
    ['"201" as text', { statusCode: '201' }, 'scan'],
    ['401', { statusCode: 401, couponList: [] }, 'failure'],
    ['no answer', undefined, 'failure'],
    ['a coupon kept without the service’s word', { unconfirmed: true }, 'scan'],
    ['a submission found credited later', { confirmedLater: true, couponList: [] }, 'summary'],
  ])('%s gives the %s card', (_name, data, card) => {
    // Order matters in chooseCard: the two cases without a status code would be failures if the
    // code were tested first, and a 401 stays a failure even with a list.
    expect(chooseCard(data)).toBe(card);
  });

  it.each([
    ['an empty schemeDetails', { schemeDetails: {} }, false],
    ['no schemeDetails', {}, false],
    ['a scheme with a bonus of 0', { schemeDetails: { schemeBonus: 0 } }, true],
    ['a scheme without a bonus', { schemeDetails: unnamedScheme }, true],
  ])('%s: scheme form %s', (_name, data, scheme) => {
    // Any field makes a scheme, so a bonus of 0 still counts as one.
    expect(hasScheme(data)).toBe(scheme);
  });

  it.each([
    [14, false],
    [15, true],
    [16, true],
  ])('with %d coupons the list is full: %s', (n, full) => {
    // The list is full at the limit itself, not one past it.
    expect(listFigures(coupons(n)).full).toBe(full);
  });

  it('adds the list as numbers, a value that is no number counting 0', () => {
    // '10.5' and 4 add up to 14.5; 'abc' and the missing amount add 0, yet all four coupons are
    // counted.
    expect(listFigures([{ amount: '10.5' }, { amount: 'abc' }, { amount: 4 }, {}])).toEqual({
      count: 4,
      total: 14.5,
      full: false,
    });
    // The fraction is cut off, not rounded, so 12.9 gives 12 and not 13.
    expect(wholeRupees('12.9')).toBe(12);
  });

  it.each([
    [1, 'You have scanned 1 coupon.'],
    [2, 'You have scanned 2 coupons.'],
  ])('the box line for %d', (n, line) => {
    expect(scannedLine(n)).toBe(line);
  });

  it.each([
    ['RETAILER', 'successfullyScan'],
    ['MECHANIC', 'retailerVideo'],
    ['PersonalVehicleOwner', 'retailerVideo'],
  ])('%s sees %s', (persona, video) => {
    expect(scanVideoFor(persona)).toBe(video);
  });

  it.each([
    ['equal', { redeemedAmount: 500, annualLimit: 500 }, { within: true, over: true }],
    ['below', { redeemedAmount: 100, annualLimit: 500 }, { within: true, over: false }],
    ['above', { redeemedAmount: 600, annualLimit: 500 }, { within: false, over: true }],
    ['no limit loaded', { redeemedAmount: 600 }, { within: false, over: false }],
  ])('redeemed %s to the limit', (_name, profile, tests) => {
    // `over` is not the opposite of `within`: at 500 of 500 both are true, and with no limit
    // loaded both are false.
    expect(limitTests(profile)).toEqual(tests);
  });

  it.each([
    ['the summary', { statusCode: 201, couponList: [] }, 'leave'],
    ['a live scanStatus', { statusCode: 201, scanStatus: 'PENDING' }, 'submit'],
    ['"FAILED"', { statusCode: 401, scanStatus: 'FAILED' }, 'stay'],
    ['no scanStatus', { statusCode: 401 }, 'stay'],
  ])('closing %s: %s', (_name, data, rule) => {
    // The summary is tested before scanStatus. Only a status that is present and not "FAILED"
    // submits.
    expect(closeRule(data)).toBe(rule);
  });

  it('sums the submitted coupons for the summary, a missing bonus counting none', () => {
    // 10 + 15.5 + 0 gives 25.5, and the coupon without an amount still counts towards the 3.
    expect(
      summaryFigures({ couponList: [{ amount: '10' }, { amount: 15.5 }, {}], schemeDetails: {} }),
    ).toEqual({ count: 3, sum: 25.5, bonus: 0 });
  });

  it.each([
    [999, false],
    [1000, true],
  ])('a bonus of %d uses the smaller type: %s', (bonus, large) => {
    expect(isLargeBonus(bonus)).toBe(large);
  });
});
