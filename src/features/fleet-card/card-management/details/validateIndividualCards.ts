import * as yup from 'yup';

import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { error } from '@/ui/validators/formErrorTexts';

const FIRST_YEAR = 1950;
const LAST_YEAR = 2050;

const isAbsent = (value: unknown) => value === undefined || value === null;

/** A year of registration: nothing, or a whole number from 1950 to 2050. */
export function isRegistrationYear(value: unknown): boolean {
  if (isAbsent(value) || value === '') return true;
  const text = String(value);
  if (!/^\d+$/.test(text)) return false;
  const year = Number(text);
  return year >= FIRST_YEAR && year <= LAST_YEAR;
}

/**
 * The card profile's rules. A card that never had a vehicle number passes while its field is
 * untouched; an emptied field is a text and has to be a vehicle number.
 */
export const validateIndividualCards = () =>
  yup.object({
    customCardName: yup.string().nullable().required(error.requiredField),
    vehicleNumber: yup
      .string()
      .nullable()
      .test('vehicleNumber', tsRetail('VEHICLE_NO_VALIDATION'), (value) =>
        isAbsent(value) ? true : regex.vehicleNumberRegex(value),
      ),
    registrationYear: yup
      .mixed()
      .test('registrationYear', error.regYear_error, (value) => isRegistrationYear(value)),
  });
