/*
 * Checks the delivery address field by field. Each helper returns its first failing rule's message
 * or undefined, and `validateAddress` collects them into one record.
 */
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { fieldText as textOf } from '@/shared/utils/records';

import type { FieldErrors, FieldValues } from './types';

const PINCODE_LENGTH = 6;
const MIN_LINE1_LENGTH = 10;

/**
 * Characters are checked before outer spaces, so a text of blanks alone gets the space message.
 */
function lineError(line: string): string | undefined {
  if (!regex.addressRegex(line)) return tsRetail('ADDRESS_ERROR_MESSAGE');
  if (regex.leadingTrailingSpacesRegex(line)) return tsRetail('REMOVE_SPACE');
  return undefined;
}

function line1Error(line1: string): string | undefined {
  // Tested before the length, as an empty text would otherwise be reported as too short.
  if (line1 === '') return tsRetail('REQUIRED');
  if (line1.length < MIN_LINE1_LENGTH) return tsRetail('ADDRESS_LINE__ERROR');
  return lineError(line1);
}

function pincodeError(pincode: string): string | undefined {
  if (pincode === '') return tsRetail('REQUIRED');
  if (pincode.length !== PINCODE_LENGTH || !regex.pinCodeRegex(pincode)) {
    return tsRetail('PINCODE_ERROR');
  }
  return undefined;
}

/**
 * The card-delivery address's rules: messages by field id, empty when the address is valid.
 * Name, mobile number, city, district and state are not checked here.
 */
export function validateAddress(values: FieldValues): FieldErrors {
  // The second line is optional and has no minimum length; only a non-empty one is checked.
  const line2 = textOf(values.line2);
  const found: FieldErrors = {
    line1: line1Error(textOf(values.line1)),
    line2: line2 === '' ? undefined : lineError(line2),
    pincode: pincodeError(textOf(values.pincode)),
  };
  // Drops passing fields, so that a valid address gives {} and callers can count keys.
  return Object.fromEntries(Object.entries(found).filter(([, message]) => message !== undefined));
}

/** The delivery-address form's validation entry. */
export const validations = (values: FieldValues): FieldErrors => validateAddress(values);
