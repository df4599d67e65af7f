/*
 * Reads the enrolment and card-management slices and derives the values that need more than one
 * field. Both slices are optional in the state type, so the plain getters return undefined while a
 * slice is absent, and the derived ones fall back to false, an empty record or a bare base URL.
 * The account-creation saga uses getIsPaymentRequired to report whether a fee is due. The
 * application-update notice is the exception: it is built from route parameters and does not touch
 * the state.
 */
import { TEMPLATE_BASE_URL } from '@/services/config';
import { APPROVED, NOTUPLOADED, REJECTED } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import { asRecord } from '@/shared/utils/records';

import type { CardMgmtDataState, SelfEnrolmentState } from './reducer';

export interface SelfEnrolmentSlices {
  selfEnrolment?: SelfEnrolmentState;
  cardMgmtData?: CardMgmtDataState;
}

type S = SelfEnrolmentSlices;

export const getEnrolmentState = (state: S) => state.selfEnrolment;
export const getBusinessType = (state: S) => state.selfEnrolment?.customerType;
export const getCustomerType = getBusinessType;
export const getBasicProfile = (state: S) => state.selfEnrolment?.basicProfile;
export const getKycDetails = (state: S) => state.selfEnrolment?.kycDetails;
export const getKycDetailsResponse = (state: S) => state.selfEnrolment?.kycDetailsResponse;
export const getBusinessInfo = (state: S) => state.selfEnrolment?.businessInfo;
export const getFaIdInfo = (state: S) => state.selfEnrolment?.faIdInfo;
export const getFaIdtncInfo = (state: S) => state.selfEnrolment?.faIdtncInfo;
export const getPaymentInfo = (state: S) => state.selfEnrolment?.paymentInfo;
export const getSubmissionDetails = (state: S) => state.selfEnrolment?.submitDetails;
export const getAccountValidityHours = (state: S) => state.selfEnrolment?.accountValidityHours;
export const getCardMgmtInfo = (state: S) => state.cardMgmtData?.cardMgmtInfo;
export const getBulkUploadError = (state: S) => state.cardMgmtData?.bulkUploadErrors;

/** The address record with each listed address under its type, and the business type. */
export function getAddressDetails(state: S): Record<string, unknown> {
  const record = state.selfEnrolment?.addressDetails;
  const byType: Record<string, unknown> = {};
  const addresses = record?.addresses;
  if (Array.isArray(addresses)) {
    for (const entry of addresses as unknown[]) {
      const type = asRecord(entry).addressType;
      // An entry { addressType: 'office' } becomes byType.office. A later entry of the same type
      // replaces an earlier one, and an entry without a text type is left out of the map, though
      // it stays in the addresses list.
      if (typeof type === 'string') byType[type] = entry;
    }
  }
  // Later spreads win: an address type overrides a record field of the same name, and customerType
  // overrides both. The result is a new object on each call, so it cannot be compared by
  // reference.
  return { ...record, ...byType, customerType: state.selfEnrolment?.customerType };
}

/**
 * The strict comparisons make an absent slice count as not received, so a screen waiting on this
 * gets a plain false.
 */
export const getReceivedUserData = (state: S): boolean =>
  state.selfEnrolment?.receivedUserData === true && state.cardMgmtData?.receivedUserData === true;

/** A fee is due for a custom fleet-account id and for physical cards, one by one or by sheet. */
export function getIsPaymentRequired(state: S): boolean {
  const info = state.cardMgmtData?.cardMgmtInfo ?? {};
  // The tests are for exactly false, not for a falsy value: before a card type is chosen isVirtual
  // is undefined and asks for no fee, while { isVirtual: false } does.
  return (
    state.selfEnrolment?.faIdInfo.isCustom === true ||
    info.isVirtual === false ||
    asRecord(info.cardsBulkData).isVirtual === false
  );
}

type TemplateKey = 'sampleCard' | 'virtualTemplate' | 'physicalTemplate';
const template = (state: S, key: TemplateKey): string =>
  `${TEMPLATE_BASE_URL}${state.selfEnrolment?.cardTemplates[key] ?? ''}`;
export const getSampleCardUrl = (state: S) => template(state, 'sampleCard');
export const getVirtualCardTemplateUrl = (state: S) => template(state, 'virtualTemplate');
export const getPhysicalCardTemplateUrl = (state: S) => template(state, 'physicalTemplate');

export interface ApplicationUpdateRow {
  status: 'Approved' | 'Warning' | 'Reject';
  title: string;
  subTitle?: string;
  rejectReasons?: string[];
}

export interface ApplicationUpdateParams {
  isHaveApplicationUpdate?: boolean;
  userInfo?: { paymentStatus?: string; paymentType?: string; kycStatus?: string };
}

/** The rows of the application-update notice, from the enrolment form's route parameters. */
export function getApplicationUpdate(params: ApplicationUpdateParams = {}): ApplicationUpdateRow[] {
  const info = params.userInfo;
  // The flag must be exactly true; with it unset, or without user info, there are no rows.
  if (params.isHaveApplicationUpdate !== true || !info) return [];
  const { paymentStatus, paymentType, kycStatus } = info;
  // Rows appear in the order of the pushes below: approvals, then the KYC warning, then
  // rejections. Payment and KYC are judged separately, so an approved KYC beside a rejected fee
  // waiver gives two rows.
  const rows: ApplicationUpdateRow[] = [];
  const approved = (key: string) => rows.push({ status: 'Approved', title: tsRetail(key) });
  // Titles, subtitles and reasons arrive as translation keys. Without a subtitle the property is
  // left off the row altogether, as the KYC rejection needs.
  const rejected = (key: string, subTitle: string | undefined, reasons: string[]) =>
    rows.push({
      status: 'Reject',
      title: tsRetail(key),
      ...(subTitle ? { subTitle: tsRetail(subTitle) } : {}),
      rejectReasons: reasons.map((reason) => tsRetail(reason)),
    });
  if (paymentStatus === APPROVED && paymentType === 'Fee Waiver') approved('FEE_WAIVER_APPROVED');
  if (paymentStatus === APPROVED && paymentType === 'Fees Paid Already') {
    approved('FEES_PAID_APPROVED');
  }
  if (kycStatus === APPROVED) approved('KYC_APPROVED');
  if (kycStatus === NOTUPLOADED) {
    rows.push({
      status: 'Warning',
      title: tsRetail('KYC_PENDING'),
      subTitle: tsRetail('KYC_RESUBMIT'),
    });
  }
  if (paymentStatus === REJECTED && paymentType === 'Fee Waiver') {
    rejected('FEE_WAIVER_REJECT', 'FEE_WAIVER_RESUBMIT', ['FEE_WAIVER_RFSM']);
  }
  if (paymentStatus === REJECTED && paymentType === 'Pay Fees at Retail Outlet') {
    rejected('PAY_FEES_REJECT', 'PAY_FEES_RESUBMIT', ['TRANS_REF_NO']);
  }
  if (kycStatus === REJECTED)
    rejected('KYC_REJECT', undefined, ['PAN_NOT_MATCH', 'KYC_FORM_RESUBMIT']);
  return rows;
}
