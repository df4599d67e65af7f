/*
 * Pins down, in tables of input, option and expected text, how amounts and points are written. The
 * formatters take unknown values, so numbers, numeric texts, absent values and unusable ones go
 * through the same calls. An absent amount reads as zero money and an unreadable one gives a dash,
 * while points give an empty text in both cases.
 */
import { formatAmount, formatPoints, formatRupees, type AmountForm } from './formatAmount';

describe('formatRupees', () => {
  it.each<[unknown, AmountForm | undefined, string]>([
    [1520.5, undefined, '₹1,520.50'],
    [1250, undefined, '₹1,250.00'],
    ['7145928.54', undefined, '₹71,45,928.54'],
    [' 499995 ', undefined, '₹4,99,995.00'],
    [123456789012, undefined, '₹1,23,45,67,89,012.00'],
    [999, undefined, '₹999.00'],
    [0, undefined, '₹0.00'],
    [null, undefined, '₹0.00'],
    [undefined, undefined, '₹0.00'],
    ['', undefined, '₹0.00'],
    [-1234567, undefined, '-₹12,34,567.00'],
    [-0.001, undefined, '₹0.00'],
    [1.005, undefined, '₹1.00'],
    ['abc', undefined, '-'],
    ['12,000', undefined, '-'],
    [Number.NaN, undefined, '-'],
    [Number.POSITIVE_INFINITY, undefined, '-'],
    [{}, undefined, '-'],
    // the lubricants' coupon amounts: the integer part, then the grouping
    [1500.99, 'wholeRupees', '₹1,500'],
    [25, 'wholeRupees', '₹25'],
    [-250.5, 'wholeRupees', '-₹250'],
    ['x', 'wholeRupees', '-'],
    // the retailer's screens: a blank after the sign, the whole part in threes
    [7145928.54, 'retailer', '₹ 7,145,928.54'],
    [1069.2, 'retailer', '₹ 1,069.20'],
    [0, 'retailer', '₹ 0.00'],
    [-1234.5, 'retailer', '-₹ 1,234.50'],
    // the card programmes' transactions and pay totals: lakh and crore from one lakh up
    [250000, 'lakhs', '₹2.50 Lac'],
    [100000, 'lakhs', '₹1.00 Lac'],
    [25000000, 'lakhs', '₹2.50 Cr'],
    [99999.5, 'lakhs', '₹99,999.50'],
    [0, 'lakhs', '₹0.00'],
    [-500000, 'lakhs', '-₹5,00,000.00'],
    ['abc', 'lakhs', '-'],
  ])('%p as %p is %p', (amount, form, written) => {
    // The minus is decided after rounding: -0.001 has the size 0.00 at two decimals, so no sign is
    // written. 1.005 gives 1.00 because its binary value lies just under the half.
    expect(formatRupees(amount, form)).toBe(written);
  });
});

describe('formatAmount', () => {
  it.each<[unknown, string | undefined, string]>([
    [1250, undefined, '₹1,250.00'],
    ['1520.5', undefined, '₹1,520.50'],
    [undefined, undefined, '₹0.00'],
    [1234.5, '', '1,234.50'],
    ['no amount', undefined, '-'],
  ])('%p with the symbol %p is %p', (amount, symbol, written) => {
    // An undefined symbol takes the default rupee sign; the empty text counts as a symbol and
    // replaces that sign in the finished text.
    expect(formatAmount(amount, symbol)).toBe(written);
  });
});

describe('formatPoints', () => {
  it.each<[unknown, string]>([
    [1250, '1,250'],
    ['1250', '1,250'],
    [125000, '1,25,000'],
    [75, '75'],
    [0, '0'],
    [12.5, '12.50'],
    [undefined, ''],
    ['', ''],
    ['n/a', ''],
  ])('writes %j as "%s"', (points, written) => {
    // A whole number gets no decimals, any other gets two, so 12.5 becomes 12.50.
    expect(formatPoints(points)).toBe(written);
  });
});
