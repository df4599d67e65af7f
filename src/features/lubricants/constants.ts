import { ENROLLMENT_TYPE as SHARED_ENROLLMENT_TYPE } from '@/shared/constants/lubes';

/** KYC states of the lubricants profile (`kycApprovalStatus`). */
export const KYC_STATUS = {
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
} as const;

/** Lubricants user types (`personaType` of the profile). */
export const ENROLLMENT_TYPE = {
  ...SHARED_ENROLLMENT_TYPE,
  MECHENIC: 'MECHANIC',
  PVO: 'PersonalVehicleOwner',
  QEL_KINMO: 'QELKINMO',
} as const;

/** The PAN update screen of the lubricants mini-app. */
export const UPDATE_PAN_DETAILS = 'UpdatePanDetails';

/** The KYC section of the profile editor (`ENROLLMENT_FORMS.KYC_DETAILS`). */
export const ENROLLMENT_FORMS_KYC = 'kycDetails';
/** The basic-profile section of the profile editor (`ENROLLMENT_FORMS.BASIC_PROFILE`). */
export const ENROLLMENT_FORMS_BASIC = 'basicProfile';
