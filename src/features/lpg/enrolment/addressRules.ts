/*
 * Holds the address section's rules in two layers. The yup schema demands that the fields are
 * filled in, while addressCheck tests the characters of the six text fields, so an empty field
 * gets the "required" text and a badly written one the "invalid" text.
 */
import * as yup from 'yup';

import { tsLpg } from '@/shared/i18n';

import type { EnrollListItem } from '../store/enrollmentSlice';
import { regexes } from '../widgets/lpgRegexes';

import type { OwnCheck } from './useSectionForm';

export interface AddressValues {
  house: string;
  floor: string;
  building: string;
  street: string;
  landMark: string;
  city: string;
  /**
   * Holds the whole chosen list item; "" means nothing has been chosen yet.
   */
  state: EnrollListItem | '';
  district: EnrollListItem | '';
}

export const ADDRESS_TEXT_FIELDS = [
  'house',
  'floor',
  'building',
  'street',
  'landMark',
  'city',
] as const;

// A chosen item passes; only a missing one is required (the lists hold items, not texts).
const chosen = (message: string) =>
  yup.mixed().test('chosen', message, (value) => typeof value === 'object' && value !== null);

/**
 * A function rather than a constant, so the message is looked up when the schema is built.
 */
export const addressSchema = () => {
  const required = tsLpg('YUP_REQUIRED');
  const text = () => yup.string().required(required);
  return yup.object({
    house: text(),
    floor: text(),
    building: text(),
    street: text(),
    landMark: text(),
    city: text(),
    state: chosen(required),
    district: chosen(required),
  });
};

const CHECKS = {
  house: regexes.houseRegex,
  floor: regexes.floorRegex,
  building: regexes.buildingRegex,
  street: regexes.streetRegex,
  landMark: regexes.landmarkRegex,
  city: regexes.cityRegex,
} as const;

export const addressCheck: OwnCheck<AddressValues> = (values) => {
  const errors: Partial<Record<keyof AddressValues, string>> = {};
  for (const field of ADDRESS_TEXT_FIELDS) {
    const value = values[field];
    // Empty values are skipped here because the schema already reports them.
    if (value && !CHECKS[field](value)) errors[field] = tsLpg('YUP_INVALID');
  }
  return errors;
};

/** A placeholder without the required mark the key's text may carry. */
export const placeholderOf = (key: string): string =>
  tsLpg(key)
    .trim()
    .replace(/\s*\*$/, '');
