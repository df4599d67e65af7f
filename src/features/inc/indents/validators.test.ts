/*
 * Checks the input validators and the test for an active list filter through tables of input and
 * expected answer. The validator rows sit on the edges of each pattern: lengths just inside and
 * outside the limit, wrong characters, and empty text. The filter rows mostly change one field of
 * the initial record, so each shows whether that field alone counts.
 */
import { TRANSPORTER_INITIAL_INDENT_FILTER_DATA } from '@/shared/constants/incFilters';

import {
  isFilterApplied,
  isValidAutherizationNumber,
  isValidBankAccount,
  isValidDecimal,
  isValidIfscCode,
  isValidTransactionRefNo,
} from './validators';

// The whole text must match: a trailing line break is refused too.
describe('I&C validators', () => {
  it.each([
    ['ABCD0123456', true],
    ['abcd1234567', true],
    ['ABCD012345A', false],
    ['ABC01234567', false],
    ['ABCD01234567', false],
    ['ABCD0123456\n', false],
  ])('isValidIfscCode(%j) is %s', (text, ok) => expect(isValidIfscCode(text)).toBe(ok));

  // Nine and eighteen digits are the inclusive bounds; eight and nineteen fall just outside.
  it.each([
    ['12345678', false],
    ['123456789', true],
    ['1'.repeat(18), true],
    ['1'.repeat(19), false],
    ['12345678a', false],
    ['1234 56789', false],
    ['123456789\n', false],
  ])('isValidBankAccount(%j) is %s', (text, ok) => expect(isValidBankAccount(text)).toBe(ok));

  it.each([
    ['Late credit (May) ref_2', true],
    ['', true],
    ['a-b', false],
    ['done.', false],
    ['two\nlines', false],
  ])('isValidAutherizationNumber(%j) is %s', (text, ok) =>
    expect(isValidAutherizationNumber(text)).toBe(ok),
  );

  // Both halves of the pattern are optional, so "12.", ".5" and "." pass, while the third decimal
  // of "1.234" fails. Signs, separators and blanks have no place in it.
  it.each([
    ['12.34', true],
    ['12.', true],
    ['.5', true],
    ['.', true],
    ['', true],
    ['1.234', false],
    ['-1', false],
    ['1,000', false],
    [' 1', false],
  ])('isValidDecimal(%j) is %s', (text, ok) => expect(isValidDecimal(text)).toBe(ok));

  // "A1" ten times is exactly 20 characters, the upper limit, and the added "B" makes 21. Unlike
  // the authorization text, an empty one is refused.
  it.each([
    ['', false],
    ['A1'.repeat(10), true],
    [`${'A1'.repeat(10)}B`, false],
    ['TX-1', false],
  ])('isValidTransactionRefNo(%j) is %s', (text, ok) =>
    expect(isValidTransactionRefNo(text)).toBe(ok),
  );
});

describe('isFilterApplied', () => {
  const initial = { ...TRANSPORTER_INITIAL_INDENT_FILTER_DATA };
  // Dates count only as a pair and texts only after trimming, so a lone start date and a blank
  // purchase order leave the filter unapplied. Search text counts even with no product chosen.
  it.each([
    ['no record', undefined, false],
    ['the initial record', initial, false],
    ['only a start date', { ...initial, fromDate: '01-03-2025' }, false],
    ['both dates', { ...initial, fromDate: '01-03-2025', toDate: '05-03-2025' }, true],
    ['a purchase order of blanks', { ...initial, poId: '   ' }, false],
    ['an indent number', { ...initial, indentId: 'IN1' }, true],
    ['one status', { ...initial, status: ['APPROVED'] }, true],
    ['a transporter', { ...initial, transporters: ['T1'] }, true],
    ['product search text, no product chosen', { ...initial, searchProduct: 'die' }, true],
    ['absent fields', {}, false],
  ])('%s: %s', (_case, filter, applied) => expect(isFilterApplied(filter)).toBe(applied));
});
