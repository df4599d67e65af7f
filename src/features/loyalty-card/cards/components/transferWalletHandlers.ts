import { wholeRupeesRule } from '@/features/cards-common';
import { WALLET_TRANSFER_TYPE } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';

import type { RecipientTransferRequest, TransferFormErrors } from '../types';

// The transfer sheet's field checks and its submit, apart from the sheet so they read plainly.

export type TransferKind = (typeof WALLET_TRANSFER_TYPE)[keyof typeof WALLET_TRANSFER_TYPE];

export interface TransferFormValues {
  transferType: TransferKind;
  cuID: string;
  mobileNumber: string;
  amount: string;
}

export type TransferField = keyof TransferFormErrors;
export type SetFieldError = (field: TransferField, message: string) => void;
export type SetFieldValue = (field: TransferField, value: string) => void;
export type SetErrors = (errors: TransferFormErrors) => void;
export type HandleTransfer = (request: RecipientTransferRequest, setErrors: SetErrors) => void;

export const MOBILE_LENGTH = 10;

/** The amount field: whole rupees of at most six digits. */
export const TRANSFER_AMOUNT_RULE = wholeRupeesRule(6);

/** An empty CU id is refused at once; typing again clears the message. */
export function onChangeCuId(
  text: string,
  setFieldError: SetFieldError,
  setFieldValue: SetFieldValue,
  errors: TransferFormErrors,
): void {
  if (text === '') setFieldError('cuID', tsRetail('CU_ID_VALIDATION'));
  else if (errors.cuID) setFieldError('cuID', '');
  setFieldValue('cuID', text);
}

/** A mobile number is judged only once all ten digits are there. */
export function onMobileNumberChange(
  text: string,
  setFieldError: SetFieldError,
  setFieldValue: SetFieldValue,
  errors: TransferFormErrors,
): void {
  if (text.length === MOBILE_LENGTH && !regex.phoneRegex(text)) {
    setFieldError('mobileNumber', tsRetail('MOBILE_INVALID'));
  } else if (errors.mobileNumber) {
    setFieldError('mobileNumber', '');
  }
  setFieldValue('mobileNumber', text);
}

/** Amounts are whole rupees: any character other than a digit is refused. */
export function onTextChange(
  text: string,
  setFieldError: SetFieldError,
  setFieldValue: SetFieldValue,
  errors: TransferFormErrors,
): void {
  if (text !== '' && !regex.onlyNumbers(text))
    setFieldError('amount', tsRetail('AMOUNT_VALIDATION'));
  else if (errors.amount) setFieldError('amount', '');
  setFieldValue('amount', text);
}

export const isCuIdTransfer = (values: TransferFormValues) =>
  values.transferType === WALLET_TRANSFER_TYPE.cuID;

/** The request of the current values; only the chosen kind's field is sent. */
export function transferRequestOf(
  values: TransferFormValues,
  primaryCardBalance: number,
): RecipientTransferRequest {
  const isCuId = isCuIdTransfer(values);
  return {
    isCuId,
    transferTo: isCuId ? values.cuID : values.mobileNumber,
    amount: values.amount,
    cardBalance: primaryCardBalance,
    isValidate: true,
  };
}

/** The first refusal of a submit, or nothing when the request may go to the host. */
export function transferRefusal(
  values: TransferFormValues,
  primaryCardBalance: number,
): TransferFormErrors | undefined {
  const amount = Number(values.amount || 0);
  if (!(amount > 0)) return { amount: tsRetail('AMOUNT_VALIDATION') };
  if (!isCuIdTransfer(values) && !regex.phoneRegex(values.mobileNumber)) {
    return { mobileNumber: tsRetail('MOBILE_INVALID') };
  }
  // The money leaves the wallet behind the primary card, whichever card the sheet is for.
  if (amount > Number(primaryCardBalance)) {
    return { amount: tsRetail('INSUFFICIENT_CARD_BALANCE_MV') };
  }
  return undefined;
}

/** Transfer pressed: clear every message, check, then hand the request to the host. */
export function onTransfer(
  values: TransferFormValues,
  primaryCardBalance: number,
  handleTransfer: HandleTransfer | undefined,
  setErrors: SetErrors,
): void {
  setErrors({});
  const request = transferRequestOf(values, primaryCardBalance);
  const refusal = transferRefusal(values, primaryCardBalance);
  if (refusal) {
    setErrors(refusal);
    return;
  }
  handleTransfer?.(request, setErrors);
}

/** Whether the Transfer button is off for these values and messages. */
export function isTransferDisabled(
  values: TransferFormValues,
  errors: TransferFormErrors,
): boolean {
  if (values.amount === '' || Boolean(errors.amount)) return true;
  if (isCuIdTransfer(values)) return values.cuID === '';
  return values.mobileNumber === '' || Boolean(errors.mobileNumber);
}

/** The field messages of a refused recipient check; subjects other than these two are ignored. */
export function recipientErrorsOf(
  errors: readonly { subject?: unknown; message?: unknown }[],
  isCuId: boolean,
): Required<TransferFormErrors> {
  const result = { cuID: '', mobileNumber: '', amount: '' };
  for (const { subject, message } of errors) {
    const text = typeof message === 'string' ? message : '';
    if (subject === 'transferTo') result[isCuId ? 'cuID' : 'mobileNumber'] = text;
    else if (subject === 'cardBalance') result.amount = text;
  }
  return result;
}
