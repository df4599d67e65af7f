/*
 * Pins the money arithmetic of a cart line and the rule for what its quantity field accepts. Both
 * parts are tables: the first compares all four figures of `lineFigures`, the second runs typed
 * text through `readNumberEntry` with the retailer rule.
 */
import { readNumberEntry } from '@/ui/inputs/numberEntry';

import { lineFigures, RETAILER_QTY_RULE } from './lineFigures';

/**
 * An alternative unit of 12 base units (12 ÷ 1); both numbers are ignored while `altUnit` is
 * false.
 */
const base = { altUnit: false, conversion: 12, denominator: 1 };

describe('lineFigures', () => {
  // Half-tax case: 9% of 10.05 is 0.9045, rounded to 0.90 and doubled to 1.80, where rounding 18%
  // in one go gives 1.81. Case-priced line: the scheme is 5 × 12 = 60 a case, so 2 × 1200 − 120 =
  // 2280 is taxed.
  it.each([
    [
      'stock list, base unit',
      { ...base, rate: 100, qty: 3, schemePerBaseUnit: 5, igstPercent: 18 },
      { discount: 15, taxable: 285, gst: 51.3, amount: 336.3 },
    ],
    [
      'stock list, alternative unit priced per case',
      { ...base, rate: 1200, qty: 2, schemePerBaseUnit: 5, igstPercent: 18, altUnit: true },
      { discount: 120, taxable: 2280, gst: 410.4, amount: 2690.4 },
    ],
    [
      'half-tax rounded before doubling',
      { ...base, rate: 10.05, qty: 1, schemePerBaseUnit: 0, igstPercent: 18 },
      { discount: 0, taxable: 10.05, gst: 1.8, amount: 11.85 },
    ],
    [
      'cart, base unit',
      { ...base, rate: 500, qty: 3, schemePerBaseUnit: 2, igstPercent: 18 },
      { discount: 6, taxable: 1494, gst: 268.92, amount: 1762.92 },
    ],
    [
      'cart, alternative unit of 20',
      {
        rate: 1000,
        qty: 2,
        schemePerBaseUnit: 1.5,
        igstPercent: 18,
        altUnit: true,
        conversion: 20,
        denominator: 1,
      },
      { discount: 60, taxable: 1940, gst: 349.2, amount: 2289.2 },
    ],
    [
      'no GST',
      { ...base, rate: 100, qty: 2, schemePerBaseUnit: 1, igstPercent: 0 },
      { discount: 2, taxable: 198, gst: 0, amount: 198 },
    ],
    [
      'a zero denominator gives no scheme, not NaN',
      {
        ...base,
        rate: 100,
        qty: 1,
        schemePerBaseUnit: 5,
        igstPercent: 0,
        altUnit: true,
        denominator: 0,
      },
      { discount: 0, taxable: 100, gst: 0, amount: 100 },
    ],
  ])('%s', (_, input, expected) => {
    expect(lineFigures(input)).toEqual(expected);
  });
});

describe('the quantity field', () => {
  // A string means the entry is taken with that text, a pattern that it is refused with a matching
  // message. Half-typed '2.' and the empty field must pass, or typing could not go on.
  it.each<[string, string | RegExp]>([
    ['2.5', '2.5'],
    ['2.', '2.'],
    ['12', '12'],
    ['999', '999'],
    ['', ''],
    ['99999', /most you can enter is 999/],
    ['a😀-1.5e', /digits and one decimal point only/],
    ['-5', /digits and one decimal point only/],
    ['2.555', /at most 2 decimal places/],
  ])('%p: %p', (typed, expected) => {
    const entry = readNumberEntry(typed, RETAILER_QTY_RULE);
    // A wrongly accepted entry becomes '' here, which matches none of the patterns, so the case
    // fails.
    if (typeof expected === 'string') expect(entry).toEqual({ taken: true, text: expected });
    else expect(entry.taken ? '' : entry.message).toMatch(expected);
  });
});
