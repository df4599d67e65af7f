import { CARD_DELIVERY_ADDRESS, CORRESPONDENCE_ADDRESS } from '@/shared/constants';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';

// Form checks the profile screens of both card programmes share. Each answers a map of field
// name to message; an empty map means the values pass.

export type ErrorMap = Record<string, string>;

/** One address as the profile forms hold it. */
export interface ProfileAddress {
  addressType?: string;
  line1?: string;
  line2?: string;
  pincode?: string;
  city?: string;
  district?: string;
  state?: string;
}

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

/**
 * A fleet account's address set in view order: the registered address is not checked, the
 * second and the third are, by position and whatever their type.
 */
export function validateAddressDetails({
  addresses,
}: {
  addresses?: readonly (ProfileAddress | null | undefined)[];
}): Record<string, ErrorMap> {
  const result: Record<string, ErrorMap> = {};
  if (!addresses || addresses.length === 0) return result;
  const correspondence = validateAddress(addresses[1]);
  if (hasErrors(correspondence)) result[CORRESPONDENCE_ADDRESS] = correspondence;
  const delivery = validateAddress(addresses[2]);
  if (hasErrors(delivery)) result[CARD_DELIVERY_ADDRESS] = delivery;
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
