/*
 * Pins down how validate treats required, length and pattern rules, and how toBoolean reads texts
 * and other values. Both use tables of cases, with the expected result beside each input.
 */
import { toBoolean } from './formUtils';
import type { FieldRules } from './types';
import { FORM_ERROR_TYPE, validate } from './validate';

const required: FieldRules = { required: { value: true, errorMsg: 'Input is required' } };
/**
 * Bounds of 3 and 6: 'ab' has two characters and fails low, 'abcdefg' has seven and fails high.
 */
const lengths: FieldRules = {
  minLength: { value: 3, errorMsg: 'Too short' },
  maxLength: { value: 6, errorMsg: 'Too long' },
};
const email: FieldRules = {
  regex: {
    value: (text: unknown) => /^\S+@\S+\.\w{2,4}$/.test(String(text)),
    errorMsg: 'Bad mail',
  },
};
/**
 * The g flag is deliberate: after matching '560001', lastIndex is 6, and a second test on the same
 * object would start there and fail unless validate guards against it.
 */
const pattern: FieldRules = { regex: { value: /^[1-9]\d{5}$/g, errorMsg: 'Bad pincode' } };

describe('validate', () => {
  it.each<[string, FieldRules, unknown, string, string | undefined]>([
    [
      'required fails on the empty text',
      required,
      '',
      'Input is required',
      FORM_ERROR_TYPE.REQUIRED,
    ],
    [
      'required fails on an unticked box',
      required,
      false,
      'Input is required',
      FORM_ERROR_TYPE.REQUIRED,
    ],
    [
      'required fails on an empty choice list',
      required,
      [],
      'Input is required',
      FORM_ERROR_TYPE.REQUIRED,
    ],
    ['required passes a text', required, 'x', '', undefined],
    [
      'required false imposes nothing',
      { required: { value: false, errorMsg: 'no' } },
      '',
      '',
      undefined,
    ],
    ['minLength fails a short text', lengths, 'ab', 'Too short', FORM_ERROR_TYPE.MIN_LENGTH],
    ['maxLength fails a long text', lengths, 'abcdefg', 'Too long', FORM_ERROR_TYPE.MAX_LENGTH],
    ['lengths pass a text in bounds', lengths, 'abcd', '', undefined],
    ['an optional empty field skips its length rules', lengths, '', '', undefined],
    ['a predicate fails a bad value', email, 'a@b', 'Bad mail', FORM_ERROR_TYPE.REGEX],
    ['a predicate passes a good value', email, 'a@b.in', '', undefined],
    ['an optional empty e-mail passes', email, '', '', undefined],
    ['a pattern fails a bad value', pattern, '012345', 'Bad pincode', FORM_ERROR_TYPE.REGEX],
    // A global pattern keeps `lastIndex`; it must not make the second check differ.
    ['a global pattern passes twice in a row', pattern, '560001', '', undefined],
    [
      'the first failing rule wins',
      { ...required, ...lengths, ...email },
      '',
      'Input is required',
      FORM_ERROR_TYPE.REQUIRED,
    ],
  ])('%s', (_case, rules, value, message, errorType) => {
    // Checking twice with the same rules shows that no state carries over between calls.
    const first = validate(rules, value);
    expect(validate(rules, value)).toEqual(first);
    // An empty expected message stands for a pass, and errorType is expected just on failures.
    expect(first).toEqual({ error: message !== '', message, ...(errorType ? { errorType } : {}) });
  });

  it('holds an empty value to a rule that asks for it', () => {
    const rules: FieldRules = {
      regex: {
        // The text '' is not a list, so the predicate rejects it; without checkEmpty an optional
        // empty value would skip the rule and pass.
        value: (list: unknown) => Array.isArray(list) && list.length > 0,
        errorMsg: 'Add one',
        checkEmpty: true,
      },
    };
    expect(validate(rules, '').error).toBe(true);
    expect(validate(rules, [{ uri: 'a' }]).error).toBe(false);
  });
});

describe('toBoolean', () => {
  // A single blank gives true: trimmed it matches neither word, and the untrimmed text is truthy.
  it.each<[unknown, boolean]>([
    ['TRUE ', true],
    ['false', false],
    [' False ', false],
    ['', false],
    [' ', true],
    ['yes', true],
    [0, false],
    [1, true],
    [undefined, false],
  ])('%p gives %p', (input, expected) => {
    expect(toBoolean(input)).toBe(expected);
  });
});
