/*
 * Holds the checks and texts of the profile form: the address labels, the validation of the typed
 * values and the test of a picked picture. Validation returns an errors object in which a field
 * that passes has no entry, and `hasProfileErrors` tells whether such an object holds any message.
 * The picture test stands apart and returns the message of the first rule that fails. The label
 * tables are built on first use and then shared by later callers.
 */
import { validateProfileAddress } from '@/features/cards-common';
import { HOME_ADDRESS } from '@/shared/constants';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';

import type { MilvoProfileFormValues } from './types';

export type AddressFieldId = 'line1' | 'line2' | 'pincode' | 'city' | 'state' | 'district';
export type AddressLabels = Record<AddressFieldId, string>;

/** Messages of the profile form: flat per field, the address blocks under HOME and WORK. */
export interface ProfileFormErrors {
  /**
   * The record type is part of the union because `HOME` and `WORK` must also fit this index
   * signature.
   */
  [field: string]: string | Record<string, string> | undefined;
  HOME?: Record<string, string>;
  WORK?: Record<string, string>;
}

export interface ProfileLabelTables {
  homeAddressFieldLabelsProfile: AddressLabels;
  homeAddressFieldLabelsEditProfile: AddressLabels;
  workAddressFieldLabels: AddressLabels;
  placeHolderLabels: AddressLabels;
}

/**
 * Turns a table of message keys into one of texts, under the same field names.
 * `Object.fromEntries` loses those names in its type, hence the cast.
 */
const table = (keys: AddressLabels): AddressLabels =>
  Object.fromEntries(
    Object.entries(keys).map(([field, key]) => [field, tsRetail(key)]),
  ) as AddressLabels;

/**
 * Stays undefined until `profileLabelTables` is first called, so loading the module translates
 * nothing.
 */
let labelTables: ProfileLabelTables | undefined;

/** The address labels, read in the language active the first time they are needed. */
export function profileLabelTables(): ProfileLabelTables {
  // `??=` builds the tables once; later calls get the same object, so a caller must not change it.
  labelTables ??= {
    homeAddressFieldLabelsProfile: table({
      line1: 'HOME_ADDRESS_LINE_1',
      line2: 'HOME_ADDRESS_LINE_2',
      pincode: 'PIN_CODE',
      city: 'CITY',
      state: 'STATE',
      district: 'DISTRICT',
    }),
    homeAddressFieldLabelsEditProfile: table({
      line1: 'HOME_ADDRESS_LINE_1_REQUIRED',
      line2: 'HOME_ADDRESS_LINE_2',
      pincode: 'PIN_CODE_REQUIRED',
      city: 'CITY',
      state: 'STATE',
      district: 'DISTRICT',
    }),
    workAddressFieldLabels: table({
      line1: 'WORK_ADDRESS_LINE_1',
      line2: 'WORK_ADDRESS_LINE_2',
      pincode: 'PIN_CODE',
      city: 'CITY',
      state: 'STATE',
      district: 'DISTRICT',
    }),
    placeHolderLabels: table({
      line1: 'MV_PROFILE_ADDRESS_LINE_1_PLACEHOLDER',
      line2: 'MV_PROFILE_ADDRESS_LINE_2_PLACEHOLDER',
      pincode: 'PINCODE_PLACEHOLDER',
      city: 'CITY_PLACEHOLDER',
      state: 'STATE_PLACEHOLDER',
      district: 'DISTRICT_PLACEHOLDER',
    }),
  };
  return labelTables;
}

/**
 * Zero, `false` and a text of spaces are not blank here.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Name, e-mail and the home address; the work address and the rest are free. */
export function validateUserDetailsAndAddressDetails(
  values: MilvoProfileFormValues,
): ProfileFormErrors {
  const errors: ProfileFormErrors = {};
  // The blank test comes first, so an empty name gets the required message and the pattern only
  // sees a filled one.
  if (isBlank(values.name)) errors.name = tsRetail('REQUIRED');
  else if (!regex.nameRegex(values.name)) errors.name = tsRetail('NAME_VALIDATION');

  if (isBlank(values.emailId)) errors.emailId = tsRetail('REQUIRED');
  else if (!regex.emailRegex(values.emailId)) errors.emailId = tsRetail('EMAIL_INVALID_MV');

  const home = validateProfileAddress(values[HOME_ADDRESS]);
  // An address without faults leaves no `HOME` entry, so a valid form gives an empty object.
  if (Object.keys(home).length > 0) errors[HOME_ADDRESS] = home;
  return errors;
}

/**
 * An address block counts by its number of keys: `{ HOME: {} }` has no errors, while `{ HOME: {
 * pincode: 'x' } }` has. A flat message counts unless it is the empty text.
 */
export const hasProfileErrors = (errors: ProfileFormErrors): boolean =>
  Object.values(errors).some((entry) =>
    typeof entry === 'string' ? entry !== '' : entry !== undefined && Object.keys(entry).length > 0,
  );

// ---------------------------------------------------------------------------
// Profile pictures

export const MAX_PICTURE_BYTES = 1_000_000;
const PICTURE_TYPES: ReadonlySet<string> = new Set(['jpeg', 'jpg', 'png']);

export interface PictureCandidate {
  name?: string;
  type?: string | null;
  size?: number | null;
}

/**
 * Why a picked picture is refused, or undefined when it may be uploaded. A name with a second
 * extension is refused only where the picker gives one (Android's document picker).
 */
export function pictureRefusal(picture: PictureCandidate, checkName: boolean): string | undefined {
  // `photo.png` splits into two parts and passes; `photo.jpg.png` splits into three and is
  // refused.
  if (checkName && (picture.name ?? '').split('.').length > 2) {
    return tsRetail('DOUBLE_EXTENSION_ERROR', { maxSize: MAX_PICTURE_BYTES / 1_000_000 });
  }
  // `image/PNG` gives `png`. A type that is missing or has no slash gives an empty subtype, which
  // is not in the set and is refused.
  const subtype = (picture.type ?? '').split('/')[1]?.toLowerCase() ?? '';
  if (!PICTURE_TYPES.has(subtype)) return tsRetail('FILE_INVALID_PROFILE');
  // A picture of exactly 1,000,000 bytes passes, and a size that is not given counts as 0.
  if ((picture.size ?? 0) > MAX_PICTURE_BYTES) return tsRetail('FILE_MAX_EXCEED');
  return undefined;
}
