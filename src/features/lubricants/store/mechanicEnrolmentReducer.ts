/*
 * Keeps what the mechanic enrolment gathers: the form's sections, the choices looked up for them
 * and the loading flag. Some edits name the section they change and others are tied to one, and
 * both lay new fields over the old ones. An enrolment that is loaded goes through `dataMapper`:
 * GET_ENROLLMENT_DATA lays the mapping of an empty record over the state and raises `isLoading`,
 * then SET_ALL_ENROLLMENT_DATA lays the mapped payload over it and lowers the flag.
 */
import { createReducer, type Draft } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import { withAction } from '@/shared/store/withAction';
import { asRecord } from '@/shared/utils/records';

import type { IfscBranch } from '../api/lubesShapes';

import {
  ENROLMENT_ACTIONS as A,
  type PincodePlace,
  type setAllEnrollemntData,
  type setPincodeError,
  type setEnrolmentShopCategories,
} from './enrolmentActions';
import { dataMapper, formatRetailerType } from './enrolmentMapper';
import type { EnrolmentSection, Option, SectionDetails } from './enrolmentTypes';

export type { EnrolmentSection, SectionDetails };

export interface MechanicEnrolmentState {
  currentScreen: string;
  basicProfile: EnrolmentSection;
  addressDetail: EnrolmentSection;
  bankDetail: EnrolmentSection;
  kycDetails: EnrolmentSection;
  businessInformation: EnrolmentSection;
  distDetails: EnrolmentSection;
  ifscDetails: IfscBranch;
  retailerTypeDetails: Option[];
  retailerSubTypeDetails: Record<string, Option[]>;
  dedup: { mobile?: unknown; account?: unknown; calledFrom?: unknown };
  panKycDetails: { poiId: unknown; poiAttachment: unknown; [field: string]: unknown };
  kycApprovalStatus?: unknown;
  customerType: unknown;
  personaType: unknown;
  isLoading: boolean;
  category?: unknown;
  subcategory?: unknown;
  /**
   * Lets `setSection` and ENROLL_CLEAR_DATA index the state by a name known only at run time. The
   * price is that the compiler accepts a misspelt field, as `unknown`.
   */
  [field: string]: unknown;
}

/**
 * The first section starts with this one and the other five with `closed`, so a fresh form has a
 * single section to fill in.
 */
const open: SectionDetails = { pending: true, completed: false, disabled: false };
const closed: SectionDetails = { pending: false, completed: false, disabled: true };

/**
 * ENROLL_USESR_TYPE_DATA spreads this over the state, so a section added here is reset by it too,
 * while the lookups and `currentScreen` stay. `satisfies` checks the shape yet keeps the exact
 * keys, which `isSectionKey` narrows to.
 */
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

/**
 * `isLoading` starts true, so the slice counts as loading even before GET_ENROLLMENT_DATA is
 * dispatched.
 */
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

/**
 * The payload type is the handler's own claim: nothing checks it at run time, so it has to follow
 * the action creator by hand.
 */
type WithPayload<P> = UnknownAction & { payload: P };
type SectionData = { section: string; data: unknown };
type Fields = Record<string, unknown>;

/**
 * `Object.keys` is typed as plain strings, hence the cast; it holds because the object is a
 * literal with no other keys.
 */
const SECTION_KEYS = Object.keys(SECTION_INITIAL) as (keyof typeof SECTION_INITIAL)[];

const isSectionKey = (key: string): key is keyof typeof SECTION_INITIAL =>
  (SECTION_KEYS as string[]).includes(key);

// A record, a list or null merges into the section (null adds nothing); any other value
// takes its place, as a text does for `currentScreen`.
function setSection(state: Draft<MechanicEnrolmentState>, { section, data }: SectionData) {
  // `null` is tested by itself because `typeof null` is also 'object'. `undefined` is not merged:
  // it overwrites the section.
  const merges = data === null || typeof data === 'object';
  // With section 'bankDetail' and data `{ ifsc: 'X' }`, only `ifsc` changes and the account fields
  // stay; with 'currentScreen' and a text, the text replaces the old one.
  return { ...state, [section]: merges ? { ...asRecord(state[section]), ...data } : data };
}

/**
 * Later fields win and absent ones stay, so `details` keeps its flags unless the payload brings
 * its own. The merge is shallow: a `details` that is sent replaces all three flags.
 */
const mergeInto = (section: EnrolmentSection, fields: unknown): EnrolmentSection => ({
  ...section,
  ...asRecord(fields),
});

export const mechanicEnrolmentReducer = createReducer(mechanicEnrolmentInitialState, (builder) => {
  // Immer takes either a changed draft or a returned new state from a handler, not both. Handlers
  // that assign must therefore return nothing, and those that return a spread must leave the draft
  // alone.
  builder
    .addCase(
      A.ENROLL_SET_DATA,
      withAction((state, action: WithPayload<SectionData>) => setSection(state, action.payload)),
    )
    .addCase(
      A.PAN_KYC_SET_DATA,
      withAction((state, action: WithPayload<SectionData>) => setSection(state, action.payload)),
    )
    .addCase(
      A.ENROLL_SET_BASIC_PROFILE,
      withAction((state, action: WithPayload<Fields>) => {
        state.basicProfile = mergeInto(state.basicProfile, action.payload);
      }),
    )
    .addCase(
      A.ENROLL_SET_ADDRESS_DETAIL,
      withAction((state, action: WithPayload<Fields>) => {
        state.addressDetail = mergeInto(state.addressDetail, action.payload);
      }),
    )
    .addCase(
      A.ENROLL_SET_BANK_DETAIL,
      withAction((state, action: WithPayload<Fields>) => {
        state.bankDetail = mergeInto(state.bankDetail, action.payload);
      }),
    )
    .addCase(
      A.ENROLL_CLEAR_DATA,
      withAction((state, action: WithPayload<{ section: string }>) => {
        const { section } = action.payload;
        // A section goes back to its opening values, flags included; another field takes its
        // initial one, so 'ifscDetails' becomes `{}`. A name the initial state lacks ends as
        // `undefined`.
        state[section] = isSectionKey(section)
          ? SECTION_INITIAL[section]
          : mechanicEnrolmentInitialState[section];
      }),
    )
    .addCase(A.ENROLL_USESR_TYPE_DATA, (state) => ({ ...state, ...SECTION_INITIAL }))
    .addCase(
      A.ENROLL_SET_SHOP_CATEGORY,
      withAction((state, action: ReturnType<typeof setEnrolmentShopCategories>) => ({
        ...state,
        ...action.payload,
      })),
    )
    .addCase(
      A.ENROLL_PINCODE_DETAILS_SUCCESS,
      withAction((state, action: WithPayload<PincodePlace>) => {
        const place = action.payload;
        // `city` comes after the merge, so it is the place's `region` even if the place has a
        // `city` of its own.
        state.addressDetail = { ...mergeInto(state.addressDetail, place), city: place.region };
        // a new PIN code has other distributors: the chosen one no longer holds
        state.distDetails = { ...SECTION_INITIAL.distDetails };
      }),
    )
    .addCase(
      A.ENROLL_PINCODE_DETAILS_ERROR,
      withAction((state, action: ReturnType<typeof setPincodeError>) => {
        const { pincodeErrorTitle, pincodeErrorDesc } = action.payload;
        // Only the two texts change: the address typed so far and the chosen distributor stay.
        state.addressDetail = { ...state.addressDetail, pincodeErrorTitle, pincodeErrorDesc };
      }),
    )
    .addCase(A.GET_IFSC_DATA, (state) => {
      // Emptied first, so the branch of an earlier IFSC is not left standing until SET_IFSC_DATA
      // brings the next.
      state.ifscDetails = {};
    })
    .addCase(
      A.SET_IFSC_DATA,
      withAction((state, action: WithPayload<IfscBranch>) => {
        // Replaces the branch instead of merging, so a field the new one lacks does not linger
        // from the last.
        state.ifscDetails = { ...action.payload };
      }),
    )
    .addCase(
      A.SET_RETAILER_TYPE,
      withAction((state, action: WithPayload<unknown>) => ({
        ...state,
        // throws on a malformed list, leaving the slice as it was
        ...formatRetailerType(action.payload),
      })),
    )
    .addCase(
      A.ENROLL_SET_CURRENT_SCREEN,
      withAction((state, action: WithPayload<string>) => {
        state.currentScreen = action.payload;
      }),
    )
    .addCase(A.GET_ENROLLMENT_DATA, (state) => ({
      ...state,
      ...dataMapper({}),
      isLoading: true,
    }))
    .addCase(
      A.SET_ALL_ENROLLMENT_DATA,
      withAction((state, action: ReturnType<typeof setAllEnrollemntData>) => {
        // Mapped before anything is returned, so if the mapping throws, the old state and its
        // `isLoading` stay.
        const mapped = dataMapper(action.payload);
        return {
          ...state,
          ...mapped,
          // the PIN-code lookup's distributors and error texts stay
          addressDetail: { ...state.addressDetail, ...mapped.addressDetail },
          isLoading: false,
        };
      }),
    );
});
