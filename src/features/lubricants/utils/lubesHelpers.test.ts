/*
 * Pins the rupee format: Indian digit grouping, decimals and a string's trailing zero kept, a dash
 * or empty text put after the sign, and NaN returned bare.
 */
import { generateCurrency } from './lubesHelpers';

describe('generateCurrency', () => {
  it.each([
    [1234567, '₹ 12,34,567'],
    [123456, '₹ 1,23,456'],
    [-1234.5, '₹ -1,234.5'],
    [1234.567, '₹ 1,234.567'],
    ['1234.50', '₹ 1,234.50'],
    [123, '₹ 123'],
    [0, '₹ 0'],
    ['-', '₹ -'],
    ['', '₹ '],
  ])('%p gives %p', (amount, expected) => {
    expect(generateCurrency(amount)).toBe(expected);
  });

  it('hands NaN back unchanged', () => {
    expect(generateCurrency(Number.NaN)).toBeNaN();
  });
});
