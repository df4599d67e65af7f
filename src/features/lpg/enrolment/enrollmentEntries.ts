import type { EnrollSectionId } from '../store/enrollmentSlice';

/** The wizard's rows, in order: the section and its title key. */
export const enrollmentEntries: readonly { id: EnrollSectionId; titleKey: string }[] = [
  { id: 'selectDistributor', titleKey: 'ENROLL_SECTION_SELECT_DIST' },
  { id: 'basicProfile', titleKey: 'ENROLL_SECTION_BASIC_PROFILE' },
  { id: 'bankDetail', titleKey: 'ENROLL_SECTION_BANK_DETAIL' },
  { id: 'addressDetail', titleKey: 'ENROLL_SECTION_ADDRESS_DETAIL' },
  { id: 'kycDocuments', titleKey: 'ENROLL_SECTION_KYC_DOC' },
  { id: 'productDetails', titleKey: 'ENROLL_SECTION_PRODUCT_DETAIL' },
  { id: 'uploadDocument', titleKey: 'ENROLL_SECTION_UPLOAD_DOC' },
];

const OFFSETS: Partial<Record<EnrollSectionId, number>> = {
  basicProfile: 65,
  addressDetail: 182,
  kycDocuments: 240,
  productDetails: 300,
  uploadDocument: 360,
};

/** Where the list scrolls for a section; the others stop at its top. */
export const scrollOffsetOf = (id: EnrollSectionId): number => OFFSETS[id] ?? -1000;
