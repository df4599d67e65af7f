import * as yup from 'yup';

import {
  AADHAAR_LENGTH,
  DEFAULT_PASSWORD_MAX_LENGTH,
  IFSC_LENGTH,
  IFSC_SCHEMA_PATTERN,
  MOBILE_LENGTH,
  MOBILE_PATTERN,
  PASSWORD_SCHEMA_PATTERN,
  PIN_CODE_INVALID_MESSAGE,
  PIN_CODE_PATTERN,
  isNumberOrEmpty,
} from './schemaRules';

// Each builder takes the caller's messages and returns the rule of one field. "Present"
// (`defined`) lets an empty text through; "required" does not.

// Without a message of the caller's the library's own type message stays.
const typed = <S extends { typeError(message: string): S }>(schema: S, message?: string): S =>
  message ? schema.typeError(message) : schema;

export interface PinCodeMessages {
  notNumber?: string;
  isRequired?: boolean;
  notDefined?: string;
}

export const pinCodeValidation = ({ notNumber, isRequired, notDefined }: PinCodeMessages = {}) => {
  const rule = typed(yup.string(), notNumber).matches(PIN_CODE_PATTERN, PIN_CODE_INVALID_MESSAGE);
  return isRequired ? rule.required(notDefined) : rule;
};

export interface RegionMessages {
  notString?: string;
  notMinLength?: string;
  isRequired?: boolean;
  notDefined?: string;
}

export const stateValidation = ({
  notString,
  notMinLength,
  isRequired,
  notDefined,
}: RegionMessages = {}) => {
  const rule = yup.string().min(3, notMinLength);
  return isRequired ? typed(rule, notString).defined(notDefined) : rule;
};

export const districtValidation = ({
  notString,
  notMinLength,
  isRequired,
  notDefined,
}: RegionMessages = {}) => {
  const rule = typed(yup.string().min(3, notMinLength), notString);
  return isRequired ? rule.defined(notDefined) : rule;
};

export interface NameMessages {
  notMinLength?: string;
  notString?: string;
  notDefined?: string;
}

export const firstNameValidation = ({ notMinLength, notString, notDefined }: NameMessages = {}) =>
  typed(yup.string().min(2, notMinLength), notString).defined(notDefined);

export const middleNameValidation = ({ notMinLength, notString }: NameMessages = {}) =>
  typed(yup.string().min(3, notMinLength), notString);

export const lastNameValidation = ({ notMinLength, notString, notDefined }: NameMessages = {}) =>
  typed(yup.string().min(2, notMinLength), notString).defined(notDefined);

export interface MobileMessages {
  notValidLength?: string;
  notValidMobile?: string;
  notDefined?: string;
}

export const mobileNumberValidation = ({
  notValidLength,
  notValidMobile,
  notDefined,
}: MobileMessages = {}) =>
  yup
    .string()
    .matches(MOBILE_PATTERN, notValidMobile)
    .length(MOBILE_LENGTH, notValidLength)
    .defined(notDefined);

export const emailValidation = ({
  notEmail,
  notDefined,
}: { notEmail?: string; notDefined?: string } = {}) =>
  yup.string().email(notEmail).defined(notDefined);

export interface PresenceMessages {
  notDefined?: string;
}

const presentText = ({ notDefined }: PresenceMessages = {}) => yup.string().defined(notDefined);

export const houseValidation = presentText;
export const subsidyValidation = presentText;
export const genericRequired = presentText;

export const floorBuildingValidation = ({ notMinLength }: { notMinLength?: string } = {}) =>
  yup.string().min(1, notMinLength);
export const landmarkValidation = floorBuildingValidation;

export const streetValidation = ({
  notMinLength,
  notDefined,
}: { notMinLength?: string; notDefined?: string } = {}) =>
  yup.string().min(5, notMinLength).defined(notDefined);

export const poiValidation = ({ notDefined }: PresenceMessages = {}) =>
  yup.mixed().defined(notDefined);
export const poaValidation = poiValidation;

export const rationCardValidation = ({
  minLength,
  notMinLength,
}: { minLength?: number; notMinLength?: string } = {}) =>
  yup.string().length(minLength ?? 0, notMinLength);

export const aadharVaidation = ({
  notMinLength,
  notNumber,
}: { notMinLength?: string; notNumber?: string } = {}) =>
  yup
    .string()
    .test('is Number', notNumber ?? '${path} must be a number', (value: unknown) =>
      isNumberOrEmpty(value),
    )
    .length(AADHAAR_LENGTH, notMinLength);

export const bankNameValidation = presentText;
export const accountTypeValidation = presentText;
export const dobValidation = presentText;
export const address1Validation = presentText;
export const address2Validation = presentText;
export const cityValidation = presentText;

export const ifscValidation = ({
  notValidLength,
  notValidIFSC,
  notDefined,
}: { notValidLength?: string; notValidIFSC?: string; notDefined?: string } = {}) =>
  yup
    .string()
    .matches(IFSC_SCHEMA_PATTERN, notValidIFSC)
    .length(IFSC_LENGTH, notValidLength)
    .defined(notDefined);

export const accountNumberValidation = ({
  notNumber,
  notDefined,
}: { notNumber?: string; notDefined?: string } = {}) =>
  typed(yup.number(), notNumber).defined(notDefined);

export const passwordValidation = ({
  invalidPassword,
  notDefined,
  maxLength,
}: { invalidPassword?: string; notDefined?: string; maxLength?: number } = {}) =>
  yup
    .string()
    .required(notDefined)
    .max(maxLength ?? DEFAULT_PASSWORD_MAX_LENGTH, invalidPassword)
    .matches(PASSWORD_SCHEMA_PATTERN, invalidPassword);
