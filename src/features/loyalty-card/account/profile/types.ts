import type { ProfileAddress } from '@/features/cards-common';

/** One address of the loyalty-card profile; `addressType` is "HOME" or "WORK". */
export type MilvoAddress = ProfileAddress;

/** The profile record: `milvoCustomerProfileData` of the deciphered answer. */
export interface MilvoProfile {
  name?: string;
  milvoId?: string;
  mobileNumber?: string;
  emailId?: string;
  gender?: string;
  dateOfBirth?: string;
  drivingLicencenumber?: string;
  bobAccountNumber?: string;
  thumbnailUrl?: string | null;
  userId?: string;
  workAddressSameAsHome?: boolean;
  addresses?: MilvoAddress[];
  [field: string]: unknown;
}

/** The profile page's form: the profile plus its first home and first work address. */
export interface MilvoProfileFormValues extends MilvoProfile {
  HOME?: MilvoAddress;
  WORK?: MilvoAddress;
}

/** What an update sends to the profile worker: the form values and the account. */
export interface MilvoProfileUpdateRequest extends MilvoProfileFormValues {
  accountId?: string;
}

export interface AccountParams {
  accountId?: string;
}

/** Field name to message; `genericError` for an error that names no field. */
export type ProfileFieldErrors = Record<string, string | undefined>;
