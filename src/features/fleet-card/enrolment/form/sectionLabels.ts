/*
 * Fixed look-up tables keyed by section id; the Record type makes a section missing from either
 * one a compile error.
 */
import type { EnrolmentSectionId } from '../sectionContract';

// Each section's tab label key and the test id its form carries.
export const TAB_LABELS: Record<EnrolmentSectionId, string> = {
  basicProfile: 'BASIC_DETAILS_LABEL',
  addrDetails: 'ADDRESS_DETAILS_LABEL',
  kycDetails: 'KYC_DETAILS_INFO',
  busiInfo: 'BUSINESS_INFO_LABEL',
  faIdMgmt: 'FLEET_ACCOUNT_ID_SELECTION',
  faIdCreation: 'TERMS_AND_CONDITIONS_ACCEPTANCE',
  payment: 'PAYMENT_LABEL',
};

/**
 * The values follow no single pattern: two equal the section id without a _form suffix, and
 * payment has its own wording, so look them up rather than build them.
 */
export const SECTION_TEST_IDS: Record<EnrolmentSectionId, string> = {
  basicProfile: 'basicProfile_form',
  addrDetails: 'addrDetails_form',
  kycDetails: 'kycDetails_form',
  busiInfo: 'busiInfo_form',
  faIdMgmt: 'faIdMgmt',
  faIdCreation: 'faIdCreation',
  payment: 'selfEnrollment_payment',
};
