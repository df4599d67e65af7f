/*
 * Builds the enrolment request bodies from the wizard's state and reads the reference number out
 * of a registration's answer. The duplicates check and the registration draw on the form sections,
 * the registration also on an e-mail token whose age isTokenExpired judges. The upload comes last,
 * since generateUploadData needs the number that registrationRefNoOf takes from the answer.
 * Nothing here sends a request or keeps state.
 */
import { REPLACE_REGEX } from '@/shared/regex';
import { asRecord, textOf } from '@/shared/utils/records';
import type { UploadedDocument } from '@/ui/upload/types';

import type { LpgUploadDocument, LpgUploadRequest } from '../store/lpgRequestRecords';
import { FORM_LENGTH } from '../constants/lpgEnrolment';
import type { EnrollmentState, EnrollSectionRecord } from '../store/enrollmentSlice';
import { formatDate, getDocumentType } from '../utils/lpgText';

/** The check codes: Aadhaar, bank account, mobile number, e-mail address. */
const DEDUP = { AADHAAR: '1', ACCOUNT: '2', MOBILE: '3', EMAIL: '4' } as const;

/**
 * A value may be present without its check being asked for: typeOfDedup alone lists the checks.
 */
export interface DeDupRequest {
  bankAccountNo: string;
  emailId: string;
  mobileNo: string;
  aadhaarNo: string;
  bankIFSC: string;
  typeOfDedup: string;
}

export function generateDeDupData(
  accountNo: string,
  aadhaar: string,
  ifsc: string,
  basicProfile: EnrollSectionRecord,
): DeDupRequest {
  // The account check needs both the IFSC and the number. An Aadhaar without an IFSC gives
  // "1,3,4"; with neither, "3,4" remains.
  const checks: string[] = [];
  if (aadhaar) checks.push(DEDUP.AADHAAR);
  if (ifsc && accountNo) checks.push(DEDUP.ACCOUNT);
  checks.push(DEDUP.MOBILE, DEDUP.EMAIL);
  return {
    bankAccountNo: accountNo,
    emailId: textOf(basicProfile.email),
    mobileNo: textOf(basicProfile.mobNumber),
    aadhaarNo: aadhaar,
    bankIFSC: ifsc,
    typeOfDedup: checks.join(','),
  };
}

/** An e-mail token is good for 3 h 30 min; a cleared one (time 0) never is. */
export const EMAIL_TOKEN_MAX_AGE_SECONDS = 12600;

/**
 * Both times are in seconds, not the milliseconds of Date.now(). The limit itself counts as
 * expired: an age of 12,599 passes, 12,600 does not.
 */
export const isTokenExpired = (generationTime: number, nowSeconds: number): boolean =>
  nowSeconds - generationTime >= EMAIL_TOKEN_MAX_AGE_SECONDS;

export type ConnectionType = 'single' | 'double';

/**
 * Codes may be held as numbers or text: 11 and ' 11 ' both become '11', and an unset one becomes
 * '' instead of the word "undefined".
 */
const trimmedText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();

export function getNewConnectionRequestData(
  connectionType: ConnectionType,
  enrollment: Pick<
    EnrollmentState,
    'selectDistributor' | 'basicProfile' | 'bankDetail' | 'addressDetail' | 'kycDocuments'
  >,
  emailToken: string,
  platform: string,
): Record<string, unknown> {
  const { selectDistributor, basicProfile, bankDetail, addressDetail, kycDocuments } = enrollment;
  const choice = asRecord(bankDetail.subsidy).id;
  // Any choice but 'no', an unset one included, sends needSubsidy 1 and leaves the Aadhaar and
  // bank fields empty.
  const noSubsidy = choice === 'no';
  const aadhaar = textOf(bankDetail.aadhar);
  // The two conditions test different fields; a completed bank section makes them agree.
  const withAadhaar = noSubsidy && aadhaar !== '';
  // Switches the bank fields as one group. accountType is wrapped too, so without bank data it
  // goes as '' and not as the '1' its own test falls back to.
  const bankField = (value: string): string => (withAadhaar ? value : '');
  const state = asRecord(addressDetail.state);
  const district = asRecord(addressDetail.district);
  const double = connectionType === 'double';
  return {
    needSubsidy: noSubsidy ? 0 : 1,
    aadhaarNo: noSubsidy && textOf(bankDetail.ifsc) !== '' ? aadhaar : '',
    accountType: bankField(asRecord(bankDetail.accType).id === 'saving' ? '0' : '1'),
    bankAccountNo: bankField(textOf(bankDetail.bankAccNum)),
    bankIFSCCode: bankField(textOf(bankDetail.ifsc)),
    bankName: bankField(
      textOf(bankDetail.bankName)
        .slice(0, FORM_LENGTH.BANK_NAME)
        .replace(REPLACE_REGEX.LPG_PRODUCT, ''),
    ),
    // trimmed as the applicant's own names are
    nameInBankAccount: bankField(textOf(bankDetail.bankAccName).trim()),
    consumerFirstName: textOf(basicProfile.fName),
    consumerLastName: textOf(basicProfile.lName),
    distributorCode: trimmedText(selectDistributor.distributor),
    dob: formatDate(basicProfile.dob as number),
    emailId: textOf(basicProfile.email),
    fatherName: textOf(basicProfile.fatherName),
    gender: basicProfile.salutation === 'Mr.' ? 1 : 2,
    mobileNo: textOf(basicProfile.mobNumber),
    salutation: textOf(basicProfile.salutation),
    spouseName: textOf(basicProfile.spouseName),
    poaIssuingAuthority: textOf(kycDocuments.poaIssuingAuthority),
    poaValue: textOf(kycDocuments.poaValue),
    poiIssuingAuthority: textOf(kycDocuments.poiIssuingAuthority),
    poiValue: textOf(kycDocuments.poiValue),
    poaDocType: textOf(asRecord(kycDocuments.poa).id),
    poiDocType: textOf(asRecord(kycDocuments.poi).id),
    houseNo: textOf(addressDetail.house),
    landmark: textOf(addressDetail.landMark),
    floorNo: textOf(addressDetail.floor),
    districtCode: trimmedText(district.id),
    districtName: textOf(district.label).replace(REPLACE_REGEX.NON_ALPHABETS_EXCLUDING_SPACE, ''),
    buildingName: textOf(addressDetail.building),
    cityTown: textOf(addressDetail.city),
    pinCode: textOf(addressDetail.pinCode),
    stateCd: trimmedText(state.id),
    stateName: textOf(state.label),
    streetName: textOf(addressDetail.street),
    noOfCylinder: double ? 2 : 1,
    cylinderType: double ? 1 : 0,
    platform,
    typeOfKYC: 0,
    // the mother's name is asked nowhere; the server wants the field filled
    motherName: 'NA',
    telephoneNo: 0,
    emailToken,
  };
}

/** A file picked in an upload box, as the box hands it over. */
export type SelectedDocument = UploadedDocument;

/**
 * Number('') is 0, not NaN, so blank text has to be ruled out first. '12' passes; 'poi' and the
 * number 12 do not.
 */
const isNumericId = (id: unknown): boolean =>
  typeof id === 'string' && id.trim() !== '' && !Number.isNaN(Number(id));

/**
 * The type text is an argument of its own, so that one file can be entered under two types.
 */
const entryOf = (doc: SelectedDocument, docTypeDesc: unknown): LpgUploadDocument => ({
  docType: getDocumentType(typeof docTypeDesc === 'string' ? docTypeDesc : undefined),
  documentId: textOf(doc.id),
  mimeType: textOf(doc.type),
  fileSize: doc.size ?? 0,
  documentFile: textOf(doc.documentFile),
});

/** One identity document serves as both proofs: it goes as "poi" and as "poa". */
export function generateUploadData(
  selection: readonly SelectedDocument[],
  registrationRefNo: string,
): LpgUploadRequest {
  // Exactly one numeric id marks the document that serves twice. With none or several, each file
  // gives one entry, in the order picked.
  const numeric = selection.filter((doc) => isNumericId(doc.id));
  const others = selection.filter((doc) => !isNumericId(doc.id));
  const single = numeric.length === 1 ? numeric[0] : undefined;
  const documentList = single
    ? [
        ...others.map((doc) => entryOf(doc, doc.docTypeDesc)),
        entryOf(single, 'poi'),
        entryOf(single, 'poa'),
      ]
    : selection.map((doc) => entryOf(doc, doc.docTypeDesc));
  // Counts entries, not files: three files with one numeric id among them give 2 + 2 = 4.
  return { noOfDocuments: documentList.length, registrationRefNo, documentList };
}

/** The registration reference number of a registration answer. */
export const registrationRefNoOf = (answer: unknown): string => {
  // Reads the first entry of the answer's data list; data that is not a list gives '', the same as
  // a missing number.
  const list = asRecord(answer).data;
  const first = Array.isArray(list) ? asRecord(list[0]) : {};
  const number = first.registrationRefNo;
  return number === undefined || number === null ? '' : String(number);
};
