import { dataMapper, formatRetailerType } from './enrolmentMapper';
import {
  mechanicEnrolmentInitialState,
  mechanicEnrolmentReducer,
} from './mechanicEnrolmentReducer';
import { setAllEnrollemntData, setRetailerType } from './enrolmentActions';

const SAVED = { pending: false, completed: true, disabled: false };

const PROFILE = {
  personaType: 'RETAILER',
  customerType: 'Company',
  kycApprovalStatus: 'APPROVED',
  basicProfile: {
    name: 'Meera Taloj',
    shopName: 'Taloj Motors',
    mobileNumber: '9876543210',
    identityType: 'PAN',
    idNumber: 'ABCDE1234F',
    identityProof: { url: 'https://files.example/id.pdf' },
    optForPromotions: false,
    designation: null,
  },
  addressDetails: { addressLine1: 'Plot 4', pincode: '411001', taluk: 'Haveli' },
  bankDetails: { upiId: 'meera@upi', accountNumber: '001122', accountHolderName: 'Meera' },
  businessKYCDetails: {
    identityType: 'GST',
    gstinNumber: '27ABCDE1234F1Z5',
    proofOfGSTIN: { url: 'g' },
  },
  businessInfo: {
    retailerType: { retailerTypeCode: 'RT1' },
    retailerSubType: [{ subRetailerTypeCode: 'S1', subRetailerTypeValue: 'Workshop' }],
  },
  distributorDetails: { id: 'DIST9' },
};

describe('dataMapper', () => {
  const mapped = dataMapper(PROFILE);

  it.each([
    ['basicProfile', 'name', 'Meera Taloj'],
    ['basicProfile', 'mobile', '9876543210'],
    ['basicProfile', 'poi', { id: 'PAN' }],
    [
      'basicProfile',
      'poiAttachment',
      [{ name: 'IdentityProof', url: 'https://files.example/id.pdf', isTemp: true }],
    ],
    ['basicProfile', 'poaAttachment', []],
    ['basicProfile', 'keepMeUpdate', false],
    // present as null stays null; missing takes the default
    ['basicProfile', 'designation', null],
    ['basicProfile', 'email', ''],
    ['addressDetail', 'address1', 'Plot 4'],
    ['addressDetail', 'taluka', 'Haveli'],
    ['bankDetail', 'cashbackType', 'upi'],
    ['bankDetail', 'accountNum', '001122'],
    ['bankDetail', 'confAccountNum', '001122'],
    ['bankDetail', 'accountHolder', 'Meera'],
    ['bankDetail', 'accntType', 'Savings'],
    ['kycDetails', 'poi', 'GST'],
    ['kycDetails', 'customerType', 'Company'],
    ['kycDetails', 'gstAttachment', [{ name: 'GSTProof', url: 'g', isTemp: true }]],
    ['kycDetails', 'poiAttachment', []],
    ['businessInformation', 'retailerType', 'RT1'],
    ['businessInformation', 'retailerSubtype', [{ id: 'S1', label: 'Workshop' }]],
    ['distDetails', 'selectedDistributor', 'DIST9'],
  ])('%s.%s', (section, field, expected) => {
    const record = mapped[section as keyof typeof mapped] as Record<string, unknown>;
    expect(record[field]).toEqual(expected);
    expect(record.details).toEqual(SAVED);
  });

  it.each([
    [
      'an empty UPI id pays to the account',
      { bankDetails: { upiId: '' } },
      'bankDetail',
      'cashbackType',
      'account',
    ],
    ['no promotions answer keeps the consent', {}, 'basicProfile', 'keepMeUpdate', true],
    ['no identity type is an empty list', {}, 'basicProfile', 'poi', []],
    ['no retailer type is empty', {}, 'businessInformation', 'retailerType', ''],
    [
      'an empty sub-type list is empty',
      { businessInfo: { retailerSubType: [] } },
      'businessInformation',
      'retailerSubtype',
      [],
    ],
  ])('%s', (_case, profile, section, field, expected) => {
    const record = dataMapper(profile)[section as 'bankDetail'] as Record<string, unknown>;
    expect(record[field]).toEqual(expected);
  });

  it('takes the profile fields, and leaves the KYC status out when the profile has none', () => {
    expect(mapped).toMatchObject({
      personaType: 'RETAILER',
      customerType: 'Company',
      kycApprovalStatus: 'APPROVED',
    });
    expect(dataMapper({ customerType: '' })).not.toHaveProperty('kycApprovalStatus');
    expect(dataMapper({ customerType: '' }).customerType).toBe('');
  });

  it('keeps the PIN-code lookup in the address when a profile arrives', () => {
    const looked = {
      ...mechanicEnrolmentInitialState,
      addressDetail: {
        ...mechanicEnrolmentInitialState.addressDetail,
        distributors: [{ id: 'D1' }],
      },
    };
    const next = mechanicEnrolmentReducer(looked, setAllEnrollemntData(PROFILE));
    expect(next.addressDetail).toMatchObject({ distributors: [{ id: 'D1' }], address1: 'Plot 4' });
    expect(next.isLoading).toBe(false);
  });
});

const entry = (code: string, value: string, subs: [string, string][]) => ({
  lubesRetailerType: { retailerTypeCode: code, retailerTypeValue: value },
  lubesSubRetailerData: subs.map(([id, label]) => ({
    lubesSubRetailerType: { subRetailerTypeCode: id, subRetailerTypeValue: label },
  })),
});

describe('formatRetailerType', () => {
  it.each([
    ['an empty list', [], [], {}],
    [
      'types in order with their sub-types',
      [entry('A', 'Auto', [['A1', 'Spares']]), entry('B', 'Bulk', [])],
      [
        { id: 'A', label: 'Auto' },
        { id: 'B', label: 'Bulk' },
      ],
      { A: [{ id: 'A1', label: 'Spares' }], B: [] },
    ],
    [
      'a code given twice keeps the last sub-types',
      [entry('A', 'Auto', [['A1', 'Spares']]), entry('A', 'Auto', [['A2', 'Oils']])],
      [
        { id: 'A', label: 'Auto' },
        { id: 'A', label: 'Auto' },
      ],
      { A: [{ id: 'A2', label: 'Oils' }] },
    ],
  ])('%s', (_case, list, types, subTypes) => {
    expect(formatRetailerType(list)).toEqual({
      retailerTypeDetails: types,
      retailerSubTypeDetails: subTypes,
    });
  });

  it.each([
    ['no list', undefined],
    ['an entry without sub-types', [{ lubesRetailerType: { retailerTypeCode: 'A' } }]],
  ])('refuses %s, and the slice keeps its retailer types', (_case, list) => {
    expect(() => formatRetailerType(list)).toThrow();
    const before = mechanicEnrolmentReducer(undefined, setRetailerType([entry('A', 'Auto', [])]));
    expect(() => mechanicEnrolmentReducer(before, setRetailerType(list))).toThrow();
    expect(before.retailerTypeDetails).toEqual([{ id: 'A', label: 'Auto' }]);
  });
});
