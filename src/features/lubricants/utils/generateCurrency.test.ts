/*
 * Checks the rupee text of numbers and numeric strings, and the early returns for no value and for
 * non-numbers.
 */
import { generateCurrency } from './generateCurrency';

describe('generateCurrency', () => {
  // Decimals stay as written: '1234567.50' keeps its last zero, and -1234.5 gains none.
  it.each([
    [1234567, '₹ 12,34,567'],
    ['1234567.50', '₹ 12,34,567.50'],
    [-1234.5, '₹ -1,234.5'],
    ['-500.00', '₹ -500.00'],
    [123, '₹ 123'],
    [1234, '₹ 1,234'],
    ['123456789.1', '₹ 12,34,56,789.1'],
    [0, '₹ 0'],
  ])('%p gives %p', (value, text) => {
    expect(generateCurrency(value)).toBe(text);
  });

  it.each([undefined, null, ''])('no value (%p) gives an empty text', (value) => {
    expect(generateCurrency(value)).toBe('');
  });

  it.each([Number.NaN, 'n/a'])('%p is not a number and comes back as it is', (value) => {
    expect(generateCurrency(value)).toBe(String(value));
  });
});
