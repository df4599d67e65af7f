import { common } from '@/shared/constants/app';
import { PAN } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { fieldText as textOf, asRecord, type DataRecord } from '@/shared/utils/records';
import { error } from '@/ui/validators/formErrorTexts';

import { mockData } from '../mockData';

// The pure side of the KYC section: customer kind, status families, the checks of a picked or
// captured copy, the checks on submit and which controls each state leaves open.

export type KycValues = DataRecord;
export type CopyKind = 'identity' | 'address';
export type StatusFamily = 'approved' | 'pending' | 'rejected' | 'none';

/** A copy picked or captured here, or loaded from the record (then only its flag and name). */
export type KycAttachment = DataRecord;

/** The largest copy taken when it is picked or captured, in bytes. */
export const MAX_COPY_BYTES = 1_000_000;
const ACCEPTED_TYPES = ['jpeg', 'jpg', 'pdf', 'png', 'tiff'];
export const PAN_LENGTH = 10;

export const isIndividualCustomer = (customerType: unknown): boolean =>
  textOf(customerType).toLowerCase() === mockData.role.individual.toLowerCase();

const FAMILIES: Record<string, StatusFamily> = {
  Approved: 'approved',
  FSOApproved: 'approved',
  SupervisorApproved: 'approved',
  Approve: 'approved',
  Pending: 'pending',
  PENDING_APPROVAL: 'pending',
  Reject: 'rejected',
  FSORejected: 'rejected',
  Rejected: 'rejected',
};

/** The family of a KYC status; the texts are compared exactly. */
export const statusFamilyOf = (status: unknown): StatusFamily => FAMILIES[textOf(status)] ?? 'none';

/** The file type of a MIME type: what follows the "/", in lower case. */
export const fileTypeOfMime = (mime: unknown): string =>
  (textOf(mime).split('/')[1] ?? '').toLowerCase();

/** The name given to a copy that came without one. */
export const madeName = (kind: CopyKind, isB2C: boolean, fileType: string): string =>
  `${kind === 'address' ? 'addressProof' : isB2C ? 'identityProof' : 'panCard'}.${fileType}`;

/** A copy picked or captured here, as opposed to one the record only marks available. */
export const isNewFile = (attachment: unknown): boolean => {
  const file = asRecord(attachment);
  return Boolean(file.uri) || Boolean(file.path);
};

export type CopyCheck = { file: KycAttachment } | { message: string };

/**
 * A picked copy: a double extension is refused where the document picker chose it (the photo
 * library hands no names), then anything but an image or PDF, then anything above 1,000,000 bytes.
 */
export function checkPickedCopy(
  file: KycAttachment,
  kind: CopyKind,
  isB2C: boolean,
  fromDocumentPicker: boolean,
): CopyCheck {
  const name = textOf(file.name) || textOf(file.filename);
  if (fromDocumentPicker && name.split('.').length > 2) {
    return { message: tsRetail('DOUBLE_EXTENSION_ERROR', { maxSize: MAX_COPY_BYTES / 1e6 }) };
  }
  const fileType = fileTypeOfMime(file.type || file.mime);
  if (!ACCEPTED_TYPES.includes(fileType)) return { message: tsRetail('FILE_INVALID') };
  if (Number(file.size ?? 0) > MAX_COPY_BYTES) return { message: tsRetail('FILE_MAX_EXCEED') };
  return { file: { ...file, name: name || madeName(kind, isB2C, fileType) } };
}

/** A photo from the camera: only its size is tested, and it always gets a made name. */
export function checkCapturedCopy(photo: KycAttachment, kind: CopyKind, isB2C: boolean): CopyCheck {
  if (Number(photo.size ?? 0) > MAX_COPY_BYTES) return { message: tsRetail('IMAGE_SIZE_EXCEED') };
  const fileType = fileTypeOfMime(photo.type || photo.mime);
  return { file: { ...photo, name: madeName(kind, isB2C, fileType) } };
}

/** The values of a blank form. */
export const blankValues = (): KycValues => ({
  idNumber: '',
  nameOnPOI: '',
  panAttachment: {},
  proofOfAddressType: '',
  addressProofAttachment: {},
  gstin: '',
  idProofData: PAN,
  previousKYCStatus: '',
});

/** The form's values from the stored record, or a blank form while the record is empty. */
export function initialValuesOf(record: DataRecord): KycValues {
  if (Object.keys(record).length === 0) return blankValues();
  return {
    idNumber: textOf(record.idNumber),
    nameOnPOI: textOf(record.nameOnPOI),
    panAttachment: { idProofAvailable: record.idProofAvailable, name: record.idProofName },
    proofOfAddressType: textOf(record.proofOfAddressType),
    addressProofAttachment: {
      addressProofAvailable: record.addressProofAvailable,
      name: record.addressProofName,
    },
    gstin: textOf(record.gstin),
    idProofData: textOf(record.proofOfIdentityType),
    previousKYCStatus: textOf(record.currentKycStatus),
  };
}

function copyMessage(
  attachment: unknown,
  availableFlag: string,
  missing: string,
): string | undefined {
  const file = asRecord(attachment);
  if (isNewFile(file))
    return Number(file.size ?? 0) < common.fileSize ? undefined : error.invalidFileSize;
  return file[availableFlag] === true ? undefined : missing;
}

/** The messages of the submit-time check by field; empty when the section may be saved. */
export function kycValidations(values: KycValues, isB2C: boolean): Record<string, string> {
  const found: [string, string | undefined][] = [];
  const idNumber = textOf(values.idNumber);
  const name = textOf(values.nameOnPOI);
  const gstin = textOf(values.gstin);
  if (idNumber === '') found.push(['idNumber', error.requiredField]);
  else if (!regex.panRegex(idNumber)) found.push(['idNumber', tsRetail('PAN_ERROR')]);
  if (name === '') found.push(['nameOnPOI', error.requiredField]);
  else if (!regex.nameRegex(name)) found.push(['nameOnPOI', tsRetail('PAN_NAME_ERROR')]);
  if (!isB2C && gstin !== '' && !regex.gstRegex(gstin)) {
    found.push(['gstin', tsRetail('GST_ERROR')]);
  }
  if (textOf(values.proofOfAddressType) === '') {
    found.push(['proofOfAddressType', error.requiredField]);
  }
  found.push([
    'panAttachment',
    copyMessage(
      values.panAttachment,
      'idProofAvailable',
      tsRetail(isB2C ? 'ID_REQUIRED' : 'PAN_REQUIRED'),
    ),
  ]);
  found.push([
    'addressProofAttachment',
    copyMessage(
      values.addressProofAttachment,
      'addressProofAvailable',
      tsRetail('ADDRESS_REQUIRED'),
    ),
  ]);
  return Object.fromEntries(
    found.filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

export interface LockInput {
  status: unknown;
  isFormSubmitted: boolean;
  editable: boolean;
  unlocked: boolean;
  panAttached: boolean;
  addressAttached: boolean;
}

export interface Locks {
  panAndNameEditable: boolean;
  identityUploadDisabled: boolean;
  addressUploadDisabled: boolean;
  proofListEditable: boolean;
  gstinEditable: boolean;
  showsIdHistory: boolean;
  showsAddressHistory: boolean;
}

/** Which controls the KYC status, the submission, the record's flag and CLEAR leave open. */
export function kycLocks({
  status,
  isFormSubmitted,
  editable,
  unlocked,
  panAttached,
  addressAttached,
}: LockInput): Locks {
  const family = statusFamilyOf(status);
  let panAndNameEditable: boolean;
  let uploadDisabled: (attached: boolean) => boolean;
  if (family === 'approved') {
    // an approved KYC stays as it is until CLEAR starts a new one
    panAndNameEditable = editable || unlocked;
    uploadDisabled = (attached) => attached || editable || !unlocked;
  } else if (family === 'pending' && isFormSubmitted) {
    panAndNameEditable = false;
    uploadDisabled = () => true;
  } else if (family === 'rejected' || !isFormSubmitted) {
    panAndNameEditable = true;
    uploadDisabled = (attached) => attached;
  } else {
    panAndNameEditable = editable;
    uploadDisabled = (attached) => attached || !editable;
  }
  return {
    panAndNameEditable,
    identityUploadDisabled: uploadDisabled(panAttached),
    addressUploadDisabled: uploadDisabled(addressAttached),
    proofListEditable: family === 'rejected' || !isFormSubmitted || editable || unlocked,
    gstinEditable: (family !== 'approved' && family !== 'pending') || unlocked || !isFormSubmitted,
    showsIdHistory: family !== 'none',
    showsAddressHistory: family === 'approved' || family === 'rejected' || status === 'Pending',
  };
}

/** Outside the approved family: whether SUBMIT_AND_PROCEED may be pressed. */
export function canSubmitAndProceed(
  values: KycValues,
  panMessage: string | undefined,
  status: unknown,
  isFormSubmitted: boolean,
): boolean {
  return (
    textOf(values.idNumber).length === PAN_LENGTH &&
    textOf(values.nameOnPOI) !== '' &&
    textOf(values.proofOfAddressType) !== '' &&
    isNewFile(values.panAttachment) &&
    isNewFile(values.addressProofAttachment) &&
    !panMessage &&
    !(status === 'Pending' && isFormSubmitted)
  );
}
