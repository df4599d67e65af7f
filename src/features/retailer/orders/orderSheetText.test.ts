/*
 * Checks the sheet's three text helpers: escaping for the page, figures in grouped threes, and the
 * PDF's file name.
 */
import { escapeHtml, safeSheetName, sheetNumber } from './orderSheetText';

describe('the order sheet texts', () => {
  // Escaping takes one pass, so the & of a new entity is not escaped again.
  it.each([
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    [`Tom & "Jerry's"`, 'Tom &amp; &quot;Jerry&#39;s&quot;'],
    ['plain', 'plain'],
  ])('escapes %s', (text, expected) => {
    expect(escapeHtml(text)).toBe(expected);
  });

  it.each([
    [1234.5, '1,234.50'],
    [2, '2.00'],
    [1234567.891, '1,234,567.89'],
    ['', '0.00'],
    ['abc', '0.00'],
  ])('writes %p as %s', (value, expected) => {
    expect(sheetNumber(value)).toBe(expected);
  });

  // Dots go as well as slashes, and a name left empty becomes "order".
  it.each([
    ['WEB/2026/345', 'WEB2026345'],
    ['../../etc/passwd', 'etcpasswd'],
    ['ORD-12_a', 'ORD-12_a'],
    ['', 'order'],
    ['///', 'order'],
  ])('names the file of %s "%s"', (webOrderNo, expected) => {
    expect(safeSheetName(webOrderNo)).toBe(expected);
  });
});
