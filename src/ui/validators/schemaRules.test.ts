import {
  IFSC_SCHEMA_PATTERN,
  PASSWORD_SCHEMA_PATTERN,
  PIN_CODE_PATTERN,
  isNumberOrEmpty,
} from './schemaRules';

describe('schema patterns', () => {
  it.each([
    ['pin code', PIN_CODE_PATTERN, ['560001'], ['056001', '56000', '560001abc', '5600012']],
    ['IFSC', IFSC_SCHEMA_PATTERN, ['SBIN1234567', 'SBIN123456'], ['SBIN0AB1234', 'SBI1234567']],
    [
      'password',
      PASSWORD_SCHEMA_PATTERN,
      ['Abcdef1!', 'Xy9@long password', 'Aa1<....'],
      ['Abcdefg1', 'abcdef1!', 'ABCDEF1!', 'Abcdefg!', 'Abc1!'],
    ],
  ])('%s', (_name, pattern, good, bad) => {
    for (const text of good) expect(pattern.test(text)).toBe(true);
    for (const text of bad) expect(pattern.test(text)).toBe(false);
  });
});

describe('isNumberOrEmpty', () => {
  it.each([undefined, null, '', '123456789012', ' 42 ', '-1.5', '1E23', 7])(
    'passes %j',
    (value) => {
      expect(isNumberOrEmpty(value)).toBe(true);
    },
  );
  it.each(['12a', '0x1A', 'Infinity', '1.2.3', Number.NaN, {}])('fails %j', (value) => {
    expect(isNumberOrEmpty(value)).toBe(false);
  });
});
