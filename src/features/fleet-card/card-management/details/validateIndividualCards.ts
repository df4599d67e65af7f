import * as yup from 'yup';

import { tsRetail } from '@/shared/i18n';
import { error } from '@/ui/validators/formErrorTexts';

import { isCardVehicleNumber, isRegistrationYear } from '../../cardVehicleRules';

const isAbsent = (value: unknown) => value === undefined || value === null;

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
        isAbsent(value) ? true : isCardVehicleNumber(value),
      ),
    registrationYear: yup
      .mixed()
      .test('registrationYear', error.regYear_error, (value) => isRegistrationYear(value)),
  });
