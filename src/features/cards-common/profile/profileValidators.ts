import { CARD_DELIVERY_ADDRESS, CORRESPONDENCE_ADDRESS } from '@/shared/constants';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';

import type { PostalAddress } from '../forms/types';

// Form checks the profile screens of both card programmes share. Each answers a map of field
// name to message; an empty map means the values pass.

export type ErrorMap = Record<string, string>;

/** One address as the profile forms hold it. */
export type ProfileAddress = PostalAddress;

export interface BusinessTypeOption {
  code?: string;
  industryType?: readonly unknown[];
}

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || String(value) === '';

const textOf = (value: unknown): string => (isBlank(value) ? '' : String(value));

export interface UserFormValues {
  name?: string;
  mobileNumber?: string;
  email?: string;
}

export function validateUserForm({ name, mobileNumber, email }: UserFormValues): ErrorMap {
  const errors: ErrorMap = {};
  if (isBlank(name)) errors.name = tsRetail('REQUIRED');
  else if (!regex.nameRegex(name)) errors.name = tsRetail('NAME_VALIDATION');

  if (isBlank(mobileNumber)) errors.mobileNumber = tsRetail('REQUIRED');
  else if (textOf(mobileNumber).length < 10 || !regex.phoneRegex(mobileNumber)) {
    errors.mobileNumber = tsRetail('MOBILE_VALIDATION');
  }

  if (isBlank(email)) errors.email = tsRetail('REQUIRED');
  else if (!regex.emailRegex(email)) errors.email = tsRetail('EMAIL_INVALID');
  return errors;
}

/** The name check of the loyalty-card profile: literal English texts, not string keys. */
export function validateUserDetails({ name }: { name?: string }): ErrorMap {
  if (isBlank(name)) return { name: 'Required' };
  if (!regex.nameRegex(name)) return { name: 'This name is invalid' };
  return {};
}

/** Line 1 and the pincode of one address; a missing address counts as an empty one. */
export function validateAddress(address?: ProfileAddress | null): ErrorMap {
  const { line1, pincode, city } = address ?? {};
  const errors: ErrorMap = {};
  if (isBlank(line1)) errors.line1 = tsRetail('REQUIRED');
  else if (textOf(line1).length < 10) errors.line1 = tsRetail('ADDRESS_LINE__ERROR');

  if (isBlank(pincode)) errors.pincode = tsRetail('REQUIRED');
  else if (textOf(pincode).length !== 6) errors.pincode = tsRetail('PINCODE_ERROR');
  // No city means the pincode was never looked up successfully.
  if (isBlank(city)) errors.pincode = tsRetail('PINCODE_ERROR');
  return errors;
}

const hasErrors = (errors: ErrorMap): boolean => Object.keys(errors).length > 0;

// Each editable address files its errors under the group of its own type, wherever it stands.
const GROUP_OF_TYPE: Readonly<Record<string, string>> = {
  CORRESPONDENCE: CORRESPONDENCE_ADDRESS,
  CARD: CARD_DELIVERY_ADDRESS,
};

/**
 * A fleet account's address set: the registered address is not checked; the correspondence and
 * card-delivery entries are, each under its own group, so a list missing one still checks the rest.
 */
export function validateAddressDetails({
  addresses,
}: {
  addresses?: readonly (ProfileAddress | null | undefined)[];
}): Record<string, ErrorMap> {
  const result: Record<string, ErrorMap> = {};
  for (const address of addresses ?? []) {
    const group = GROUP_OF_TYPE[String(address?.addressType ?? '')];
    if (group === undefined) continue;
    const errors = validateAddress(address);
    // A second entry of the same type keeps the first one's messages.
    if (hasErrors(errors) && result[group] === undefined) result[group] = errors;
  }
  return result;
}

const VIEW_SEQUENCE = ['REGISTERED', 'CORRESPONDENCE', 'CARD'] as const;

/** Registered, then correspondence, then card addresses, each group in list order. */
export function getAddressesInViewSequence<A extends ProfileAddress>(
  list: unknown,
): { addresses: A[] } {
  if (!Array.isArray(list)) return { addresses: [] };
  const all = list as A[];
  return {
    addresses: VIEW_SEQUENCE.flatMap((type) =>
      all.filter((address) => address?.addressType === type),
    ),
  };
}

export function getIndustryTypeOptions(
  code: unknown,
  businessTypes: readonly BusinessTypeOption[] | null | undefined,
): readonly unknown[] {
  const match = (businessTypes ?? []).find((option) => option?.code === code);
  return match?.industryType ?? [];
}
