import type { FieldCheckResult, FieldRules, RegexRuleValue } from './types';

export const FORM_ERROR_TYPE = {
  REQUIRED: 'REQUIRED',
  MIN_LENGTH: 'MIN_LENGTH',
  MAX_LENGTH: 'MAX_LENGTH',
  REGEX: 'REGEX',
} as const;

export type FormErrorType = (typeof FORM_ERROR_TYPE)[keyof typeof FORM_ERROR_TYPE];

const PASS: FieldCheckResult = { error: false, message: '' };

const isBlank = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === false ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length === 0);

// Texts count characters, lists count entries; other values have no length.
const lengthOf = (value: unknown): number | null => {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return String(value).length;
  if (Array.isArray(value)) return value.length;
  return null;
};

const passesRegex = (rule: RegexRuleValue, value: unknown): boolean => {
  if (typeof rule === 'function') return Boolean(rule(value));
  rule.lastIndex = 0;
  return rule.test(value === undefined || value === null ? '' : String(value));
};

const fail = (errorMsg: string, errorType: FormErrorType): FieldCheckResult => ({
  error: true,
  message: errorMsg,
  errorType,
});

// Rules are tried in the order required, minLength, maxLength, regex; the first failure wins.
// An optional field left empty passes its other rules (an optional e-mail may stay blank),
// unless a rule asks for empty values to be checked too.
export function validate(rules: FieldRules, value: unknown): FieldCheckResult {
  const { required, minLength, maxLength, regex } = rules;
  const blank = isBlank(value);

  if (required?.value === true && blank) return fail(required.errorMsg, FORM_ERROR_TYPE.REQUIRED);
  const isOptionalBlank = blank && required?.value !== true;

  const length = lengthOf(value);
  if (minLength && (!isOptionalBlank || minLength.checkEmpty) && length !== null) {
    if (length < minLength.value) return fail(minLength.errorMsg, FORM_ERROR_TYPE.MIN_LENGTH);
  }
  if (maxLength && length !== null && length > maxLength.value) {
    return fail(maxLength.errorMsg, FORM_ERROR_TYPE.MAX_LENGTH);
  }
  if (regex && (!isOptionalBlank || regex.checkEmpty) && !passesRegex(regex.value, value)) {
    return fail(regex.errorMsg, FORM_ERROR_TYPE.REGEX);
  }
  return PASS;
}
