import { createAction, createReducer, type Dispatch } from '@reduxjs/toolkit';

import type { Outcome } from '@/app/kernel/kit';
import type { ShapedBody } from '@/services/api/answerShape';

import type * as SHAPE from '../api/lpgShapes';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

/** The wizard's sections, in their order. */
export const ENROLL_SECTION_IDS = [
  'selectDistributor',
  'basicProfile',
  'bankDetail',
  'addressDetail',
  'kycDocuments',
  'productDetails',
  'uploadDocument',
] as const;
export type EnrollSectionId = (typeof ENROLL_SECTION_IDS)[number];

/** A list item of the drop-downs: states, districts, documents, subsidy and account type. */
export interface EnrollListItem {
  id?: string;
  label?: string;
}

/** One section: its three flags beside fields of its own; sections may add fields. */
export interface EnrollSectionRecord {
  pending?: boolean;
  completed?: boolean;
  disabled?: boolean;
  [field: string]: unknown;
}

export interface EnrollRequestRecord {
  pending: boolean;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The documents a registration needs, as their check typed them. */
export type RegistrationDocuments = ShapedBody<typeof SHAPE.REGISTRATION_DOCUMENTS>;
export type RegistrationDocument = NonNullable<RegistrationDocuments['data']>[number];

/** The duplicates check's answer, as its check typed it; empty before and after a failure. */
export type DeDuplicationAnswer = ShapedBody<typeof SHAPE.DE_DUPLICATION>;

/** The upload's answer, or after a lost one what the status look-up found. */
export type UploadAnswer = ShapedBody<typeof SHAPE.UPLOAD> | Outcome<never>;

export interface EnrollmentState {
  currentScreen: EnrollSectionId;
  registrationRefNo?: string;
  tocAgreed: boolean;
  selectDistributor: EnrollSectionRecord;
  basicProfile: EnrollSectionRecord;
  bankDetail: EnrollSectionRecord;
  addressDetail: EnrollSectionRecord;
  kycDocuments: EnrollSectionRecord;
  productDetails: EnrollSectionRecord;
  uploadDocument: EnrollSectionRecord;
  deDuplication: { pending: boolean; data?: DeDuplicationAnswer };
  newConnection: EnrollRequestRecord;
  documentsByRegNum: Partial<RegistrationDocuments> & { pending: boolean };
  documents: { pending: boolean; data?: UploadAnswer };
}

const locked = { pending: false, completed: false, disabled: true };

const initialSections = (): Pick<EnrollmentState, EnrollSectionId> => ({
  selectDistributor: { pending: true, pin: '', distributor: '' },
  basicProfile: {
    ...locked,
    salutation: '',
    fName: '',
    lName: '',
    mobNumber: '',
    mobNumberError: '',
    email: '',
    emailError: '',
    dob: '',
    motherName: '',
    fatherName: '',
    spouseName: '',
  },
  bankDetail: {
    ...locked,
    subsidy: { id: undefined, label: undefined },
    aadhar: '',
    aadhaarError: '',
    ifsc: '',
    ifscError: '',
    bankName: '',
    maxAccountLength: '',
    minAccountLength: '',
    accType: '',
    bankAccNum: '',
    bankAccNumError: '',
    bankAccntName: '',
    registrationRefNo: '',
  },
  addressDetail: {
    ...locked,
    house: '',
    floor: '',
    building: '',
    street: '',
    landMark: '',
    city: '',
    district: '',
    state: '',
    pinCode: '',
  },
  kycDocuments: { ...locked, poi: '', poa: '' },
  productDetails: { ...locked, product: '', connectionType: 'single', registrationRefNo: '' },
  uploadDocument: { ...locked, doc1: '', doc2: '', doc3: '' },
});

export const enrollmentInitialState = (): EnrollmentState => ({
  currentScreen: 'selectDistributor',
  registrationRefNo: '',
  // consent is the applicant's own tick, never given for them
  tocAgreed: false,
  ...initialSections(),
  deDuplication: { pending: false, data: {} },
  newConnection: { pending: false, data: {} },
  documentsByRegNum: { pending: false, data: [] },
  documents: { pending: false, data: {} },
});

type Fields = Record<string, unknown>;

const on = <P = void>(type: string) => createAction<P>(type);

// A set merges into the one record; the others stay the very records they were.
const merge = (state: EnrollmentState, id: EnrollSectionId, fields: Fields | undefined) => ({
  ...state,
  [id]: { ...state[id], ...fields },
});

// A cleared section is its start record again, to be filled now.
const reset = (state: EnrollmentState, id: EnrollSectionId) => ({
  ...state,
  [id]: { ...initialSections()[id], pending: true, completed: false, disabled: false },
});

const SET_TYPES: readonly (readonly [string, EnrollSectionId])[] = [
  [T.ENROLL_SET_SELECT_DISTRIBUTOR, 'selectDistributor'],
  [T.ENROLL_SET_BASIC_PROFILE, 'basicProfile'],
  [T.ENROLL_SET_BANK_DETAIL, 'bankDetail'],
  [T.ENROLL_SET_ADDRESS_DETAIL, 'addressDetail'],
  [T.ENROLL_SET_KYC_DOCUMENTS, 'kycDocuments'],
  [T.ENROLL_SET_UPLOAD_DOCUMENT, 'uploadDocument'],
];

const CLEAR_TYPES: readonly (readonly [string, EnrollSectionId])[] = [
  [T.ENROLL_CLEAR_SELECT_DISTRIBUTOR, 'selectDistributor'],
  [T.ENROLL_CLEAR_BASIC_PROFILE, 'basicProfile'],
  [T.ENROLL_CLEAR_BANK_DETAIL, 'bankDetail'],
  [T.ENROLL_CLEAR_ADDRESS_DETAIL, 'addressDetail'],
  [T.ENROLL_CLEAR_KYC_DOCUMENTS, 'kycDocuments'],
  [T.ENROLL_CLEAR_PRODUCT_DETAILS, 'productDetails'],
];

// The basic profile goes back to be filled when the de-duplication flags a contact.
const reopenProfile = (state: EnrollmentState, fields: Fields) =>
  merge(state, 'basicProfile', { ...fields, completed: false, pending: true, disabled: false });

const textOrEmpty = (value: unknown): unknown => value ?? '';

export const enrollmentReducer = createReducer(enrollmentInitialState(), (builder) => {
  for (const [type, id] of SET_TYPES) {
    builder.addCase(on<Fields | undefined>(type), (state, action) =>
      merge(state, id, action.payload),
    );
  }
  for (const [type, id] of CLEAR_TYPES) {
    builder.addCase(on(type), (state) => reset(state, id));
  }
  builder
    .addCase(on<Fields | undefined>(T.ENROLL_SET_PRODUCT_DETAILS), (state, action) => ({
      ...merge(state, 'productDetails', action.payload),
      registrationRefNo: action.payload?.registrationRefNo as string | undefined,
    }))
    .addCase(on<EnrollSectionId>(T.ENROLL_SET_CUURENT_SCREEN), (state, action) => ({
      ...state,
      currentScreen: action.payload,
    }))
    .addCase(on<string>(T.ENROLL_SET_PHONE), (state, action) =>
      merge(state, 'basicProfile', { mobNumber: action.payload }),
    )
    .addCase(on<string | undefined>(T.ENROLL_SET_PHONE_ERROR), (state, action) =>
      reopenProfile(state, { mobNumberError: textOrEmpty(action.payload) }),
    )
    .addCase(on<string | undefined>(T.ENROLL_SET_EMAIL_ERROR), (state, action) =>
      reopenProfile(state, { emailError: textOrEmpty(action.payload) }),
    )
    .addCase(on<string>(T.ENROLL_SET_IFSC_ERROR), (state, action) =>
      merge(state, 'bankDetail', { ifscError: action.payload }),
    )
    .addCase(on<string>(T.ENROLL_SET_ACCOUNT_ERROR), (state, action) =>
      merge(state, 'bankDetail', { bankAccNumError: action.payload }),
    )
    .addCase(on<string>(T.ENROLL_SET_AADHAAR_ERROR), (state, action) =>
      merge(state, 'bankDetail', { aadhaarError: action.payload }),
    )
    .addCase(on(T.ENROLL_TOGGLE_TOC), (state) => ({ ...state, tocAgreed: !state.tocAgreed }))
    .addCase(on(T.ENROLL_LOCK_ALL), (state) => {
      let next: EnrollmentState = state;
      for (const id of ENROLL_SECTION_IDS) next = merge(next, id, { disabled: true });
      return next;
    })
    .addCase(on(T.ENROLL_CLEAR), () => enrollmentInitialState())
    .addCase(on(T.ENROLL_CLEAR_DEDUP), (state) => ({
      ...state,
      deDuplication: { data: {}, pending: false },
    }))
    .addCase(on(T.ENROLL_DE_DUPLICATION_PENDING), (state) => ({
      ...state,
      deDuplication: { pending: true },
    }))
    .addCase(on<DeDuplicationAnswer | undefined>(T.ENROLL_DE_DUPLICATION), (state, action) => ({
      ...state,
      deDuplication: { pending: false, data: action.payload },
    }))
    .addCase(on(T.ENROLL_NEW_CONNECTION_SAGA), (state) => ({
      ...state,
      newConnection: { pending: true, data: {} },
    }))
    .addCase(on<Fields | undefined>(T.ENROLL_NEW_CONNECTION), (state, action) => ({
      ...state,
      newConnection: { pending: false, data: action.payload },
    }))
    .addCase(on(T.ENROLL_NEW_CONNECTION_FAILED), (state) => ({
      ...state,
      newConnection: { pending: false, data: {} },
    }))
    .addCase(on(T.ENROLL_UPLOAD_DOCUMENT_PENDING), (state) => ({
      ...state,
      documents: { pending: true },
    }))
    .addCase(on<UploadAnswer | undefined>(T.ENROLL_UPLOAD_DOCUMENT), (state, action) => ({
      ...state,
      documents: { pending: false, data: action.payload },
    }))
    .addCase(on(T.GET_DOC_LIST_BY_REG_SAGA), (state) => ({
      ...state,
      documentsByRegNum: { pending: true },
    }))
    .addCase(
      on<RegistrationDocuments | undefined>(T.GET_DOC_LIST_BY_REG_DONE),
      (state, action) => ({
        ...state,
        documentsByRegNum: { ...action.payload, pending: false },
      }),
    );
});

// The first five sections' set creators dispatch at once, as their forms call them.
const dispatching =
  (type: string) =>
  (dispatch: Dispatch, payload: Fields): void => {
    dispatch({ type, payload });
  };

export const setSelectDistributorsAction = dispatching(T.ENROLL_SET_SELECT_DISTRIBUTOR);
export const setBasicProfileAction = dispatching(T.ENROLL_SET_BASIC_PROFILE);
export const setBankDetailAction = dispatching(T.ENROLL_SET_BANK_DETAIL);
export const setAddressDetail = dispatching(T.ENROLL_SET_ADDRESS_DETAIL);
export const setKycDocuments = dispatching(T.ENROLL_SET_KYC_DOCUMENTS);

export const clearSelectDistributorAction = () => ({ type: T.ENROLL_CLEAR_SELECT_DISTRIBUTOR });
export const clearBasicProfileAction = () => ({ type: T.ENROLL_CLEAR_BASIC_PROFILE });
export const clearBankDetailAction = () => ({ type: T.ENROLL_CLEAR_BANK_DETAIL });
export const clearAddressDetail = () => ({ type: T.ENROLL_CLEAR_ADDRESS_DETAIL });
export const clearKycDocuments = () => ({ type: T.ENROLL_CLEAR_KYC_DOCUMENTS });
export const setProductDetails = (payload: Fields) => ({
  type: T.ENROLL_SET_PRODUCT_DETAILS,
  payload,
});
export const setUploadDocument = (payload: Fields) => ({
  type: T.ENROLL_SET_UPLOAD_DOCUMENT,
  payload,
});
export const setCurrentScreen = (id: EnrollSectionId) => ({
  type: T.ENROLL_SET_CUURENT_SCREEN,
  payload: id,
});
export const setMobile = (number: string) => ({ type: T.ENROLL_SET_PHONE, payload: number });
export const setMobileError = (text: string) => ({ type: T.ENROLL_SET_PHONE_ERROR, payload: text });
export const setEmailError = (text: string) => ({ type: T.ENROLL_SET_EMAIL_ERROR, payload: text });
export const setIfscError = (text: string) => ({ type: T.ENROLL_SET_IFSC_ERROR, payload: text });
export const setAccountError = (text: string) => ({
  type: T.ENROLL_SET_ACCOUNT_ERROR,
  payload: text,
});
export const setAadhaarError = (text: string) => ({
  type: T.ENROLL_SET_AADHAAR_ERROR,
  payload: text,
});
export const toggleToc = () => ({ type: T.ENROLL_TOGGLE_TOC });
export const lockAllEnrollmentOptions = () => ({ type: T.ENROLL_LOCK_ALL });
export const clearEnrollmentAction = () => ({ type: T.ENROLL_CLEAR });
export const clearDedup = () => ({ type: T.ENROLL_CLEAR_DEDUP });
