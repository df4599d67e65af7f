import type { OptionRecord } from '@/ui/checkbox/optionKeys';
import type { PincodeLookup } from '@/features/cards-common';

/**
 * What the registration form hands to each of its seven sections, and what it expects back.
 */

/** The sections in the order the form shows them; "next" always means the next one here. */
export const ENROLMENT_SECTION_IDS = [
  'basicProfile',
  'addrDetails',
  'kycDetails',
  'busiInfo',
  'faIdMgmt',
  'faIdCreation',
  'payment',
] as const;

export type EnrolmentSectionId = (typeof ENROLMENT_SECTION_IDS)[number];

/** A section's values as it sends them, and a stored section record as the server gave it. */
export type SectionRecord = Record<string, unknown>;

/**
 * Field name to message; a message tied to no field sits under `genericError`, a neutral notice
 * (such as an availability confirmation) under `genericMessage`.
 */
export type FieldMessages = Record<string, string | undefined>;

/** Replaces every message a section shows with the given map. */
export type SetSectionErrors = (messages: FieldMessages) => void;

/** The frame's save handler: a section passes its values, its own id and its error setter. */
export type EnrolmentSaveHandler = (
  answer: SectionRecord,
  sectionId: EnrolmentSectionId,
  setErrors: SetSectionErrors,
) => void;

/** Props every section gets from the frame. */
export interface EnrolmentSectionProps {
  /** True while the section is the open one: draw the body only then; keep values while hidden. */
  show: boolean;
  handleSave: EnrolmentSaveHandler;
  /** Report a change of the section's values; a completed section then counts as not complete. */
  setFormProgress: () => void;
  /** Lock the inputs and buttons when false (the stored flag; true when absent). */
  editable: boolean;
  /** Prefix of the section's test ids. */
  testId: string;
}

/**
 * The fleet-account and payment sections follow their data's `editable` flag as stored, so an
 * absent flag reaches them as undefined.
 */
export type StoredFlagSectionProps = Omit<EnrolmentSectionProps, 'editable'> & {
  editable: boolean | undefined;
};

/** An option list of the drop-down data, as the server sends it (groups of lists by field). */
export type SectionListData = Record<string, unknown>;

export interface BasicProfileSectionProps extends EnrolmentSectionProps {
  /** The stored basic profile with the sign-in defaults, `customerId` and `customerType` added. */
  basicDetails: SectionRecord;
  /** Whether the customer id is a mobile number; absent when there is no customer id. */
  isMobileEnteredDuringLogin?: boolean;
  businessType: string;
}

export interface AddressDetailsSectionProps extends EnrolmentSectionProps {
  /** The stored address record, each address also under its address type. */
  addressDetails: SectionRecord;
  fetchLocationByPincode: PincodeLookup;
}

export interface KYCDetailsSectionProps extends EnrolmentSectionProps {
  kycDetails: SectionRecord;
  /** The drop-down group `kycDetails`. */
  listData: SectionListData;
  customerType: string;
  businessType: string;
  /** The `completed` flag of the stored KYC record. */
  formStatus: boolean;
  submitButtonStatus: boolean;
  /** `currentKycStatus` of the stored KYC record. */
  kycStatus: string;
  isFormSubmitted: boolean;
}

export interface BusinessInformationSectionProps extends EnrolmentSectionProps {
  /** The stored record with `customerId` added. */
  businessInfo: SectionRecord;
  /** The drop-down group `businessInfo`. */
  listData: SectionListData;
}

export interface FASelectionSectionProps extends StoredFlagSectionProps {
  /** The stored fleet-account record with `customerId` added. */
  faIdInfo: SectionRecord;
  isFleetAccIdAvailable: (data: SectionRecord, setErrors: SetSectionErrors) => void;
  handleResetFAID: (data: SectionRecord, setErrors: SetSectionErrors) => void;
}

/** One section's progress entry. */
export interface EnrolmentTabEntry {
  isNew: boolean;
  isComplete: boolean;
}

/** The form-progress record: the open section and one entry per section. */
export type EnrolmentTabStatus = { openTab: EnrolmentSectionId | '' } & Record<
  EnrolmentSectionId,
  EnrolmentTabEntry
>;

export interface FaIdCreationSectionProps extends StoredFlagSectionProps {
  /** The stored terms record with `customerId` added. */
  faIdtncInfo: SectionRecord;
  /** The whole progress record; the section re-reads its data whenever it changes. */
  tabStatus: EnrolmentTabStatus;
  isFormSubmitted: boolean;
  /** The terms documents' record loaded when the form opened; an empty list until then. */
  FAList: unknown;
}

export interface PaymentDetailsSectionProps extends StoredFlagSectionProps {
  paymentInfo: SectionRecord;
  customerId: string;
  customerType: string;
  getFeesToPayHandler: (customerInfo: SectionRecord, onError: (error: unknown) => void) => void;
  /** The drop-down list `paymentType`. */
  paymentOptions: OptionRecord[];
  accountId: string;
}
