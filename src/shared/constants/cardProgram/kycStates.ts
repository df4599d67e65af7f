/*
 * Keeps the codes for KYC, account and application states, which match by exact text, so letter
 * case and underscores count. Two tables carry the same four application-type values under partly
 * different member names. APPLICATION_TYPES turns two of those values into labels, using the
 * translate function it is handed at each call.
 */
import type { TranslateFn } from '@/shared/i18n/types';

// ---------------------------------------------------------------------------
// 5. KYC and account states

export const SUBMISSION_PENDING = 'SUBMISSION_PENDING';
export const APPROVAL_PENDING = 'APPROVAL_PENDING';
export const KYC_APPROVAL_PENDING = 'KYC_APPROVAL_PENDING';
export const FSO_APPROVED = 'FSO_APPROVED';
export const FSO_REJECTED = 'FSO_REJECTED';
/** The KYC state in which rewards are open. */
export const REWARDS_FSO_APPROVED = 'REWARDS_FSO_APPROVED';
export const NOTUPLOADED = 'NOTUPLOADED';
/**
 * The two values differ in case, so 'PENDING' here is not equal to 'Pending' in KYC_STATUS_RETAIL,
 * while 'Approved' is the same in both.
 */
export const KYC_STATUS = {
  Approved: 'Approved',
  PENDING: 'PENDING',
} as const;
/** Server message meaning that no KYC exists yet. */
export const KYC_NOT_FOUND_ERROR = 'KYC details not found';
export const KYC_STATUS_RETAIL = {
  Pending: 'Pending',
  Rejected: 'Rejected',
  Approved: 'Approved',
} as const;

export const USER_REGISTERED = 'USER_REGISTERED';
export const USER_REGISTRATION_SUBMITTED = 'USER_REGISTRATION_SUBMITTED';
export const USER_REGISTRATION_IN_PROGRESS = 'USER_REGISTRATION_IN_PROGRESS';
/** Success status of an enrolment submission. */
export const SUCCESS_MESSAGE = 'SUCCESS';
export const ACCOUNT_STATUS = {
  Submitted: 'Submitted',
  Completed: 'Completed',
  InProgress: 'In_Progress',
} as const;

export const COMPANY = 'Company';
export const SOLE_PROPRIETORSHIP = 'Sole_Proprietorship';
export const INDIVIDUAL = 'Individual';
export const PAN = 'PAN';

export const TRANSACTION_TYPES_REMARK = {
  RE_ISSUE_CARDS: 'Re_Issue_Cards',
  PHYSICAL_CARD_APPLICATION: 'Physical_Card_Application',
  REGISTRATION: 'Registration',
  ADDITIONAL_CARD_ISSUSANCE: 'Additional_Card_Issusance',
} as const;

/**
 * Holds the same values as TRANSACTION_TYPES_REMARK, so a code taken from one table equals its
 * counterpart in the other; a changed value has to change in both.
 */
export const DROPDOWN_APPLICATION_TYPES = {
  ADDITIONAL_CARD_ISSUANCE: 'Additional_Card_Issusance',
  REGISTRATION: 'Registration',
  RE_ISSUE_CARDS: 'Re_Issue_Cards',
  PHYSICAL_CARD_APPLICATION: 'Physical_Card_Application',
} as const;

/**
 * Looked up by application-type value: 'Re_Issue_Cards' gives the text of REISSUE_CARD_LABEL,
 * whereas 'Registration' has no entry and gives undefined.
 */
export const APPLICATION_TYPES = (t: TranslateFn): Record<string, string> => ({
  Re_Issue_Cards: t('REISSUE_CARD_LABEL'),
  Physical_Card_Application: t('PHYSICAL_CARD'),
});

export const BULK_CARD_ADDITION_TYPE = {
  ENROLMENT: 'Enrollment',
  ADD_CARD: 'AddCard',
} as const;
