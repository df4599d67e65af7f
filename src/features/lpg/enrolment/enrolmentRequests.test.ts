/*
 * Pins down the request bodies an enrolment sends: the de-duplication query, the registration and
 * the document upload, together with the age at which an e-mail token expires. A filled-in wizard
 * state serves as the common start for the registration cases, which override single sections of
 * it. The expected values are what the server receives, so a failing case means the wire format
 * has changed.
 */
import { enrollmentInitialState, type EnrollmentState } from '../store/enrollmentSlice';

import {
  generateDeDupData,
  generateUploadData,
  getNewConnectionRequestData,
  isTokenExpired,
  type SelectedDocument,
} from './enrolmentRequests';

const profile = { email: 'a@b.in', mobNumber: '9345678901' };

// Types 3 and 4 are listed in every case, 1 joins when there is an Aadhaar number and 2 when there
// is an account number. An IFSC alone adds nothing, as the second case shows.
describe('the de-duplication request', () => {
  it.each([
    ['subsidy "yes"', ['', '', ''], '3,4'],
    ['Aadhaar and IFSC, no account', ['', '999941057058', 'ABCD0123456'], '1,3,4'],
    ['IFSC and account, no Aadhaar', ['1234', '', 'ABCD0123456'], '2,3,4'],
    ['every value', ['1234', '999941057058', 'ABCD0123456'], '1,2,3,4'],
  ])('%s lists %s', (_c, [account, aadhaar, ifsc], types) => {
    const request = generateDeDupData(account!, aadhaar!, ifsc!, profile);
    expect(request).toEqual({
      bankAccountNo: account,
      emailId: 'a@b.in',
      mobileNo: '9345678901',
      aadhaarNo: aadhaar,
      bankIFSC: ifsc,
      typeOfDedup: types,
    });
  });
});

/**
 * Builds a fresh state on each call, so a test may reassign its sections. Several values are
 * untidy on purpose: blanks around the codes, punctuation in the names and a mother's name that
 * must not be sent.
 */
const filled = (): EnrollmentState => {
  const start = enrollmentInitialState();
  return {
    ...start,
    selectDistributor: { ...start.selectDistributor, distributor: ' 12345 ' },
    basicProfile: {
      ...start.basicProfile,
      salutation: 'Ms.',
      fName: 'Asha',
      lName: 'Rao',
      mobNumber: '9345678901',
      email: 'asha@example.in',
      dob: new Date(1990, 4, 17).getTime(),
      motherName: 'typed somewhere',
    },
    bankDetail: {
      ...start.bankDetail,
      subsidy: { id: 'yes', label: 'SUBSIDY_YES' },
      aadhar: '999941057058',
      ifsc: 'ABCD0123456',
      accType: { id: 'current', label: 'Current Account' },
      bankAccNum: '001122334455',
      // 35 characters: cut to 29 first, then the dots and brackets go
      bankName: 'State Co-op. Bank (Main) Branch No.',
      bankAccName: 'Asha Rao',
    },
    addressDetail: {
      ...start.addressDetail,
      house: '12',
      floor: '1',
      building: 'Lake View',
      street: 'MG Road',
      landMark: 'Park',
      city: 'Pune',
      pinCode: '411001',
      state: { id: ' 27 ', label: 'Maha-rashtra' },
      district: { id: '521 ', label: 'Pune-1' },
    },
    kycDocuments: {
      ...start.kycDocuments,
      poi: { id: '9', label: 'Aadhaar' },
      poa: { id: '9', label: 'Aadhaar' },
      poiIssuingAuthority: 'UIDAI',
      poaIssuingAuthority: 'UIDAI',
      poiValue: '999941057058',
      poaValue: '999941057058',
    },
  };
};

describe('the registration request', () => {
  // Bank details are present in the state but go out empty, because "yes" needs none of them. The
  // codes lose their blanks, so " 27 " becomes "27", and the district "Pune-1" becomes "Pune"
  // while the state keeps its hyphen. Month 4 counts from zero, hence May in the date.
  it('subsidy "yes", "Ms." and a double connection', () => {
    const body = getNewConnectionRequestData('double', filled(), 'tok', 'android');
    expect(body).toMatchObject({
      needSubsidy: 1,
      aadhaarNo: '',
      accountType: '',
      bankAccountNo: '',
      bankIFSCCode: '',
      bankName: '',
      nameInBankAccount: '',
      gender: 2,
      salutation: 'Ms.',
      noOfCylinder: 2,
      cylinderType: 1,
      dob: '1990-05-17',
      motherName: 'NA',
      distributorCode: '12345',
      districtCode: '521',
      districtName: 'Pune',
      stateCd: '27',
      stateName: 'Maha-rashtra',
      emailToken: 'tok',
      platform: 'android',
      typeOfKYC: 0,
      telephoneNo: 0,
    });
  });

  // The first 29 characters end at "Bran"; dropping the hyphen, the point and both brackets leaves
  // 25. Cleaning first would let more of "Branch" through.
  it('subsidy "no" fills the bank fields, the name cut to 29 before its cleaning', () => {
    const state = filled();
    state.bankDetail = { ...state.bankDetail, subsidy: { id: 'no', label: 'SUBSIDY_NO' } };
    state.basicProfile = { ...state.basicProfile, salutation: 'Mr.' };
    const body = getNewConnectionRequestData('single', state, 'tok', 'ios');
    expect(body).toMatchObject({
      needSubsidy: 0,
      aadhaarNo: '999941057058',
      accountType: '1',
      bankAccountNo: '001122334455',
      bankIFSCCode: 'ABCD0123456',
      bankName: 'State Coop Bank Main Bran',
      nameInBankAccount: 'Asha Rao',
      gender: 1,
      noOfCylinder: 1,
      cylinderType: 0,
    });
  });

  it('the account holder`s name goes without the blanks at its ends', () => {
    const state = filled();
    state.bankDetail = {
      ...state.bankDetail,
      subsidy: { id: 'no', label: 'SUBSIDY_NO' },
      bankAccName: ' Ravi Kumar ',
    };
    const body = getNewConnectionRequestData('single', state, 'tok', 'ios');
    expect(body.nameInBankAccount).toBe('Ravi Kumar');
  });

  // The limit is inclusive: at 12600 seconds the token is expired, one second earlier it is not.
  it.each([
    [12599, false],
    [12600, true],
  ])('an e-mail token %i s old counts as expired: %s', (age, expired) => {
    expect(isTokenExpired(1_000_000, 1_000_000 + age)).toBe(expired);
  });

  // Zero gets no special treatment. It counts as expired because today's clock in seconds lies far
  // beyond 12600, as the small second argument in the first line shows.
  it('a cleared token always counts as expired', () => {
    expect(isTokenExpired(0, 12599)).toBe(false);
    expect(isTokenExpired(0, Date.now() / 1000)).toBe(true);
  });
});

/**
 * The file's content repeats its name, so a test can tell which file ended up in which entry.
 */
const file = (id: string, docTypeDesc: string, name = id): SelectedDocument => ({
  uri: `file:///${name}`,
  name,
  type: 'image/png',
  size: 10,
  documentFile: `B64-${name}`,
  id,
  docTypeDesc,
});

describe('the upload request', () => {
  // Two picked files become three entries, since a lone identity document has to prove both
  // identity and address. The photo moves to the front although it was picked second.
  it('one numeric id and a photo: the photo, then the identity file as "1" and "2"', () => {
    const request = generateUploadData([file('9', 'POI'), file('PHOTO', 'photo')], 'R7');
    expect(request.noOfDocuments).toBe(3);
    expect(request.registrationRefNo).toBe('R7');
    expect(request.documentList.map((d) => [d.docType, d.documentId])).toEqual([
      ['3', 'PHOTO'],
      ['1', '9'],
      ['2', '9'],
    ]);
    expect(request.documentList[1]?.documentFile).toBe('B64-9');
  });

  // With two numeric ids nothing is doubled or moved. The type comes from the description in
  // either letter case: "POA" gives "2" and "poi" gives "1".
  it('two numeric ids go once each, in the order picked, with their own type', () => {
    const request = generateUploadData(
      [file('9', 'POA'), file('PHOTO', 'photo'), file('1', 'poi')],
      'R7',
    );
    expect(request.documentList.map((d) => [d.docType, d.documentId])).toEqual([
      ['2', '9'],
      ['3', 'PHOTO'],
      ['1', '1'],
    ]);
  });

  it('nothing picked sends no document', () => {
    expect(generateUploadData([], 'R7')).toEqual({
      noOfDocuments: 0,
      registrationRefNo: 'R7',
      documentList: [],
    });
  });
});
