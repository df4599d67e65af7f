/*
 * Runs typed texts through readNumberEntry under the redemption dialog's two rules and the
 * recharge form's rule. It pins what each field accepts as typed, before any conversion or submit
 * check applies.
 */
import { REWARDS_IN_RUPEES, ZENTOS_POINTS } from '@/shared/constants/cardProgram';
import { readNumberEntry } from '@/ui/inputs/numberEntry';

import { RECHARGE_AMOUNT_RULE } from '../RechargeForm';

import { REDEEM_ENTRY_RULES } from './redeemConversion';

const POINTS = REDEEM_ENTRY_RULES[ZENTOS_POINTS];
const RUPEES = REDEEM_ENTRY_RULES[REWARDS_IN_RUPEES];

describe('what the card amount entries take as typed', () => {
  it.each<[string, typeof POINTS, string, string | RegExp]>([
    ['whole points', POINTS, '400', '400'],
    ['points with a point, which would round to other points', POINTS, '1.5', /whole number/],
    ['points past seven digits', POINTS, '12345678', /99,99,999/],
    ['rupees with paise', RUPEES, '10.05', '10.05'],
    ['rupees with a trailing point', RUPEES, '12.', '12.'],
    ['rupees with a third decimal', RUPEES, '0.125', /at most 2 decimal places/],
    ['rupees with a sign', RUPEES, '-5', /digits and one decimal point/],
    ['a recharge in whole rupees', RECHARGE_AMOUNT_RULE, '1200', '1200'],
    [
      'a recharge with paise, left to the submit to refuse',
      RECHARGE_AMOUNT_RULE,
      '1200.5',
      '1200.5',
    ],
    ['a recharge with a comma', RECHARGE_AMOUNT_RULE, '1,200', /digits and one decimal point/],
    ['a recharge past six digits', RECHARGE_AMOUNT_RULE, '1000000', /9,99,999/],
  ])('%s: %p', (_name, rule, typed, expected) => {
    const entry = readNumberEntry(typed, rule);
    // A string expectation means the text is accepted and returned unchanged; a pattern means it
    // is refused with a matching message. An entry accepted by mistake is turned into an empty
    // text, which none of the patterns match, so the row fails.
    if (typeof expected === 'string') expect(entry).toEqual({ taken: true, text: expected });
    else expect(entry.taken ? '' : entry.message).toMatch(expected);
  });
});
