/*
 * Pins how raw values become stored ones: first what each plain normaliser returns, then that
 * `boundText` and `boundNumber` equal `bindable` applied to the plain result. The first tables
 * spell their expected values out, while the second group computes them, so it proves agreement
 * only and leans on the first for the rules themselves.
 */
import {
  bindable,
  boundNumber,
  boundText,
  checkBooleanValue,
  checkNumberValue,
  checkStringValue,
  checkStringValueIsBoolean,
  cleanPartyBillNo,
} from './normalisers';

describe('value normalisers', () => {
  it.each<[unknown, unknown, unknown, 0 | 1]>([
    // value, as text, as number, as flag
    ['abc', 'abc', 'abc', 1],
    ['null', '', 'null', 1],
    ['', '', 0, 0],
    [0, '', 0, 0],
    [12.5, 12.5, 12.5, 1],
    [Number.NaN, '', 0, 0],
    [null, '', 0, 0],
    [undefined, '', 0, 0],
    [false, '', 0, 0],
    ['false', 'false', 'false', 1],
  ])('%p is stored as %p, %p and %p', (value, asText, asNumber, asFlag) => {
    expect(checkStringValue(value)).toEqual(asText);
    expect(checkNumberValue(value)).toEqual(asNumber);
    expect(checkBooleanValue(value)).toBe(asFlag);
  });

  it.each<[unknown, 0 | 1]>([
    ['t', 1],
    ['true', 1],
    ['1', 1],
    ['f', 0],
    ['yes', 0],
    ['', 0],
    [true, 0],
    [1, 0],
  ])('reads %p as the flag %p', (value, flag) => {
    expect(checkStringValueIsBoolean(value)).toBe(flag);
  });

  // One run of punctuation goes, not each: "INV/2023/15" loses its first slash and keeps the
  // second. Trimming happens only once a run was removed, which is why " INV15" keeps its leading
  // space.
  it.each<[unknown, unknown]>([
    ['INV/2023/15', 'INV2023/15'],
    ['-', ''],
    [' INV15', ' INV15'],
    ['A - B', 'A  B'],
    ['`~tilde', '`~tilde'],
    ['#/12 3', '12 3'],
    [null, ''],
    ['null', ''],
  ])('cleans the party bill number %p to %p', (value, cleaned) => {
    expect(cleanPartyBillNo(value)).toEqual(cleaned);
  });
});

describe('the bound forms of the normalisers', () => {
  it.each<unknown>([
    'abc',
    'null',
    '',
    0,
    12.5,
    Number.NaN,
    null,
    undefined,
    false,
    true,
    'false',
    [{ url: 'u' }],
  ])('give %p as the plain rules and the binding would', (value) => {
    expect(boundText(value)).toEqual(bindable(checkStringValue(value)));
    expect(boundNumber(value)).toEqual(bindable(checkNumberValue(value)));
  });
});
