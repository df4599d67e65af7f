/*
 * Defines the bank section's fields, their validation and the key groups that decide which of them
 * show together. The choice between account and UPI runs through cashbackType, whose option ids
 * bankVisibility reads to pick a group. Retailers get an opt-in box in front of that choice. The
 * read-only table is derived from the editable one, so a change to a field reaches both.
 */
import { tsLubes } from '@/shared/i18n';
import type { FormFieldConfig } from '@/ui/form/types';

import { ENROLLMENT_TYPE } from '../../constants';

import { EMPTY_FIELD } from './options';

type Fields = Record<string, FormFieldConfig>;

export const CASHBACK_SENTENCE = 'Please provide bank/UPI details to receive cash back';
/**
 * Takes 2 to 256 characters before the @ and 2 to 64 letters after it: name@bank passes, a@bank
 * and name@ok1 do not. Only the end is anchored, so +name@bank matches by its tail, which
 * UPI_ANCHORED refuses.
 */
export const UPI_PATTERN = /[a-zA-Z0-9.\-_]{2,256}@[a-zA-Z]{2,64}$/;
/** The UPI pattern anchored at the start too, used from the second change on. */
export const UPI_ANCHORED = /^[a-zA-Z0-9.\-_]{2,256}@[a-zA-Z]{2,64}$/i;
export const ACCOUNT_MISMATCH = 'Invalid account no';
export const ACCOUNT_IN_USE = 'Account Number already in use';
export const UPI_IN_USE = 'UPI ID already in use';

/**
 * The id upi is compared by value in bankVisibility; a different value, or none, leads to the
 * account group.
 */
const RADIO_OPTIONS = [
  { id: 'account', label: 'Bank Account' },
  { id: 'upi', label: 'UPI ID' },
];

/** Everything but the opt-in box. */
export const allFields = [
  'cashbackType',
  'upiId',
  'ifsc',
  'bankName',
  'branchName',
  'accountHolder',
  'accountNum',
  'confAccountNum',
  'accntType',
] as const;
/**
 * cashbackType stays in both groups, otherwise choosing one type would hide the radio needed to go
 * back to the other.
 */
export const accountFields = allFields.filter((key) => key !== 'upiId');
export const upiFields = ['cashbackType', 'upiId'] as const;

/** The opt-in box for a retailer; the radio group carries the sentence for the others. */
export function cashBackTypeField(section: unknown): Fields {
  // Shared by both branches. The retailer's radio goes without a label, since the box already
  // shows the sentence.
  const radio: FormFieldConfig = { type: 'Radio', options: RADIO_OPTIONS };
  if (section === ENROLLMENT_TYPE.RETAIL) {
    return {
      isAvailable: { type: 'CheckBox', label: CASHBACK_SENTENCE, style: { fontSize: 13 } },
      cashbackType: radio,
    };
  }
  return { cashbackType: { ...radio, label: CASHBACK_SENTENCE } };
}

const tooLong = 'Account No. should not be more than 18 character long';

/** The bank section's fields for a persona. */
export function bankFormFields(section: unknown): Fields {
  // The account number pattern wants 9 to 18 digits with at least one that is not zero: 000000001
  // passes, 000000000 does not. The IFSC pattern is four letters, a zero and six letters or
  // digits, 4 + 1 + 6 = 11, in either case. upiId starts hidden, and bankName and branchName are
  // disabled because they are filled from the IFSC lookup. The confirmation has no pattern of its
  // own; confirmAccount compares it with the number.
  return {
    ...cashBackTypeField(section),
    upiId: {
      type: 'InputText',
      label: 'Enter UPI ID*',
      placeholderText: 'name@bank',
      visible: false,
      extraProps: { autoCorrect: false },
      validation: {
        required: { value: true, errorMsg: EMPTY_FIELD },
        regex: { value: UPI_PATTERN, errorMsg: 'This UPI ID is invalid' },
        maxLength: { value: 64, errorMsg: 'UPI Id should not exceed 64 characters' },
        minLength: { value: 2, errorMsg: 'UPI Id should be atleast 2 character long' },
      },
    },
    ifsc: {
      type: 'InputText',
      label: 'IFSC Code *',
      placeholderText: 'IFSC Number',
      validation: {
        required: { value: true, errorMsg: EMPTY_FIELD },
        regex: { value: /^[A-Z]{4}0[A-Z0-9]{6}$/i, errorMsg: 'Invalid input' },
        maxLength: { value: 11, errorMsg: 'IFSC code should be atleast 11 character long' },
        minLength: { value: 11, errorMsg: 'IFSC code should be atleast 11 character long' },
      },
    },
    bankName: {
      type: 'InputText',
      label: 'Bank Name',
      placeholderText: 'Bank Name',
      disabled: true,
    },
    branchName: {
      type: 'InputText',
      label: 'Branch Name',
      placeholderText: 'Branch Name',
      disabled: true,
    },
    accountHolder: {
      type: 'InputText',
      label: 'Account Holder Name *',
      placeholderText: 'Name',
      validation: {
        required: { value: true, errorMsg: EMPTY_FIELD },
        regex: { value: /^[a-zA-Z0-9\s,'\-/_#@&:;]*$/i, errorMsg: tsLubes('name_validation') },
        minLength: { value: 2, errorMsg: 'Name should be atleast 2 character long' },
        maxLength: { value: 60, errorMsg: tsLubes('name_max_len') },
      },
    },
    accountNum: {
      type: 'InputText',
      label: 'Bank Account No. *',
      placeholderText: 'Enter Account No.',
      extraProps: { isPassword: true, keyboardType: 'numeric' },
      validation: {
        required: { value: true, errorMsg: EMPTY_FIELD },
        minLength: { value: 9, errorMsg: 'Account No. should be atleast 9 character long' },
        maxLength: { value: 18, errorMsg: tooLong },
        regex: { value: /^(?=^\d{0,18}[1-9])\d{9,18}$/, errorMsg: tsLubes('invalid_bank_account') },
      },
    },
    confAccountNum: {
      type: 'InputText',
      label: 'Confirm Bank Account No. *',
      placeholderText: 'Confirm Bank Account No. *',
      extraProps: { keyboardType: 'numeric' },
      validation: {
        required: { value: true, errorMsg: EMPTY_FIELD },
        maxLength: { value: 18, errorMsg: tooLong },
      },
    },
    accntType: {
      type: 'Radio',
      label: 'Account Type',
      options: [
        { id: 'Savings', label: 'Savings' },
        { id: 'Current', label: 'Current' },
      ],
    },
  };
}

/** The read-only view's fields: the same, the confirmation masked like the number. */
export function confirmBankFormFields(section: unknown): Fields {
  const fields = bankFormFields(section);
  // The fallback satisfies the index type, as the table always has this key. The spreads below
  // build new objects and keep the numeric keyboard next to the added masking.
  const confirmation = fields.confAccountNum ?? {};
  return {
    ...fields,
    confAccountNum: {
      ...confirmation,
      extraProps: { ...(confirmation.extraProps ?? {}), isPassword: true },
    },
  };
}
