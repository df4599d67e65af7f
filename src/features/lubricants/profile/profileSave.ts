/*
 * Decides what a profile save sends, without sending it. The slice is turned into a payload by the
 * enrolment builders and wrapped in the update action for the persona and form; a pair without an
 * update gives undefined, which the caller takes as nothing to send. A second rule compares a
 * retailer's names before and after an edit to decide whether KYC comes first.
 */
import { ENROLLMENT_FORMS as F, ENROLLMENT_TYPE } from '../constants';
import {
  basicProfilePayload,
  addressDetailPayload,
  bankDetailsUpdatePayload,
  businessInformationUpdatePayload,
  kycDetailsPayload,
  mechanicAddressDetailPayload,
  mechanicBasicProfilePayload,
  type EnrolmentValues,
} from '../enrolment/payloads';
import {
  updateMechanicAddress,
  updateMechanicBankInfo,
  updateMechanicBasicProfile,
  updateRetailerBankInfo,
  updateRetailerBusinessInfo,
  updateRetailerProfileData,
} from '../store/enrolmentActions';

export interface SaveInput {
  section: string;
  form: string;
  previousSection: string;
  isSOApproved: unknown;
  isReKyc: unknown;
}

export type SaveAction = { type: string; payload: unknown };

/** The one update a profile section's save sends; none for another persona or section. */
export function profileSaveAction(
  slice: EnrolmentValues,
  input: SaveInput,
): SaveAction | undefined {
  const { section, form, previousSection, isSOApproved, isReKyc } = input;
  if (section === ENROLLMENT_TYPE.RETAIL) {
    // With false the payload leaves out the mobile number, unlike the KYC branch's call below.
    if (form === F.BASIC_PROFILE)
      return updateRetailerProfileData(basicProfilePayload(slice, false));
    if (form === F.KYC_DETAILS) {
      // The KYC step may follow a basic profile or address edit that has not been sent yet, so
      // those entries join this save. Any other previous section adds nothing.
      const also =
        previousSection === F.BASIC_PROFILE
          ? basicProfilePayload(slice)
          : previousSection === F.ADDRESS_DETAILS
            ? addressDetailPayload(slice)
            : [];
      return updateRetailerProfileData([...kycDetailsPayload(slice, isReKyc), ...also]);
    }
    if (form === F.BANK_DETAILS) return updateRetailerBankInfo(bankDetailsUpdatePayload(slice));
    if (form === F.BUSINESS_INFORMATIONL) {
      return updateRetailerBusinessInfo(businessInformationUpdatePayload(slice));
    }
    return undefined;
  }
  // Mechanics and vehicle owners share the same three updates; their KYC and business forms fall
  // through to undefined.
  if (section === ENROLLMENT_TYPE.MECHENIC || section === ENROLLMENT_TYPE.PVO) {
    if (form === F.BASIC_PROFILE) {
      return updateMechanicBasicProfile(mechanicBasicProfilePayload(slice, isSOApproved, isReKyc));
    }
    if (form === F.BANK_DETAILS) return updateMechanicBankInfo(bankDetailsUpdatePayload(slice));
    if (form === F.ADDRESS_DETAILS)
      return updateMechanicAddress(mechanicAddressDetailPayload(slice));
  }
  return undefined;
}

/**
 * Missing and non-string values count as empty text, so undefined against '' is no change.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A retailer's basic-profile save goes through the KYC step when the name or shop changed. */
export function retailerNeedsKyc(
  snapshot: EnrolmentValues,
  values: Record<string, unknown> | undefined,
  current: EnrolmentValues,
): boolean {
  const before = (snapshot.basicProfile ?? {}) as Record<string, unknown>;
  // Submitted values win; the current slice is read when the form passed none.
  const after = values ?? ((current.basicProfile ?? {}) as Record<string, unknown>);
  return (
    textOf(before.name) !== textOf(after.name) || textOf(before.shopName) !== textOf(after.shopName)
  );
}
