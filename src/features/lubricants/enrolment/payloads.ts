import type { UploadedDocument } from '@/ui/upload/types';

import type { MultipartPart } from '../store/lubesActions';

// Pure builders of the enrolment and profile bodies: each reads the enrolment slice it is
// given and returns a new list of multipart entries or a plain record.

type Fields = Record<string, unknown>;
export type EnrolmentValues = Record<string, unknown>;

/** A multipart entry; an attachment without a usable document carries its name alone. */
export type PayloadEntry = MultipartPart;

const recordOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

const section = (values: EnrolmentValues, name: string): Fields => recordOf(values[name]);

/** The option's `id`; nothing when the value is not an option record. */
const idOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as Fields).id : undefined;

/** The option's `id` when it has one; otherwise the value itself (a stored text). */
const codeOf = (value: unknown): unknown => {
  const id = idOf(value);
  return id !== undefined && id !== null && id !== '' ? id : value;
};

const yesNo = (value: unknown) => (value ? 'true' : 'false');
const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : value);

// Texts go as they are, numbers and flags as their text; anything else is no value.
const asData = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : undefined;

const text = (name: string, data: unknown): PayloadEntry => ({ name, data: asData(data) });

const firstDocument = (list: unknown): UploadedDocument | undefined =>
  Array.isArray(list) ? (list[0] as UploadedDocument | undefined) : undefined;

/**
 * The file fields of a picked document, its content in Base64 for the uploader to send as the
 * file's bytes; none for a document without `uri`, which the server already holds.
 */
export function formatAttachment(
  doc: UploadedDocument | undefined | null,
): Pick<MultipartPart, 'filename' | 'type' | 'base64'> {
  if (!doc?.uri) return {};
  return { filename: doc.name, type: doc.type ?? doc.mime, base64: doc.documentFile };
}

const file = (name: string, list: unknown): PayloadEntry => ({
  name,
  ...formatAttachment(firstDocument(list)),
});

const addressEntries = (address: Fields): PayloadEntry[] => [
  text('addressDetails.addressLine1', address.address1),
  text('addressDetails.addressLine2', address.address2),
  text('addressDetails.city', address.city),
  text('addressDetails.district', address.district),
  text('addressDetails.pincode', address.pincode),
  text('addressDetails.state', address.state),
  text('addressDetails.taluk', address.taluka),
];

/** Table B1: the basic profile; the mobile number only when asked for. */
export function basicProfilePayload(values: EnrolmentValues, withMobile = false): PayloadEntry[] {
  const basic = section(values, 'basicProfile');
  const entries = [
    text('basicProfile.designation', basic.designation),
    text('basicProfile.email', basic.email),
    text('basicProfile.notificationChannels', ''),
    text('basicProfile.optForPromotions', yesNo(basic.keepMeUpdate)),
    text('basicProfile.name', basic.name),
  ];
  if (basic.shopName) entries.push(text('basicProfile.shopName', basic.shopName));
  if (withMobile) entries.push(text('basicProfile.mobileNumber', basic.mobile));
  return entries;
}

/** Table B2: the address and the chosen distributor. */
export const addressDetailPayload = (values: EnrolmentValues): PayloadEntry[] => [
  ...addressEntries(section(values, 'addressDetail')),
  text('distributorId', section(values, 'distDetails').selectedDistributor),
];

/** Table B3: the retailer's sub-types by position, then the type. */
export function businessInformationPayload(values: EnrolmentValues): PayloadEntry[] {
  const info = section(values, 'businessInformation');
  const subTypes = Array.isArray(info.retailerSubtype) ? info.retailerSubtype : [];
  const type = idOf(info.retailerType);
  return [
    ...subTypes.map((choice, index) =>
      text(`businessInfo.retailerSubType[${index}]`, idOf(choice)),
    ),
    text('businessInfo.retailerType', type ?? ''),
  ];
}

/** Table B4: the bank account or the UPI ID, only when the user gave bank details. */
export function bankDetailsPayload(values: EnrolmentValues): PayloadEntry[] {
  const bank = section(values, 'bankDetail');
  if (!bank.isAvailable) return [];
  if (bank.cashbackType === 'account') {
    return [
      text('bankDetails.accountHolderName', bank.accountHolder),
      text('bankDetails.accountNumber', bank.accountNum),
      text('bankDetails.accountType', bank.accntType),
      text('bankDetails.bankName', bank.bankName),
      text('bankDetails.branchName', bank.branchName),
      text('bankDetails.ifscCode', upper(bank.ifsc)),
    ];
  }
  if (bank.cashbackType === 'upi') return [text('bankDetails.upiId', bank.upiId)];
  return [];
}

/** Table D: the retailer's KYC; the customer type and re-KYC flag only for a stored text type. */
export function kycDetailsPayload(values: EnrolmentValues, isReKyc: unknown): PayloadEntry[] {
  const kyc = recordOf(values.kycDetails);
  const entries = [
    text('businessKYCDetails.addresProofType', codeOf(kyc.poa)),
    file('businessKYCDetails.proofOfAddress', kyc.poaAttachment),
    text('businessKYCDetails.identityType', codeOf(kyc.poi)),
    file('businessKYCDetails.identityProof', kyc.poiAttachment),
    text('businessKYCDetails.idNumber', kyc.poiId),
    text('businessKYCDetails.gstinNumber', upper(kyc.gstNumber)),
    file('businessKYCDetails.proofOfGSTIN', kyc.gstAttachment),
  ];
  if (typeof kyc.customerType === 'string' && kyc.customerType.length > 0) {
    entries.push(text('customerType', codeOf(kyc.customerType)), text('isRekyc', yesNo(isReKyc)));
  }
  return entries;
}

/** Table A: a mechanic's enrolment. */
export function mechanicDataGenerator(values: EnrolmentValues): PayloadEntry[] {
  const basic = section(values, 'basicProfile');
  return [
    text('basicProfile.name', basic.name),
    text('basicProfile.shopName', basic.shopName),
    text('basicProfile.shopCategory', idOf(basic.shopCategory)),
    text('basicProfile.shopSubCategory', idOf(basic.shopSubCategory)),
    text('basicProfile.mobileNumber', basic.mobile),
    ...addressEntries(section(values, 'addressDetail')),
    ...bankDetailsPayload(values),
    text('businessKYCDetails.addresProofType', idOf(basic.poa)),
    file('businessKYCDetails.proofOfAddress', basic.poaAttachment),
    text('businessKYCDetails.identityType', idOf(basic.poi)),
    file('businessKYCDetails.identityProof', basic.poiAttachment),
    text('businessKYCDetails.idNumber', basic.poiId),
    text('basicProfile.notificationChannels', 'SMS'),
    text('basicProfile.optForPromotions', yesNo(basic.keepMeUpdate)),
    text('personaType', 'Mechanic'),
  ];
}

/** Table C: a retailer's enrolment, with the business type chosen before the form. */
export const retailerGenerator = (
  values: EnrolmentValues,
  businessType: unknown,
  isReKyc: unknown,
): PayloadEntry[] => [
  ...addressDetailPayload(values),
  ...basicProfilePayload(values, true),
  ...businessInformationPayload(values),
  ...bankDetailsPayload(values),
  ...kycDetailsPayload(values, isReKyc),
  text('companyName', section(values, 'basicProfile').shopName),
  text('customerType', businessType),
  text('personaType', 'Retailer'),
];

/** Table E: a personal vehicle owner's enrolment. */
export function pvoDataGenerator(values: EnrolmentValues): PayloadEntry[] {
  const basic = recordOf(values.basicProfile);
  return [
    ...basicProfilePayload(values, true),
    ...addressDetailPayload(values),
    ...bankDetailsPayload(values),
    text('businessKYCDetails.identityType', codeOf(basic.poi)),
    file('businessKYCDetails.identityProof', basic.poiAttachment),
    text('businessKYCDetails.idNumber', basic.poiId),
    text('personaType', 'PersonalVehicleOwner'),
  ];
}

/** Table F, row 6: the address proof; always sent while the sales officer has not approved. */
export function mechanicAddressProof(
  poa: unknown,
  attachment: unknown,
  isSOApproved: unknown,
): PayloadEntry[] {
  const pair = [
    text('businessKYCDetails.addresProofType', codeOf(poa)),
    file('businessKYCDetails.proofOfAddress', attachment),
  ];
  if (isSOApproved === false) return [text('basicProfile.optForCapillary', 'true'), ...pair];
  const id = idOf(poa);
  return id !== undefined && id !== null && id !== '' ? pair : [];
}

/** Table F: a mechanic's or vehicle owner's basic-profile update. */
export function mechanicBasicProfilePayload(
  values: EnrolmentValues,
  isSOApproved: unknown,
  isReKyc: unknown,
): PayloadEntry[] {
  const basic = section(values, 'basicProfile');
  return [
    text('basicProfile.name', basic.name),
    text('basicProfile.shopName', basic.shopName),
    text('basicProfile.shopCategory', codeOf(basic.shopCategory)),
    text('basicProfile.shopSubCategory', codeOf(basic.shopSubCategory)),
    text('basicProfile.mobileNumber', basic.mobile),
    ...mechanicAddressProof(basic.poa, basic.poaAttachment, isSOApproved),
    text('businessKYCDetails.identityType', codeOf(basic.poi)),
    file('businessKYCDetails.identityProof', basic.poiAttachment),
    text('businessKYCDetails.idNumber', basic.poiId),
    text('isRekyc', yesNo(isReKyc)),
    text('basicProfile.notificationChannels', 'SMS'),
    text('basicProfile.optForPromotions', yesNo(basic.keepMeUpdate)),
  ];
}

/** Table G: the PAN re-KYC parts. */
export function panKycDataGenerator(values: EnrolmentValues): PayloadEntry[] {
  const pan = recordOf(values.panKycDetails);
  return [file('panDocumentProof', pan.poiAttachment), text('panNumber', upper(pan.poiId))];
}

/** Table H: the bank update record; the IFSC as typed. */
export function bankDetailsUpdatePayload(values: EnrolmentValues): Fields {
  const bank = section(values, 'bankDetail');
  if (!bank.isAvailable) return {};
  if (bank.cashbackType === 'account') {
    return {
      ifscCode: bank.ifsc,
      accountHolderName: bank.accountHolder,
      accountNumber: bank.accountNum,
      accountType: bank.accntType,
      bankName: bank.bankName,
      branchName: bank.branchName,
    };
  }
  if (bank.cashbackType === 'upi') return { upiId: bank.upiId };
  return {};
}

/** Table H: the business-information update record. */
export function businessInformationUpdatePayload(values: EnrolmentValues): Fields {
  const info = section(values, 'businessInformation');
  const subTypes = Array.isArray(info.retailerSubtype) ? info.retailerSubtype : [];
  return {
    retailerType:
      typeof info.retailerType === 'string' ? info.retailerType : idOf(info.retailerType),
    retailerSubType: subTypes.map(idOf),
  };
}

/** Table H: the mechanic's or vehicle owner's address update record. */
export function mechanicAddressDetailPayload(values: EnrolmentValues): Fields {
  const address = section(values, 'addressDetail');
  return {
    addressLine1: address.address1,
    addressLine2: address.address2,
    pincode: address.pincode,
    city: address.city,
    state: address.state,
    district: address.district,
    taluk: address.taluka,
  };
}
