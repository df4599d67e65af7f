import * as yup from 'yup';

import { tsRetail } from '@/shared/i18n';
import { error } from '@/ui/validators/formErrorTexts';
import { fieldText as textOf } from '@/shared/utils/records';

import { isCardVehicleNumber, isRegistrationYear } from '../cardVehicleRules';

import { CUSTOM_NAME_CHOICE, VEHICLE_NUMBER_CHOICE } from './cardEntryRules';

/** A rule: the message when the value fails it; a rule other than `required` passes "". */
type Rule = (value: string) => string | undefined;

const required: Rule = (value) => (value === '' ? error.requiredField : undefined);
const optional =
  (check: (value: string) => boolean, message: () => string): Rule =>
  (value) =>
    value === '' || check(value) ? undefined : message();

const mobileMessage = () => tsRetail('MOBILE_VALIDATION');
const mobileLength = optional((value) => value.length >= 10, mobileMessage);
const mobilePattern = optional((value) => /^[6-9]\d{9}$/.test(value), mobileMessage);
const vehiclePattern = optional(isCardVehicleNumber, () => tsRetail('INVALID_VEHICLE_NUMBER'));
const nameLength = optional(
  (value) => value.length >= 3,
  () => tsRetail('MINIMUM_CHAR_REQUIREMENT', { name: tsRetail('CUSTOM_CARD_NAME'), number: 3 }),
);
const namePattern = optional(
  (value) => /^[a-zA-Z0-9 .,]+$/.test(value),
  () => tsRetail('VALID_CUSTOMER_CARD_NAME'),
);
const yearRange = optional(isRegistrationYear, () => error.regYear_error);

// An empty text counts as absent; the rules see "" for both.

/** A field whose rules run in order; the first that fails gives the message. */
const ruledText = (
  rulesOf: (card: Record<string, unknown>, root: Record<string, unknown>) => Rule[],
) =>
  yup.mixed().test('rules', '', function check(value) {
    const card = (this.parent ?? {}) as Record<string, unknown>;
    const root = (this.from?.[1]?.value ?? {}) as Record<string, unknown>;
    for (const rule of rulesOf(card, root)) {
      const message = rule(textOf(value));
      if (message !== undefined) return this.createError({ message });
    }
    return true;
  });

const cardSchema = yup.object({
  mobileNumber: ruledText((_card, root) =>
    root.isVirtual === true
      ? [mobileLength, required, mobilePattern]
      : [mobileLength, mobilePattern],
  ),
  vehicleNumber: ruledText((card) =>
    card.selectedNameOfCard === VEHICLE_NUMBER_CHOICE
      ? [required, vehiclePattern]
      : [vehiclePattern],
  ),
  nameOnCard: ruledText((card) =>
    card.selectedNameOfCard === CUSTOM_NAME_CHOICE
      ? [required, nameLength, namePattern]
      : [nameLength, namePattern],
  ),
  yearOfReg: ruledText(() => [yearRange]),
  fuelType: yup
    .mixed()
    .test('fuelType', error.requiredField, (value) => Array.isArray(value) && value.length > 0),
});

/** The rules of the add-on application, run when it is submitted. */
export const validateIndividualCards = () =>
  yup.object({
    isVirtual: yup.boolean(),
    cards: yup.array().of(cardSchema),
  });
