import { asRecord, isRecord, type DataRecord } from '@/shared/utils/records';

import type { LubesProfile } from '../api/lubesShapes';

import type { EnrolmentSection, Option, SectionDetails } from './enrolmentTypes';

const saved = (): SectionDetails => ({ pending: false, completed: true, disabled: false });

// A value the profile holds, null included; only a missing one takes the default.
const take = (record: DataRecord, field: string, fallback: unknown): unknown =>
  record[field] === undefined ? fallback : record[field];

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// A document already on the server: shown, never uploaded again.
const attachment = (name: string, document: unknown): DataRecord[] =>
  isRecord(document) ? [{ name, ...document, isTemp: true }] : [];

const subTypeOption = (entry: unknown): Option => {
  const subType = asRecord(entry);
  return { id: subType.subRetailerTypeCode, label: subType.subRetailerTypeValue };
};

export interface MappedEnrolment {
  basicProfile: EnrolmentSection;
  addressDetail: EnrolmentSection;
  bankDetail: EnrolmentSection;
  kycDetails: EnrolmentSection;
  businessInformation: EnrolmentSection;
  distDetails: EnrolmentSection;
  kycApprovalStatus?: unknown;
  customerType: unknown;
  personaType: unknown;
}

/** The six enrolment sections and three profile fields, rebuilt from a lubricants profile. */
export function dataMapper(profile: LubesProfile): MappedEnrolment {
  const basic = asRecord(profile.basicProfile);
  const address = asRecord(profile.addressDetails);
  const bank = asRecord(profile.bankDetails);
  const kyc = asRecord(profile.businessKYCDetails);
  const business = asRecord(profile.businessInfo);
  const distributor = asRecord(profile.distributorDetails);
  const customerType = filled(profile.customerType) ? profile.customerType : '';
  const subTypes = business.retailerSubType;

  const mapped: MappedEnrolment = {
    basicProfile: {
      details: saved(),
      name: take(basic, 'name', ''),
      shopName: take(basic, 'shopName', ''),
      shopCategory: take(basic, 'shopCategory', ''),
      shopSubCategory: take(basic, 'shopSubCategory', ''),
      email: take(basic, 'email', ''),
      designation: take(basic, 'designation', ''),
      mobile: take(basic, 'mobileNumber', ''),
      // an option of the identity-type list, unlike the business KYC's plain code
      poi: basic.identityType === undefined ? [] : { id: basic.identityType },
      poiDesclaimer: true,
      poiId: take(basic, 'idNumber', ''),
      poiAttachment: attachment('IdentityProof', basic.identityProof),
      poa: take(basic, 'addresProofType', ''),
      poaAttachment: attachment('AddressProof', basic.proofOfAddress),
      keepMeUpdate: take(basic, 'optForPromotions', true),
    },
    addressDetail: {
      details: saved(),
      address1: take(address, 'addressLine1', ''),
      address2: take(address, 'addressLine2', ''),
      pincode: take(address, 'pincode', ''),
      city: take(address, 'city', ''),
      state: take(address, 'state', ''),
      district: take(address, 'district', ''),
      taluka: take(address, 'taluk', ''),
    },
    bankDetail: {
      details: saved(),
      isAvailable: true,
      cashbackType: filled(bank.upiId) ? 'upi' : 'account',
      upiId: take(bank, 'upiId', ''),
      ifsc: take(bank, 'ifscCode', ''),
      bankName: take(bank, 'bankName', ''),
      branchName: take(bank, 'branchName', ''),
      accountHolder: take(bank, 'accountHolderName', ''),
      accountNum: take(bank, 'accountNumber', ''),
      confAccountNum: take(bank, 'accountNumber', ''),
      accntType: take(bank, 'accountType', 'Savings'),
    },
    kycDetails: {
      details: saved(),
      customerType,
      poi: take(kyc, 'identityType', ''),
      poiDesclaimer: true,
      poiId: take(kyc, 'idNumber', ''),
      poiAttachment: attachment('IdentityProof', kyc.identityProof),
      poa: take(kyc, 'addresProofType', ''),
      poaAttachment: attachment('AddressProof', kyc.proofOfAddress),
      gstNumber: take(kyc, 'gstinNumber', ''),
      gstAttachment: attachment('GSTProof', kyc.proofOfGSTIN),
    },
    businessInformation: {
      details: saved(),
      retailerType: isRecord(business.retailerType)
        ? take(business.retailerType, 'retailerTypeCode', '')
        : '',
      retailerSubtype:
        Array.isArray(subTypes) && subTypes.length > 0 ? subTypes.map(subTypeOption) : [],
    },
    distDetails: { details: saved(), selectedDistributor: take(distributor, 'id', '') },
    customerType,
    personaType: filled(profile.personaType) ? profile.personaType : '',
  };
  if (profile.kycApprovalStatus !== undefined) mapped.kycApprovalStatus = profile.kycApprovalStatus;
  return mapped;
}

export interface RetailerTypeOptions {
  retailerTypeDetails: Option[];
  retailerSubTypeDetails: Record<string, Option[]>;
}

/**
 * The retailer types as options, and each type's sub-types under its code. An entry without
 * its type or sub-type list throws: the caller keeps what it had and reports the failure.
 */
export function formatRetailerType(list: unknown): RetailerTypeOptions {
  if (!Array.isArray(list)) throw new TypeError('The retailer types are not a list');
  const retailerTypeDetails: Option[] = [];
  const retailerSubTypeDetails: Record<string, Option[]> = {};
  for (const entry of list) {
    const { lubesRetailerType, lubesSubRetailerData } = asRecord(entry);
    if (!isRecord(lubesRetailerType) || !Array.isArray(lubesSubRetailerData)) {
      throw new TypeError('A retailer type lacks its sub-types');
    }
    const code = lubesRetailerType.retailerTypeCode;
    retailerTypeDetails.push({ id: code, label: lubesRetailerType.retailerTypeValue });
    // a code given twice keeps the sub-types of its last entry
    retailerSubTypeDetails[String(code)] = lubesSubRetailerData.map((item) =>
      subTypeOption(asRecord(item).lubesSubRetailerType),
    );
  }
  return { retailerTypeDetails, retailerSubTypeDetails };
}
