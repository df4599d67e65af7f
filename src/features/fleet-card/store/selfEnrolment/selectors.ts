import { TEMPLATE_BASE_URL } from '@/services/config';

import { asRecord } from '../worker';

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
      if (typeof type === 'string') byType[type] = entry;
    }
  }
  return { ...record, ...byType, customerType: state.selfEnrolment?.customerType };
}

export const getReceivedUserData = (state: S): boolean =>
  state.selfEnrolment?.receivedUserData === true && state.cardMgmtData?.receivedUserData === true;

/** A fee is due for a custom fleet-account id and for physical cards, one by one or by sheet. */
export function getIsPaymentRequired(state: S): boolean {
  const info = asRecord(state.cardMgmtData?.cardMgmtInfo);
  return (
    state.selfEnrolment?.faIdInfo.isCustom === true ||
    info.isVirtual === false ||
    asRecord(info.cardsBulkData).isVirtual === false
  );
}

const template = (state: S, key: string): string => {
  const path = state.selfEnrolment?.cardTemplates[key];
  return `${TEMPLATE_BASE_URL}${typeof path === 'string' ? path : ''}`;
};
export const getSampleCardUrl = (state: S) => template(state, 'sampleCard');
export const getVirtualCardTemplateUrl = (state: S) => template(state, 'virtualTemplate');
export const getPhysicalCardTemplateUrl = (state: S) => template(state, 'physicalTemplate');
