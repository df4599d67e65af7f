/*
 * Pins down the exact texts and flags produced by the format helpers: amounts, litres, byte sizes,
 * masked ids, status checks and small object helpers. The helpers are called directly, with no
 * mocks or state kept between cases, so the order of cases does not matter. The tables concentrate
 * on edges: absent input, texts that are not numbers, values that rounding pushes over a limit,
 * and inherited properties. Amounts, litres and byte sizes are first turned into a number, and
 * what happens to unreadable text then differs from helper to helper.
 */
import { tsGlobal } from '@/shared/i18n';

import {
  formatBytes,
  getCommaSeparatedNumber,
  getFieldErrors,
  getFirstCharCaps,
  getFormatedCorvexcard,
  getFormattedLitres,
  getFormattedNumber,
  getMaskedCardNumber,
  getMaskedCustomerId,
  getUnreferencedJSON,
  isBadRequest,
  isErrorStatusCode,
  isSuccess,
  objectHasOwnProperty,
} from './format';

/**
 * Taken from the same translations the short form uses, so a changed wording does not break these
 * cases.
 */
const LAC = tsGlobal('LAC');
const CRORE = tsGlobal('CRORE');

describe('getCommaSeparatedNumber (Indian grouping)', () => {
  // The value is rounded first and grouped afterwards: 1234567.891 becomes "1234567.89", splits
  // into "1234", "567" and ".89", and the head turns into "12,34". That order is why 99999.999
  // gains a lakh comma. Texts that do not fit the digit pattern, such as "12.50", "NaN", "1e+21"
  // or one with a minus sign, come back ungrouped.
  it.each([
    [1234567.891, 2, '12,34,567.89'],
    [1000, 2, '1,000.00'],
    [999, 2, '999.00'],
    [100000, 0, '1,00,000'],
    [123456789012, 2, '1,23,45,67,89,012.00'],
    [12.5, 2, '12.50'],
    [0, 2, '0.00'],
    [1.005, 2, '1.00'], // the stored double is just below 1.005
    [99999.999, 2, '1,00,000.00'],
    [-1234567, 2, '-1234567.00'], // negatives are not grouped
    ['  1234567 ', 0, '12,34,567'],
    ['', 2, '0.00'],
    [null, 2, '0.00'],
    ['1,000', 2, 'NaN'],
    ['abc', 2, 'NaN'],
    [1e21, 2, '1e+21'],
  ])('%p with %p decimals → %p', (value, decimals, text) => {
    expect(getCommaSeparatedNumber(value, decimals)).toBe(text);
  });

  it('uses 0 and 2 decimals by default', () => {
    expect(getCommaSeparatedNumber()).toBe('0.00');
  });

  // The count -1 is raised to 0, so 1234.5 is rounded to "1235" and then grouped.
  it('does not throw on a decimal count toFixed would refuse', () => {
    expect(getCommaSeparatedNumber(1234.5, -1)).toBe('1,235');
  });
});

describe('getFormattedNumber', () => {
  // The unit is picked from the unrounded number: 9999999.999 is below a crore, so it is divided
  // by 100000 and only then rounded to "100.00". Unreadable text is shown as it came instead of
  // "NaN", still with the rupee sign if asked for.
  it.each([
    [150000, 2, true, false, `1.50 ${LAC}`],
    [100000, 2, true, false, `1.00 ${LAC}`],
    [10000000, 2, true, false, `1.00 ${CRORE}`],
    [25000000, 1, true, true, `₹2.5 ${CRORE}`],
    [99999.999, 2, true, false, '1,00,000.00'], // below one lakh before rounding
    [9999999.999, 2, true, false, `100.00 ${LAC}`], // below one crore before rounding
    [-500000, 2, true, false, '-500000.00'],
    [1234567, 2, false, true, '₹12,34,567.00'],
    [' 12 ', 2, false, false, '12.00'],
    ['1,000', 2, false, false, '1,000'],
    ['abc', 2, false, true, '₹abc'],
    [undefined, 2, false, false, '0.00'],
    ['', 2, true, true, '₹0.00'],
  ])('(%p, %p, short %p, rupee %p) → %p', (value, decimals, short, rupee, text) => {
    expect(getFormattedNumber(value, decimals, short, rupee)).toBe(text);
  });
});

describe('getFormattedLitres', () => {
  // The short form prints the quotient unrounded, so 123456789 / 10000000 gives 12.3456789, while
  // the long form rounds to whole litres. Absent values count as 0, but other unreadable text is
  // kept.
  it.each([
    [1234567, false, '12,34,567 Lts'],
    [0, false, '0 Lts'],
    [undefined, false, '0 Lts'],
    [null, true, '0 Lts'],
    ['abc', false, 'abc Lts'],
    [150000, true, `1.5 ${LAC} Lts`],
    [123456789, true, `12.3456789 ${CRORE} Lts`],
    [150000, false, '1,50,000 Lts'],
    [1234.6, false, '1,235 Lts'],
  ])('(%p, short %p) → %p', (value, short, text) => {
    expect(getFormattedLitres(value, short)).toBe(text);
  });
});

describe('formatBytes', () => {
  // A unit starts at exactly its power of 1024, so 1023 stays in bytes. Trailing zeros are
  // dropped, giving "1 MB" and not "1.00 MB". YB is the last unit in the table.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1536, '1.5 KB'],
    [1024 ** 2, '1 MB'],
    [1024 ** 3, '1 GB'],
    [1024 ** 4, '1 TB'],
    [1.5 * 1024 ** 8, '1.5 YB'],
    [undefined, '0 B'],
  ])('%p → %p', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  // 1234567 / 1024² is about 1.177, which one decimal turns into 1.2.
  it('honours the decimals', () => {
    expect(formatBytes(1234567, 1)).toBe('1.2 MB');
  });
});

describe('getFirstCharCaps', () => {
  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['a', 'A'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (text, result) => {
    expect(getFirstCharCaps(text)).toBe(result);
  });
});

describe('getMaskedCustomerId', () => {
  it.each([
    ['9876543210', '98****3210'],
    ['5876543210', '5876543210'], // not a mobile number, no "@"
    ['abcdef@mail.com', 'a*c*e*@mail.com'],
    ['abcde@mail.com', 'a*c*e@mail.com'],
    ['a@b@mail.com', 'a*b@mail.com'], // split at the last "@"
    ['CUST0001', 'CUST0001'],
    ['', ''],
  ])('%p → %p', (id, masked) => {
    expect(getMaskedCustomerId(id)).toBe(masked);
  });

  it('keeps an absent id absent', () => {
    expect(getMaskedCustomerId(undefined)).toBeUndefined();
    expect(getMaskedCustomerId(null)).toBeNull();
  });
});

describe('getMaskedCardNumber', () => {
  // Only texts of exactly 12 or 16 digits are masked: 12 digits show the last two, 16 show the
  // last four. Blanks, letters or another length return the text unchanged.
  it.each([
    ['123456789012', '1234 XXXX XX12'],
    ['1234567890123456', '1234 XXXX XXXX 3456'],
    ['12345678901', '12345678901'],
    ['12345678901A', '12345678901A'],
    ['1234 5678 9012', '1234 5678 9012'],
    ['12345678901234', '12345678901234'],
  ])('%p → %p', (card, masked) => {
    expect(getMaskedCardNumber(card)).toBe(masked);
  });

  it('keeps an absent number absent', () => {
    expect(getMaskedCardNumber(undefined)).toBeUndefined();
  });
});

describe('getFormatedCorvexcard', () => {
  // Grouping needs two letters, digits or underscores followed by exactly ten digits; nine digits
  // or a "-" leave the text as it is.
  it.each([
    ['AB1234567890', 'AB 1234 5678 90'],
    ['1_1234567890', '1_ 1234 5678 90'],
    ['AB123456789', 'AB123456789'],
    ['A-1234567890', 'A-1234567890'],
  ])('%p → %p', (number, grouped) => {
    expect(getFormatedCorvexcard(number)).toBe(grouped);
  });

  it('keeps an absent number absent', () => {
    expect(getFormatedCorvexcard(null)).toBeNull();
  });
});

describe('status tests', () => {
  // The comparison is strict, so the text "200" is neither a success nor a bad request, and 204 is
  // not among the accepted codes.
  it.each([
    [200, true, false],
    [201, true, false],
    [202, true, false],
    [204, false, false],
    [400, false, true],
    ['200', false, false],
    [undefined, false, false],
  ])('%p: success %p, bad request %p', (status, success, badRequest) => {
    expect(isSuccess(status)).toBe(success);
    expect(isBadRequest(status)).toBe(badRequest);
  });

  // A field that is present but undefined differs from 200 and counts as an error; a field that is
  // missing does not.
  it.each([
    [{ statusCode: 500 }, 'statusCode', true],
    [{ statusCode: 200 }, 'statusCode', false],
    [{ statusCode: undefined }, 'statusCode', true],
    [{}, 'statusCode', false],
    [{ code: 404 }, 'code', true],
    [null, 'statusCode', false],
    [Object.create({ statusCode: 500 }), 'statusCode', false], // inherited, not its own
  ])('isErrorStatusCode(%p, 200, %p) → %p', (record, field, result) => {
    expect(isErrorStatusCode(record, 200, field)).toBe(result);
  });
});

describe('getFieldErrors', () => {
  // "blank" and "missing" both land under genericError, where the later one overwrites the
  // earlier, just as "second" replaces "first" under pan.
  it('keys messages by subject, later entries winning, blank subjects generic', () => {
    expect(
      getFieldErrors([
        { subject: 'pan', message: 'first' },
        { subject: '', message: 'blank' },
        { message: 'missing' },
        { subject: 'pan', message: 'second' },
      ]),
    ).toEqual({ pan: 'second', genericError: 'missing' });
  });

  it('gives an empty record for an absent list', () => {
    expect(getFieldErrors(undefined)).toEqual({});
  });
});

describe('getUnreferencedJSON', () => {
  it('copies deeply and drops members without a JSON form', () => {
    const source = { list: [{ a: 1 }], when: undefined, run: () => 1 };
    const copy = getUnreferencedJSON(source);
    copy.list[0]!.a = 2;
    expect(source.list[0]!.a).toBe(1);
    expect(copy).toEqual({ list: [{ a: 2 }] });
    // toEqual ignores members that are undefined, so the key list is what proves that "when" and
    // "run" are really gone.
    expect(Object.keys(copy)).toEqual(['list']);
  });

  it('answers undefined for undefined instead of throwing', () => {
    expect(getUnreferencedJSON(undefined)).toBeUndefined();
  });
});

describe('objectHasOwnProperty', () => {
  // Presence decides, not truth: an own false or undefined is returned as it is, and the fallback
  // is used only for a missing or inherited key or a null record.
  it.each([
    [{ isEnabled: false }, false],
    [{ isEnabled: undefined }, undefined],
    [{ isEnabled: true }, true],
    [{}, 'fallback'],
    [Object.create({ isEnabled: false }), 'fallback'],
    [null, 'fallback'],
  ])('%p → %p', (record, value) => {
    expect(objectHasOwnProperty(record, 'isEnabled', 'fallback')).toBe(value);
  });
});
