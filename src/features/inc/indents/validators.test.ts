import {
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

  it.each([
    ['', false],
    ['A1'.repeat(10), true],
    [`${'A1'.repeat(10)}B`, false],
    ['TX-1', false],
  ])('isValidTransactionRefNo(%j) is %s', (text, ok) =>
    expect(isValidTransactionRefNo(text)).toBe(ok),
  );
});
