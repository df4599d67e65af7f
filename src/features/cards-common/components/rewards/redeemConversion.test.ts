/*
 * Checks the redemption dialog's converter one typed change at a time. A case hands onInputChange
 * the new text, its field and the entries shown before, then compares the entries that come back,
 * or null for a refused change. The later suites pass such entries with a rewards answer to the
 * submit-button check and the explanation line. The ZENTOS bounds are shared, so a case needing
 * others passes its own object.
 */
import { tsRetail } from '@/shared/i18n';

import type { RewardsAnswer, RewardsSummary } from '../../types';

import {
  EMPTY_ENTRIES,
  isRedeemSubmitDisabled,
  onInputChange,
  redeemBlockReason,
  type RedeemEntries,
  type RedeemField,
} from './redeemConversion';

// 4 points to the rupee; up to 2,000 points or ₹500; at least 100 points.
const ZENTOS: RewardsSummary = {
  zentosToRewardConversionRatio: 0.25,
  rewardToZentosConversionRatio: 4,
  equZentosValue: 2000,
  equRewardValue: 500,
  minimumZentosRequired: 100,
};

const POINTS: RedeemField = 'zentosPoints';
const RUPEES: RedeemField = 'rewardsInRupees';

const entries = (zentosPoints: string, rewardsInRupees: string, isButtonDisabled: boolean) => ({
  zentosPoints,
  rewardsInRupees,
  isButtonDisabled,
});

/** Types each text in turn into the field, as keystrokes arrive. */
function typeInto(field: RedeemField, texts: string[], start: RedeemEntries = EMPTY_ENTRIES) {
  // A null result means the keystroke was refused, so the entries before it carry over to the next
  // text.
  return texts.reduce(
    (current, text) => onInputChange(text, field, current, ZENTOS) ?? current,
    start,
  );
}

describe('onInputChange', () => {
  // After the label come the field, the typed text, the entries before it and the entries
  // expected. The earlier entries matter when 2400 points exceed the 2000 available: the rupees
  // stay at the 60.00 of the former 240 points. ₹20 converts to 20 × 4 = 80 points, under the
  // minimum of 100, so it is shown with the button disabled.
  it.each<[string, RedeemField, string, RedeemEntries, RedeemEntries | null]>([
    ['points within every bound', POINTS, '400', EMPTY_ENTRIES, entries('400', '100.00', false)],
    ['points below the minimum', POINTS, '40', EMPTY_ENTRIES, entries('40', '10.00', true)],
    [
      'a decimal point typed after 100 points disappears',
      POINTS,
      '100.',
      entries('100', '25.00', false),
      entries('100', '25.00', true),
    ],
    [
      'points above the available points keep the rupees as they were',
      POINTS,
      '2400',
      entries('240', '60.00', false),
      entries('2400', '60.00', true),
    ],
    ['points that are no number', POINTS, '12a', EMPTY_ENTRIES, null],
    ['a negative amount', RUPEES, '-5', EMPTY_ENTRIES, null],
    ['a second decimal point after ₹12.5', RUPEES, '12.5.', entries('50', '12.5', false), null],
    [
      '₹12 followed by a decimal point',
      RUPEES,
      '12.',
      entries('48', '12', true),
      entries('48', '12.', true),
    ],
    ['a lone decimal point', RUPEES, '.', EMPTY_ENTRIES, entries('', '.', true)],
    ['rupees within every bound', RUPEES, '25', EMPTY_ENTRIES, entries('100', '25', false)],
    ['rupees worth too few points', RUPEES, '20', EMPTY_ENTRIES, entries('80', '20', true)],
    [
      'rupees above the available rupees',
      RUPEES,
      '501',
      EMPTY_ENTRIES,
      entries('2004', '501', true),
    ],
    ['clearing the rupees', RUPEES, ' ', entries('400', '100', false), EMPTY_ENTRIES],
    ['clearing the points', POINTS, '', entries('400', '100.00', false), EMPTY_ENTRIES],
  ])('%s', (_case, field, text, current, expected) => {
    expect(onInputChange(text, field, current, ZENTOS)).toEqual(expected);
  });

  it('keeps each zero of ₹10.05 typed digit by digit', () => {
    const keystrokes = ['1', '10', '10.', '10.0', '10.05'];
    const shown = keystrokes.map(
      (_text, step) => typeInto(RUPEES, keystrokes.slice(0, step + 1)).rewardsInRupees,
    );
    // The rupee text must come back exactly as typed: rebuilt from its number, 10.0 would become
    // 10 and the next 5 would make 105.
    expect(shown).toEqual(keystrokes);
    expect(typeInto(RUPEES, keystrokes)).toEqual(entries('40', '10.05', true));
  });

  it('disables on too many points even when the rupees are within bounds', () => {
    // ₹300 is well under 5000 but converts to 1200 points, over the 1000 set here, so the points
    // bound alone disables.
    const generous = { ...ZENTOS, equZentosValue: 1000, equRewardValue: 5000 };
    expect(onInputChange('300', RUPEES, EMPTY_ENTRIES, generous)).toEqual(
      entries('1200', '300', true),
    );
  });

  it('compares with no bound the answer lacks, and shows nothing without a ratio', () => {
    // Missing bounds are read as NaN, and comparing with NaN is false, so nothing disables 5
    // points.
    expect(onInputChange('5', POINTS, EMPTY_ENTRIES, { zentosToRewardConversionRatio: 1 })).toEqual(
      entries('5', '5.00', false),
    );
    expect(onInputChange('5', POINTS, EMPTY_ENTRIES, {})).toEqual(entries('5', '', false));
  });

  it('rounds half up, also where binary fractions drift', () => {
    const ratio = { ...ZENTOS, zentosToRewardConversionRatio: 0.01005 };
    // In binary, 1.005 * 100 falls just short of 100.5 and would round down. Shifting the exponent
    // in the decimal text gives 100.5, which rounds to 101 and so to 1.01.
    expect(onInputChange('100', POINTS, EMPTY_ENTRIES, ratio)?.rewardsInRupees).toBe('1.01');
    expect(onInputChange('0.125', RUPEES, EMPTY_ENTRIES, ZENTOS)?.zentosPoints).toBe('1');
  });
});

describe('isRedeemSubmitDisabled', () => {
  // The reward minimum of 200 lies above the converter's own minimum of 100, so 150 points satisfy
  // the converter's bound yet fail here.
  const answer: RewardsAnswer = {
    isKycComplete: true,
    zentos: { ...ZENTOS, redeemable: 2000, minZentosReqRewards: 200 },
  };
  const ready = entries('400', '100.00', false);

  // The booleans are whether redemption is switched on and whether submit should be disabled. An
  // empty answer has a NaN minimum that stops nothing, so the checks for an empty answer and for
  // KYC do the blocking.
  it.each<[string, RedeemEntries, RewardsAnswer, boolean, boolean]>([
    ['everything in order', ready, answer, true, false],
    ['no answer yet, whatever is typed', ready, {}, true, true],
    ['KYC not complete', ready, { ...answer, isKycComplete: false }, true, true],
    ['points below the reward minimum', entries('150', '37.50', false), answer, true, true],
    ['an empty entry counts as 0', entries('', '', false), answer, true, true],
    [
      'a balance below the reward minimum',
      ready,
      { ...answer, zentos: { ...answer.zentos, redeemable: 100 } },
      true,
      true,
    ],
    ['the converter said no', entries('400', '100.00', true), answer, true, true],
    ['redemption switched off', ready, answer, false, true],
  ])('%s', (_case, values, rewards, enabled, expected) => {
    expect(isRedeemSubmitDisabled(values, rewards, enabled)).toBe(expected);
  });
});

describe('redeemBlockReason', () => {
  const answer: RewardsAnswer = {
    isKycComplete: true,
    zentos: { ...ZENTOS, redeemable: 2000, minZentosReqRewards: 200 },
  };

  it.each([
    ['nothing typed', '', ''],
    ['within the balance and above the least', '400', ''],
    ['more than held', '2500', tsRetail('REDEEM_MORE_THAN_HELD', { amount: 2000 })],
    // the reward minimum is the larger of the two least amounts
    ['fewer than the least', '150', tsRetail('REDEEM_FEWER_THAN_LEAST', { amount: 200 })],
  ])('%s', (_case, points, reason) => {
    expect(redeemBlockReason(entries(points, '', true), answer)).toBe(reason);
  });

  it('names the amounts in its words', () => {
    // The table builds its expected text with the same tsRetail call and would still match if the
    // wording lost the amount; this looks for the digits.
    expect(redeemBlockReason(entries('2500', '', true), answer)).toContain('2000');
  });
});
