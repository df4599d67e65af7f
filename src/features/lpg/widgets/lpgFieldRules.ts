import * as yup from 'yup';

import * as kit from '@/ui/validators/fieldSchemas';

// The LPG forms' field rules. They are the kit's rules with one difference: an empty text counts
// as missing, so a field the user left empty fails a defined rule with its own `notDefined`.

const emptyAsMissing = (value: unknown, original: unknown) => (original === '' ? undefined : value);

type Builder<A extends unknown[], S extends yup.Schema> = (...args: A) => S;

const lpg =
  <A extends unknown[], S extends yup.Schema>(build: Builder<A, S>): Builder<A, S> =>
  (...args) =>
    build(...args).transform(emptyAsMissing) as S;

export const firstNameValidation = lpg(kit.firstNameValidation);
export const lastNameValidation = lpg(kit.lastNameValidation);
export const middleNameValidation = lpg(kit.middleNameValidation);
export const mobileNumberValidation = lpg(kit.mobileNumberValidation);
export const emailValidation = lpg(kit.emailValidation);
export const dobValidation = lpg(kit.dobValidation);
export const houseValidation = lpg(kit.houseValidation);
export const districtValidation = lpg(kit.districtValidation);
export const stateValidation = lpg(kit.stateValidation);
export const poiValidation = lpg(kit.poiValidation);
export const poaValidation = poiValidation;
export const genericRequired = lpg(kit.genericRequired);
export const streetValidation = lpg(kit.streetValidation);
export const floorBuildingValidation = lpg(kit.floorBuildingValidation);
export const landmarkValidation = floorBuildingValidation;
export const rationCardValidation = lpg(kit.rationCardValidation);
export const subsidyValidation = lpg(kit.subsidyValidation);
export const aadharVaidation = lpg(kit.aadharVaidation);
export const accountNumberValidation = lpg(kit.accountNumberValidation);
export const passwordValidation = lpg(kit.passwordValidation);

// One rule under six names; unlike the kit's, the IFSC here is only a present text.
export const bankNameValidation = lpg(kit.bankNameValidation);
export const ifscValidation = bankNameValidation;
export const accountTypeValidation = bankNameValidation;
export const address1Validation = bankNameValidation;
export const address2Validation = bankNameValidation;
export const cityValidation = bankNameValidation;

export interface LpgPinCodeMessages {
  notNumber?: string;
  notMinLength?: string;
  isRequired?: boolean;
  notDefined?: string;
}

// Six digits as a number: 100000 up to 999998 (999999 itself is refused).
export const pinCodeValidation = lpg(
  ({ notNumber, notMinLength, isRequired, notDefined }: LpgPinCodeMessages = {}) => {
    const rule = yup
      .number()
      .typeError(notNumber ?? '${path} must be a number')
      .moreThan(99999, notMinLength)
      .lessThan(999999, notMinLength);
    return isRequired ? rule.required(notDefined) : rule;
  },
);
