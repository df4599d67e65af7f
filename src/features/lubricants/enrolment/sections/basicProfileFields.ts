/*
 * Builds the field tables that describe the basic profile form for the mechanic, the vehicle owner
 * and the retailer. Small factories return one field configuration at a time, and the table
 * functions assemble them under the keys by which the change rules address the fields. Each call
 * makes new field objects, so a caller may alter its own table, as the last function here does on
 * purpose. Some fields start hidden, without options or without rules, and are completed later
 * through the form handle.
 */
import { ADDRESS_PROOF_LABEL } from '@/shared/constants/lubes';
import { FORM_LENGTH } from '@/shared/constants/app';
import { tsLubes } from '@/shared/i18n';
import type { FormFieldConfig } from '@/ui/form/types';
import { regexes } from '@/ui/validators/regexes';

import { ENROLLMENT_SUB_TYPE } from '../../constants';

import {
  ADDRESS_NOTE,
  EMPTY_FIELD,
  IDENTITY_NOTE,
  getTNC,
  hasNewDocument,
  isChosen,
  proofOfAddress,
  proofOfIdentity,
  shopCategoryOptions,
} from './options';

type Fields = Record<string, FormFieldConfig>;

/**
 * Drops blanks at the start only: '  AB 12 ' becomes 'AB 12 '. A value that is not a string passes
 * through untouched.
 */
export const withoutLeadingBlanks = (value: unknown): unknown =>
  typeof value === 'string' ? value.trimStart() : value;

export const NAME_LABEL = 'Name * (should match with Proof of Identity)';
export const POI_DISCLAIMER =
  'I confirm not having PAN and providing alternate ID proof for enrolment';
/**
 * Answers an empty upload, while the message built from newCopyNeeded answers a list that holds
 * nothing new; the KYC form reuses both.
 */
export const ID_DOCUMENT_REQUIRED = '* ID Number document is required';

/** Said when only the copy on file is listed: it is there, but a new one must be attached. */
export const newCopyNeeded = (document: string) =>
  `* Please upload a new copy of the ${document}; the one on file is shown for reference only`;

export const ID_DOCUMENT_AGAIN = newCopyNeeded('ID Number document');

const chosen = { value: isChosen, errorMsg: EMPTY_FIELD };

// Typing refuses only a second blank in a row: the kit's default filter also drops the blank
// typed after a character it does not know (an emoji), which the name's own check then explains.
const NAME_TYPING_FILTER = /\s\s/;

/**
 * The two patterns differ in what they accept: the tests pass 'Ravi (2) & Sons-1' under the
 * mechanic's nameRegexNew and refuse 'Ravi 2nd' under the owner's nameRegex. Length is a rule of
 * its own, so 'Ravi' fails with four characters against the minimum of five.
 */
const nameField = (
  pattern: 'nameRegexNew' | 'nameRegex',
  requiredMsg: string,
): FormFieldConfig => ({
  type: 'InputText',
  label: NAME_LABEL,
  placeholderText: 'Ravi Kumar',
  extraProps: { customEnglishOnlyRegex: NAME_TYPING_FILTER },
  validation: {
    required: { value: true, errorMsg: requiredMsg },
    regex: { value: regexes[pattern], errorMsg: tsLubes('name_validation') },
    minLength: { value: 5, errorMsg: tsLubes('name_min_len') },
    maxLength: { value: FORM_LENGTH.NAME, errorMsg: tsLubes('name_max_len') },
  },
});

const shopNameField = (): FormFieldConfig => ({
  type: 'InputText',
  label: 'Firm/Shop Name *',
  placeholderText: 'Firm/Shop Name',
  validation: {
    required: { value: true, errorMsg: EMPTY_FIELD },
    regex: { value: regexes.shopNameAddressRegx, errorMsg: tsLubes('firm_invalid') },
    minLength: { value: 3, errorMsg: tsLubes('firm_shop_min_len') },
    maxLength: { value: 60, errorMsg: tsLubes('firm_shop_max_len') },
  },
});

/**
 * Disabled, so the user does not type here, yet the rules still say what a number set by code must
 * satisfy.
 */
export const mobileField = (): FormFieldConfig => ({
  type: 'InputText',
  label: 'Mobile Number *',
  placeholderText: 'Mobile Number',
  disabled: true,
  validation: {
    required: { value: true, errorMsg: tsLubes('YUP_REQUIRED') },
    regex: { value: regexes.mobileRegex, errorMsg: tsLubes('YUP_MOBILE_INVALID') },
  },
});

const emailField = (): FormFieldConfig => ({
  type: 'InputText',
  label: 'Email Id',
  placeholderText: 'name@example.com',
  extraProps: { autoCorrect: false, autoComplete: 'off' },
  validation: {
    regex: { value: regexes.emailRegexNew, errorMsg: tsLubes('email_invalid') },
    minLength: { value: 5, errorMsg: tsLubes('email_min_len') },
    maxLength: { value: 100, errorMsg: tsLubes('email_max_len') },
  },
});

const keepMeUpdateField = (): FormFieldConfig => ({
  type: 'CheckBox',
  label: 'Keep me updated on latest promotions & offers',
});

const designationField = (): FormFieldConfig => ({
  type: 'InputText',
  label: 'Designation',
  placeholderText: 'Manager',
  validation: {
    regex: { value: regexes.designationRegx, errorMsg: tsLubes('designation_invalid') },
    minLength: { value: 3, errorMsg: tsLubes('designation_min_len') },
    maxLength: { value: 60, errorMsg: tsLubes('designation_max_len') },
  },
});

const poiField = (): FormFieldConfig => ({
  type: 'Dropdown',
  label: 'Proof of Identity *',
  placeholderText: 'Select',
  options: proofOfIdentity(),
  validation: { required: { value: true, errorMsg: EMPTY_FIELD }, regex: chosen },
});

/**
 * Starts with the required rule alone. The pattern, the length cap and the placeholder that fit
 * the chosen proof arrive through applyIdentityType, which finds this field by the key poiId; PAN,
 * for example, caps it at 10 characters.
 */
export const poiIdField = (): FormFieldConfig => ({
  type: 'InputText',
  label: 'ID Number *',
  placeholderText: 'ID Number',
  // a plain keyboard that shows what is typed and suggests nothing
  extraProps: { autoCorrect: false, keyboardType: 'visible-password' },
  // a number pasted with a blank before it
  transformValueFn: withoutLeadingBlanks,
  validation: { required: { value: true, errorMsg: EMPTY_FIELD } },
});

/**
 * Without a rule the validation is undefined, so the upload is optional until a change rule sets
 * one.
 */
const documentField = (label: string, note: string, rule?: FormFieldConfig['validation']) => ({
  type: 'UploadDocument',
  label,
  hideLabel: true,
  maxFiles: 1,
  tnc: [note, ...getTNC()],
  validation: rule,
});

/** The mechanic's basic profile: eleven fields. */
export function mechanicBasicProfileFields(): Fields {
  // The sub-category stays hidden and empty until applyShopCategory fills it, and the address
  // document has no rules until an address proof is chosen. The category options are copied one by
  // one, so an edit to this field's options does not reach the records they came from.
  return {
    name: nameField('nameRegexNew', EMPTY_FIELD),
    shopName: shopNameField(),
    shopCategory: {
      type: 'Dropdown',
      label: 'Firm/Shop Category *',
      placeholderText: 'Select',
      options: shopCategoryOptions().map((option) => ({ ...option })),
      validation: { required: { value: true, errorMsg: EMPTY_FIELD }, regex: chosen },
    },
    shopSubCategory: {
      type: 'Dropdown',
      label: 'Firm/Shop Sub Category *',
      placeholderText: 'Select',
      options: [],
      visible: false,
      validation: { required: { value: true, errorMsg: EMPTY_FIELD }, regex: chosen },
    },
    mobile: mobileField(),
    poi: poiField(),
    poiDesclaimer: {
      type: 'CheckBox',
      label: POI_DISCLAIMER,
      visible: false,
      validation: { required: { value: true, errorMsg: '* Please select checkbox to proceed' } },
    },
    poiId: poiIdField(),
    poiAttachment: documentField('IdentityProof', IDENTITY_NOTE, {
      required: { value: true, errorMsg: ID_DOCUMENT_REQUIRED },
      regex: { value: hasNewDocument, errorMsg: ID_DOCUMENT_AGAIN },
    }),
    poa: {
      type: 'Dropdown',
      label: 'Proof of Firm/Shop address',
      placeholderText: 'Select',
      options: proofOfAddress(),
      validation: { required: { value: false, errorMsg: tsLubes('YUP_REQUIRED') } },
    },
    poaAttachment: documentField(ADDRESS_PROOF_LABEL, ADDRESS_NOTE),
  };
}

/** The personal vehicle owner's basic profile: five fields. */
export function vehicleOwnerBasicProfileFields(): Fields {
  const firstHasSize = (list: unknown) =>
    Array.isArray(list) &&
    list.length > 0 &&
    Boolean((list[0] as { size?: unknown } | undefined)?.size);
  return {
    name: nameField('nameRegex', EMPTY_FIELD),
    mobile: mobileField(),
    poi: poiField(),
    poiId: poiIdField(),
    poiAttachment: documentField('IdentitiyProof', IDENTITY_NOTE, {
      required: { value: true, errorMsg: tsLubes('YUP_REQUIRED') },
      regex: { value: firstHasSize, errorMsg: tsLubes('YUP_REQUIRED') },
    }),
  };
}

const BUSINESS_TYPES: readonly string[] = Object.values(ENROLLMENT_SUB_TYPE);

/** The retailer's basic profile; without a business type only the person's fields. */
export function retailerBasicProfileFields(subSection: unknown): Fields {
  const person = {
    name: nameField('nameRegexNew', tsLubes('YUP_REQUIRED')),
    mobile: mobileField(),
    email: emailField(),
    keepMeUpdate: keepMeUpdateField(),
  };
  // An empty string, undefined or an unknown type ends here with the four personal fields.
  if (typeof subSection !== 'string' || !BUSINESS_TYPES.includes(subSection)) return person;
  // The order of the keys is part of the result: the tests compare it, with the shop's name ahead
  // of the person's.
  return {
    shopName: shopNameField(),
    name: person.name,
    designation: designationField(),
    mobile: person.mobile,
    email: person.email,
    keepMeUpdate: person.keepMeUpdate,
  };
}

/**
 * A profile being edited has its identity proof on file: that copy counts, where an enrolment
 * must attach a new one. Changes the fields given and answers them.
 */
export function acceptingProofOnFile(fields: Fields): Fields {
  // This is the caller's own field object, so the assignment below shows in the table passed in.
  const proof = fields.poiAttachment;
  if (proof?.validation?.regex) {
    // Only the regex goes; required stays, so an empty list is still refused. A second call finds
    // no regex and changes nothing.
    const { regex: _newOnly, ...rest } = proof.validation;
    proof.validation = rest;
  }
  return fields;
}
