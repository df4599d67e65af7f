/*
 * Decides which bank fields are in error, when Continue may be pressed and what a de-duplication
 * answer means. bankCheck combines the typed values with errors and limits stored by earlier
 * lookups; canContinue then adds the demand that the fields are complete. Both hinge on the
 * subsidy choice, since the bank fields count only for "no".
 */
import * as yup from 'yup';

import { tsLpg } from '@/shared/i18n';
import { textOf } from '@/shared/utils/records';

import type { DeDuplicationAnswer } from '../store/enrollmentSlice';
import { regexes } from '../widgets/lpgRegexes';

import type { OwnCheck } from './useSectionForm';

export interface BankOption {
  id?: string;
  label?: string;
}

export interface BankValues {
  subsidy: BankOption;
  aadhar: string;
  ifsc: string;
  accType: BankOption | '';
  bankAccNum: string;
  bankAccNumConf: string;
  bankAccName: string;
}

/** The errors the IFSC lookup and the de-duplication left in the bank section. */
export interface StoredBankErrors {
  aadhaarError: string;
  ifscError: string;
  bankAccNumError: string;
  maxAccountLength: unknown;
  minAccountLength: unknown;
}

/** Every rule of this section is its own; the schema only names the fields. */
export const bankSchema = () => yup.object({});

/** One character typed or deleted at a time: a paste leaves the field as it was. */
export const takesOneCharacter = (next: string, current: string): boolean =>
  Math.abs(next.length - current.length) === 1;

/**
 * Null, empty text, 0 and "0" all mean that no length limit is known.
 */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

export const bankCheck =
  (stored: StoredBankErrors): OwnCheck<BankValues> =>
  (values) => {
    const errors: Partial<Record<keyof BankValues, string>> = {};
    if (!values.subsidy.id) errors.subsidy = tsLpg('YUP_REQUIRED');
    // Also ends the check when nothing is chosen, so faults left in hidden fields cannot block a
    // "yes".
    if (values.subsidy.id !== 'no') return errors;
    if (stored.aadhaarError) errors.aadhar = stored.aadhaarError;
    if (values.aadhar && !regexes.aadhaarRegex(values.aadhar)) errors.aadhar = tsLpg('YUP_INVALID');
    // The bank fields are checked as a group: all empty gives no error yet, but choosing only an
    // account type already makes the empty IFSC invalid.
    const anyBankField =
      values.ifsc ||
      values.bankAccNum ||
      values.bankAccNumConf ||
      values.accType ||
      values.bankAccName;
    if (!anyBankField) return errors;
    if (stored.ifscError) errors.ifsc = stored.ifscError;
    if (values.ifsc.length !== 11) errors.ifsc = tsLpg('YUP_INVALID');
    const length = values.bankAccNum.length;
    // With limits of 9 and 16, an account number of 8 or 17 digits fails. No maximum means no
    // length check, even if a minimum is stored.
    if (
      isSet(stored.maxAccountLength) &&
      (length > Number(stored.maxAccountLength) || length < Number(stored.minAccountLength))
    ) {
      errors.bankAccNum = tsLpg('ENROLL_BANK_ACCOUNT_LENGTH');
    }
    // Runs after the length check on purpose: the stored error replaces the length message.
    if (stored.bankAccNumError) errors.bankAccNum = stored.bankAccNumError;
    if (values.bankAccNumConf !== values.bankAccNum) {
      errors.bankAccNumConf = tsLpg('ENROLL_BANK_ACCOUNT_SAME');
    }
    if (values.bankAccName && !regexes.nameInBank(values.bankAccName)) {
      errors.bankAccName = tsLpg('YUP_INVALID');
    }
    return errors;
  };

/** Continue may be pressed: no error, and either "yes" or every "no" field filled in. */
export function canContinue(values: BankValues, hasErrors: boolean): boolean {
  if (hasErrors || !values.subsidy.id) return false;
  if (values.subsidy.id !== 'no') return true;
  // Needed besides hasErrors, because bankCheck reports no error for an empty Aadhaar number or an
  // untouched bank group.
  return Boolean(
    values.aadhar &&
    values.accType &&
    values.bankAccNum &&
    values.bankAccNumConf &&
    values.ifsc &&
    values.bankAccName,
  );
}

export type DuplicateCode = '1' | '2' | '3' | '4';

export const DUPLICATE_KEYS: Readonly<Record<DuplicateCode, string>> = {
  '1': 'DD_AADDHAAR_ERROR',
  '2': 'DD_ACCOUNT_ERROR',
  '3': 'DD_PHONE_ERROR',
  '4': 'DD_EMAIL_ERROR',
};

export type DeDupReading =
  | { kind: 'ignore' }
  | { kind: 'serverMessage'; returnMsg: string }
  | { kind: 'duplicates'; codes: DuplicateCode[] }
  | { kind: 'clear' };

/** What a de-duplication answer means for the section. */
export function readDeDupAnswer(answer: DeDuplicationAnswer | undefined): DeDupReading {
  const body = answer ?? {};
  const returnMsg = textOf(body.returnMsg);
  if (!returnMsg) return { kind: 'ignore' };
  if (String(body.statusCode) !== '200') return { kind: 'serverMessage', returnMsg };
  const list = body.data ?? [];
  if (list.length === 0) return { kind: 'ignore' };
  // Both values are compared as strings, so 2 and "2" count alike. Entries {requestStatus: 2,
  // typeOfDedup: 1} and {requestStatus: 1, typeOfDedup: 3} give just ["1"]; if none remains, the
  // answer reads as clear.
  const codes = list
    .filter((entry) => ['2', '3'].includes(String(entry.requestStatus)))
    .map((entry) => String(entry.typeOfDedup))
    .filter((code): code is DuplicateCode => code in DUPLICATE_KEYS);
  return codes.length > 0 ? { kind: 'duplicates', codes } : { kind: 'clear' };
}
