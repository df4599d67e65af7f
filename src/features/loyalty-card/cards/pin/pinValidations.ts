import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';

export interface PinFormValues {
  newPin: string;
  confirmPin: string;
}

export interface PinFormErrors {
  newPin?: string;
  confirmPin?: string;
}

export const PIN_LENGTH = 4;

// Wrong while typed: not 4 characters yet (once something is there), or 4 that are not digits.
const isBadPin = (pin: string) =>
  pin !== '' && (pin.length !== PIN_LENGTH || !regex.onlyNumbers(pin));

/** The form's messages; an empty field carries none. */
export function validations(values: PinFormValues): PinFormErrors {
  const errors: PinFormErrors = {};
  if (isBadPin(values.newPin)) errors.newPin = tsRetail('PIN_NOTE');
  if (isBadPin(values.confirmPin)) {
    errors.confirmPin = tsRetail('CONFIRM_PIN_NOTE');
  } else if (
    values.confirmPin !== '' &&
    values.newPin.length === PIN_LENGTH &&
    values.confirmPin !== values.newPin
  ) {
    errors.confirmPin = tsRetail('PIN_NOT_MATCH');
  }
  return errors;
}

export const hasPinErrors = (errors: PinFormErrors) => Boolean(errors.newPin || errors.confirmPin);

/** A field shows the success mark: 4 characters, no message, the same as the other field. */
export const isPinConfirmed = (value: string, other: string, error: string | undefined) =>
  value.length === PIN_LENGTH && !error && value === other;
