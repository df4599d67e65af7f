/*
 * Checks that a quantity is trimmed but never reformatted, and that none gives no text.
 */
import { quantityInLitres } from './quantity';

describe('a pump sale quantity', () => {
  it.each([
    ['6.24', '6.24 litres'],
    [5, '5 litres'],
    [' 4.80 ', '4.80 litres'],
    ['', ''],
    [undefined, ''],
  ])('%p is shown as %p', (sent, shown) => {
    expect(quantityInLitres(sent)).toBe(shown);
  });
});
