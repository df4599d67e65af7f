/*
 * Checks the two rules behind a profile save: which update type a section and form produce, and
 * when a retailer's basic profile has to pass through KYC. The cases share one filled slice and
 * call the functions directly, with no rendering or store. Payloads are judged by their entry
 * names, not by their values.
 */
import { profileSaveAction, retailerNeedsKyc } from './profileSave';

const slice = {
  basicProfile: {
    name: 'Asha Verma',
    shopName: 'Asha Motors',
    email: 'asha@example.com',
    mobile: '9876543210',
    keepMeUpdate: true,
  },
  addressDetail: { address1: '12 Market Road', pincode: '411001', city: 'Pune' },
  distDetails: { selectedDistributor: 'D-1' },
  kycDetails: { poi: 'PAN', poiId: 'ABCDE1234F', customerType: '' },
  bankDetail: { isAvailable: true, cashbackType: 'upi', upiId: 'asha@bank' },
  businessInformation: { retailerType: 'R1', retailerSubtype: [{ id: 'S1' }] },
};

/**
 * Fixes isSOApproved to true and isReKyc to false, so the cases differ just in section, form and
 * previous section.
 */
const save = (section: string, form: string, previousSection = '') =>
  profileSaveAction(slice, { section, form, previousSection, isSOApproved: true, isReKyc: false });
/**
 * A payload is a list of named entries; this reduces it to the names, in order.
 */
const names = (payload: unknown) => (payload as { name: string }[]).map((entry) => entry.name);

describe('which update a profile save sends', () => {
  // Rows ending in undefined are pairs that must send nothing. A retailer's address is one of
  // them, because it travels with the KYC step instead.
  it.each([
    ['RETAILER', 'basicProfile', '', 'UPDATE_RETAILER_BASIC_PROFILE'],
    ['RETAILER', 'kycDetails', '', 'UPDATE_RETAILER_BASIC_PROFILE'],
    ['RETAILER', 'bankDetails', '', 'UPDATE_RETAILER_BANK_INFO'],
    ['RETAILER', 'businessInformation', '', 'UPDATE_RETAILER_BUSINESS_INFO'],
    ['RETAILER', 'addressDetails', '', undefined],
    ['MECHANIC', 'basicProfile', '', 'UPDATE_MECHANIC_BASIC_PROFILE'],
    ['MECHANIC', 'bankDetails', '', 'UPDATE_MECHANIC_BANK_INFO'],
    ['MECHANIC', 'addressDetails', '', 'UPDATE_MECHANIC_ADDRESS'],
    ['PersonalVehicleOwner', 'addressDetails', '', 'UPDATE_MECHANIC_ADDRESS'],
    ['MECHANIC', 'kycDetails', '', undefined],
    ['MECHANIC', 'businessInformation', '', undefined],
    ['DSR', 'basicProfile', '', undefined],
    ['QELKINMO', 'bankDetails', '', undefined],
  ])('%s saving %s', (section, form, previous, type) => {
    expect(save(section, form, previous)?.type).toBe(type);
  });

  it('a retailer basic profile goes without the mobile number', () => {
    expect(names(save('RETAILER', 'basicProfile')?.payload)).not.toContain(
      'basicProfile.mobileNumber',
    );
  });

  // Columns: the previous section, names that must be present, names that must be absent.
  it.each([
    ['', [], []],
    [
      'basicProfile',
      ['basicProfile.name', 'basicProfile.shopName'],
      ['basicProfile.mobileNumber', 'distributorId'],
    ],
    ['addressDetails', ['addressDetails.addressLine1', 'distributorId'], ['basicProfile.name']],
  ])(
    'the KYC step after %j carries the KYC parts and that section',
    (previous, present, absent) => {
      const sent = names(save('RETAILER', 'kycDetails', previous)?.payload);
      // The five KYC names must come first and in this order; entries of the previous section
      // follow them.
      expect(sent.slice(0, 5)).toEqual([
        'businessKYCDetails.addresProofType',
        'businessKYCDetails.proofOfAddress',
        'businessKYCDetails.identityType',
        'businessKYCDetails.identityProof',
        'businessKYCDetails.idNumber',
      ]);
      for (const name of present) expect(sent).toContain(name);
      for (const name of absent) expect(sent).not.toContain(name);
    },
  );
});

describe('when a retailer basic profile needs the KYC step', () => {
  // The last row omits shopName, which reads as empty text against 'Asha Motors' and so counts as
  // a change.
  it.each([
    ['only the e-mail changed', { ...slice.basicProfile, email: 'new@example.com' }, false],
    ['the shop name changed', { ...slice.basicProfile, shopName: 'Asha Auto' }, true],
    ['the name changed', { ...slice.basicProfile, name: 'Asha V' }, true],
    ['a missing shop name against an empty one', { name: 'Asha Verma' }, true],
  ])('%s: %s', (_, values, expected) => {
    // The slice serves as both snapshot and current; since values are passed, the current one is
    // not read.
    expect(retailerNeedsKyc(slice, values, slice)).toBe(expected);
  });

  it('a missing shop name counts as empty text', () => {
    const before = { basicProfile: { name: 'Asha Verma' } };
    // Missing before and empty after compare as equal, so KYC is not asked for.
    expect(retailerNeedsKyc(before, { name: 'Asha Verma', shopName: '' }, before)).toBe(false);
  });
});
