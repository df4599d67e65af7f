import { tsInc } from '@/shared/i18n';

import {
  isValidAutherizationNumber,
  isValidBankAccount,
  isValidDecimal,
  isValidIfscCode,
  isValidTransactionRefNo,
} from '../indents/validators';
import type { SupportFieldFlags, TextFieldName } from './serviceRequestTypes';

/** The categories whose remarks are required and checked. */
export const REMARKS_REQUIRED_CATEGORIES: readonly string[] = ['OTHERS', 'CLARIFICATION_SOA'];

export const remarksRequired = (categoryKey: string | undefined): boolean =>
  REMARKS_REQUIRED_CATEGORIES.includes(categoryKey ?? '');

const MAX_AMOUNT_LENGTH = 13;

/** The error text of a typed value, "" when it is valid. */
export function fieldError(field: TextFieldName, value: string, categoryKey?: string): string {
  switch (field) {
    case 'correctVirtualAcctNo':
    case 'bankAccountNumber':
      return isValidBankAccount(value) ? '' : tsInc('INVALID_BANK_ACC_NO');
    case 'ifscCode':
      return isValidIfscCode(value) ? '' : tsInc('INVALID_IFSC_CODE');
    case 'transactionId':
      return value === '' || isValidTransactionRefNo(value) ? '' : tsInc('INVALID_TRANSACTION_ID');
    case 'amount':
      return value === '' || (isValidDecimal(value) && value.length <= MAX_AMOUNT_LENGTH)
        ? ''
        : tsInc('INVALID_AMOUNT');
    case 'remarks':
      if (!remarksRequired(categoryKey)) return '';
      return value !== '' && isValidAutherizationNumber(value) ? '' : tsInc('INVALID_REMARK');
  }
}

export interface DescribedField {
  name: 'correctVirtualAcctNo' | 'bankAccountNumber' | 'ifscCode' | 'transactionId' | 'amount';
  flag: keyof SupportFieldFlags;
  title: string;
  placeholder: string;
  maxLength: number;
  keyboard: 'numeric' | 'default';
}

/** The described text inputs, by their place in the form. */
export const TEXT_FIELDS: readonly DescribedField[] = [
  {
    name: 'correctVirtualAcctNo',
    flag: 'isCorrectVirtualAcctNoVisible',
    title: 'MANDATORY_CORRECT_VIRTUAL_ACC_NO',
    placeholder: 'xxxx xxxx xxxx 1234',
    maxLength: 18,
    keyboard: 'numeric',
  },
  {
    name: 'bankAccountNumber',
    flag: 'isBankAccountNumberVisible',
    title: 'MANDATORY_BANK_ACC_NO',
    placeholder: 'xxxx xxxx xxxx 1234',
    maxLength: 18,
    keyboard: 'numeric',
  },
  {
    name: 'ifscCode',
    flag: 'isIfscCodeVisible',
    title: 'MANDATORY_IFSC_CODE',
    placeholder: 'ABCD0123456',
    maxLength: 11,
    keyboard: 'default',
  },
  {
    name: 'transactionId',
    flag: 'isTransactionIdVisible',
    title: 'MANDATORY_TRANSACTION_ID',
    placeholder: '123456',
    maxLength: 20,
    keyboard: 'numeric',
  },
  {
    name: 'amount',
    flag: 'isAmountVisible',
    title: 'MANDATORY_AMOUNT',
    placeholder: '0',
    maxLength: 16,
    keyboard: 'numeric',
  },
];

export const MATCHING_MODES = [{ key: 'Auto' }, { key: 'Manual' }] as const;
export const CURRENCIES = [
  { key: 'INR', value: 'Rupees' },
  { key: 'USD', value: 'dollar' },
] as const;

/** The flags that offer the mandatory document slot, and the slot's title key for each. */
const DOCUMENT_SLOT_TITLES: readonly [keyof SupportFieldFlags, string][] = [
  ['isBankLetterVisible', 'MANDATORY_BANK_LETTER'],
  ['isBankMandateDocsVisible', 'MANDATORY_BANK_MANDATE_DOC'],
  ['isCustDeclarationDocsVisible', 'MANDATORY_CUSTOMER_DECLARATION'],
];

/** The slot's title key, or null when the description offers no slot. */
export const documentSlotTitle = (flags: SupportFieldFlags): string | null =>
  DOCUMENT_SLOT_TITLES.find(([flag]) => flags[flag] === true)?.[1] ?? null;

/** Whether the slot must hold a document (the bank mandate alone is optional). */
export const documentRequired = (flags: SupportFieldFlags): boolean =>
  flags.isBankLetterVisible === true || flags.isCustDeclarationDocsVisible === true;
