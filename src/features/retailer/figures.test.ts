/*
 * Pins the GST and digit grouping figures to worked values, including amounts where the rounding
 * of the halves shows.
 */
import { CalculateGST, formatValue } from './figures';

describe('the ordering figures', () => {
  it.each<[number, number, number]>([
    [18, 1000, 180],
    [18, 10.05, 1.8],
    [0, 500, 0],
    [5, 333.33, 16.66],
  ])('gives the GST at %p%% of %p as two equal rounded halves: %p', (rate, amount, gst) => {
    // For 5% of 333.33 each half is 8.33325, rounded to 8.33, giving 16.66; rounding the whole tax
    // would give 16.67.
    expect(CalculateGST(rate, amount)).toBe(gst);
  });

  it.each<[string | undefined, string]>([
    ['1234567.89', '1,234,567.89'],
    ['999.00', '999.00'],
    ['1000', '1,000'],
    ['', '0'],
    [undefined, '0'],
  ])('groups %p as %p', (value, grouped) => {
    expect(formatValue(value)).toBe(grouped);
  });
});
