import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';

import type { TypedPaymentValues } from './paymentRules';

export type SetOptionErrors = (errors: Record<string, string | undefined>) => void;

/** Checks the fees-paid reference under `field`; true when the submit is refused. */
export function validateReceiptNumber(
  field: string,
  values: TypedPaymentValues,
  setErrors: SetOptionErrors,
): boolean {
  const reference = values.referenceNumber;
  if (reference === undefined || reference === '') {
    setErrors({ [field]: tsRetail('REQUIRED') });
    return true;
  }
  if (!regex.transactionRefNoRegex(reference)) {
    setErrors({ [field]: tsRetail('INVALID_TRANSACTION_REF_NO') });
    return true;
  }
  return false;
}

/** The submit check of an option's typed values; true when refused (the error is then set). */
export function validateData(
  type: number,
  values: TypedPaymentValues,
  setErrors: SetOptionErrors,
): boolean {
  if (type === 3) return validateReceiptNumber('referenceNumber', values, setErrors);
  if (type === 4 && (values.reasonForRequest ?? '') === '') {
    setErrors({ reasonForRequest: tsRetail('REQUIRED') });
    return true;
  }
  return false;
}
