import { validateReceiptNumber } from '@/features/cards-common';
import { FEES_PAID, RV_ENROLMENT_PAYMENT_STATUS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { isRecord } from '@/shared/utils/records';

type Fields = Record<string, unknown>;
export type SetFieldErrors = (messages: Record<string, string | undefined>) => void;

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The submit check of the chosen payment type; true when refused (the message is then set).
 * Only a fee paid already has a rule: its transaction reference.
 */
export function validateData(
  paymentType: unknown,
  record: Fields,
  setErrors: SetFieldErrors,
): boolean | undefined {
  if (paymentType !== FEES_PAID) return undefined;
  return validateReceiptNumber(
    'referenceNumber',
    { referenceNumber: textOrUndefined(record.referenceNumber) },
    setErrors,
  );
}

const numberOf = (value: unknown): number => {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/** The fee shown: what was paid through the gateway, else what is due, else 0, as held. */
export function shownFeeOf(record: Fields): string {
  if (numberOf(record.amountPaid) > 0) return String(record.amountPaid);
  const due = record.feesToPay;
  return due === undefined || due === null || due === '' ? '0' : String(due);
}

export interface SaveErrors {
  /** Messages for the fields, when the refusal names one the section shows. */
  fields?: Record<string, string>;
  genericError: string;
}

/**
 * What a stored record says about the last save: a refusal naming the reference or the reason
 * shows under those fields; any other refusal as one generic message. A record that some save
 * or gateway result has already settled shows nothing.
 */
export function saveErrorsOf(record: Fields): SaveErrors {
  const response = isRecord(record.response) ? record.response : {};
  const errors = response.errors;
  if (!isRecord(errors) || record.isTransactionSuccess === true) return { genericError: '' };
  if (!('reasonForRequest' in errors) && !('referenceNumber' in errors)) {
    return { genericError: tsRetail('SOMETHING_WENT_WRONG_SAVE_PAYMENT') };
  }
  const fields: Record<string, string> = {};
  for (const [field, message] of Object.entries(errors)) {
    if (typeof message === 'string') fields[field] = message;
  }
  return { fields, genericError: '' };
}

export type PortalLook = 'paid' | 'failed' | 'inProgress' | 'none';

/** Which status card a stored gateway outcome shows. */
export function portalLookOf(paymentStatus: unknown): PortalLook {
  if (paymentStatus === RV_ENROLMENT_PAYMENT_STATUS.PAID) return 'paid';
  if (paymentStatus === RV_ENROLMENT_PAYMENT_STATUS.FAILED) return 'failed';
  if (paymentStatus === RV_ENROLMENT_PAYMENT_STATUS.IN_PROGRESS) return 'inProgress';
  return 'none';
}

/** The transaction reference shown: the last order's receipt when there is one. */
export function transactionReferenceOf(globalTransactionId: unknown, record: Fields): string {
  if (
    typeof globalTransactionId === 'string' &&
    globalTransactionId !== '' &&
    globalTransactionId !== 'undefined'
  ) {
    return globalTransactionId;
  }
  return textOrUndefined(record.pgPaymentRefNumber) ?? '—';
}

/** The mode of payment shown: the stored type takes precedence over the gateway's mode. */
export function modeOfPaymentOf(record: Fields): string {
  const type = textOrUndefined(record.paymentType);
  if (type) return type;
  return textOrUndefined(record.modOfPayment) || '—';
}
