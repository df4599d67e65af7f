import type { UnknownAction } from 'redux';

/** A section's progress: open for input, filled and accepted, or not to be opened yet. */
export interface SectionDetails {
  pending: boolean;
  completed: boolean;
  disabled: boolean;
}

export type EnrolmentSection = { details: SectionDetails; [field: string]: unknown };

export interface MechanicEnrolmentState {
  currentScreen: string;
  basicProfile: EnrolmentSection;
  addressDetail: EnrolmentSection;
  bankDetail: EnrolmentSection;
  kycDetails: EnrolmentSection;
  businessInformation: EnrolmentSection;
  distDetails: EnrolmentSection;
  ifscDetails: Record<string, unknown>;
  retailerTypeDetails: { id: string; label: string }[];
  retailerSubTypeDetails: Record<string, { id: string; label: string }[]>;
  dedup: { mobile?: unknown; account?: unknown; calledFrom?: unknown };
  panKycDetails: { poiId: unknown; poiAttachment: unknown; [field: string]: unknown };
  kycApprovalStatus?: string;
  customerType: string;
  personaType: string;
  isLoading: boolean;
  category?: unknown;
  subcategory?: unknown;
  [field: string]: unknown;
}

const open: SectionDetails = { pending: true, completed: false, disabled: false };
const closed: SectionDetails = { pending: false, completed: false, disabled: true };

export const SECTION_INITIAL = {
  basicProfile: {
    details: open,
    name: '',
    shopName: '',
    shopCategory: '',
    shopSubCategory: '',
    mobile: '',
    poi: '',
    poiId: '',
    poiAttachment: '',
    poa: '',
    poaAttachment: '',
    email: '',
    designation: '',
    keepMeUpdate: true,
  },
  addressDetail: {
    details: closed,
    address1: '',
    address2: '',
    pincode: '',
    city: '',
    state: '',
    district: '',
    taluka: '',
    pincodeErrorTitle: '',
    pincodeErrorDesc: '',
  },
  bankDetail: {
    details: closed,
    isAvailable: true,
    cashbackType: 'account',
    upiId: '',
    ifsc: '',
    bankName: '',
    branchName: '',
    accountHolder: '',
    accountNum: '',
    confAccountNum: '',
    accntType: 'Savings',
  },
  kycDetails: {
    details: closed,
    poiDesclaimer: false,
    poi: '',
    poiId: '',
    poiAttachment: '',
    poa: '',
    poaAttachment: '',
    customerType: '',
    gstNumber: '',
    gstAttachment: '',
  },
  businessInformation: { details: closed, retailerType: '', retailerSubtype: '' },
  distDetails: { details: closed, selectedDistributor: '' },
} satisfies Record<string, EnrolmentSection>;

export const mechanicEnrolmentInitialState: MechanicEnrolmentState = {
  currentScreen: '',
  ...SECTION_INITIAL,
  ifscDetails: {},
  retailerTypeDetails: [],
  retailerSubTypeDetails: {},
  dedup: {},
  panKycDetails: { poiId: '', poiAttachment: '' },
  kycApprovalStatus: '',
  customerType: '',
  personaType: '',
  isLoading: true,
};

export function mechanicEnrolmentReducer(
  state: MechanicEnrolmentState = mechanicEnrolmentInitialState,
  _action: UnknownAction,
): MechanicEnrolmentState {
  return state;
}
