/*
 * Pins the reading, adding, comparing and writing of rupee amounts as whole paise, including the
 * inputs that must be refused.
 */
import { compareAmounts, formatPaise, readPaise, sumAmounts, sumPaise, toPaise } from './money';

describe('money in paise', () => {
  it.each([
    ['100', 10000],
    ['100.1', 10010],
    ['100.10', 10010],
    ['1,000.50', 100050],
    [' 7 ', 700],
    ['.5', 50],
    ['12.345', 1235],
    ['12.344', 1234],
    [0.1, 10],
    [1.005, 101],
    [-2.5, -250],
    ['-0.05', -5],
  ])('reads %p as %p paise', (value, paise) => {
    // The third decimal decides the rounding: 12.345 gives 1200 + 34 + 1 = 1235, while 12.344
    // stays 1234.
    expect(readPaise(value)).toBe(paise);
  });

  it.each([[''], ['.'], ['abc'], ['1.2.3'], ['1e3'], [null], [undefined], [NaN], [{}]])(
    'does not read %p',
    (value) => {
      // Null lets a caller tell unreadable from zero; `toPaise` drops that difference.
      expect(readPaise(value)).toBeNull();
      expect(toPaise(value)).toBe(0);
    },
  );

  it('sums without binary drift and writes two decimals', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(sumPaise([0.1, 0.2])).toBe(30);
    expect(sumAmounts(['100.10', '200.20'])).toBe('300.30');
    expect(sumAmounts([100.1, 200.2, 'x', undefined])).toBe('300.30');
    expect(sumAmounts([])).toBe('0.00');
  });

  it('compares amounts as paise', () => {
    // The binary sum 0.30000000000000004 becomes "0.300" before it is read, so both sides are 30
    // paise.
    expect(compareAmounts('0.30', 0.1 + 0.2)).toBe(0);
    expect(compareAmounts('1000', '999.99')).toBe(1);
    expect(compareAmounts(250, '250.01')).toBe(-1);
  });

  it.each([
    [30030, '300.30'],
    [5, '0.05'],
    [-5, '-0.05'],
    [0, '0.00'],
    [12345678, '123456.78'],
  ])('writes %p paise as %p', (paise, text) => {
    expect(formatPaise(paise)).toBe(text);
  });
});
