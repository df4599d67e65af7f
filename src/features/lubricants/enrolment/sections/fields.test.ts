import { validate } from '@/ui/form/validate';
import type { FormFieldConfig } from '@/ui/form/types';

import { qelKinmoFormFields } from '../../kinmo/kinmoFields';

import { addressDetailsFields, pincodeInput } from './addressFields';
import { bankFormFields } from './bankFields';
import {
  acceptingProofOnFile,
  mechanicBasicProfileFields,
  retailerBasicProfileFields,
  vehicleOwnerBasicProfileFields,
} from './basicProfileFields';
import { kycFormFields } from './kycFields';

const check = (field: FormFieldConfig | undefined, value: unknown) => {
  const result = validate(field?.validation ?? {}, value);
  return result.error ? result.message : '';
};

const mechanic = mechanicBasicProfileFields();
const owner = vehicleOwnerBasicProfileFields();
const address = addressDetailsFields();
const bank = bankFormFields('MECHANIC');
const kyc = kycFormFields('Company', false);
const helper = qelKinmoFormFields();

describe('field rules, message for message', () => {
  it.each([
    ['mechanic name, empty', mechanic.name, '', '* Field must not be empty'],
    ['mechanic name with digits and signs', mechanic.name, 'Ravi (2) & Sons-1', ''],
    ['mechanic name, four letters', mechanic.name, 'Ravi', 'Name is too short'],
    ['mechanic name, a dot', mechanic.name, 'Ravi K.', 'Please enter a valid name'],
    ['mechanic name with an apostrophe and a hyphen', mechanic.name, "Asha O'Brien-Verma", ''],
    ['mechanic name with an emoji', mechanic.name, 'Asha 😀 Verma', 'Please enter a valid name'],
    ['owner name with a digit', owner.name, 'Ravi 2nd', 'Please enter a valid name'],
    ['owner name starting with a blank', owner.name, ' Ravi Kumar', 'Please enter a valid name'],
    ['owner name', owner.name, 'Ravi Kumar', ''],
    ['shop name, two letters', mechanic.shopName, 'AB', 'Firm/shop name is too short'],
    [
      'shop name with a slash',
      mechanic.shopName,
      'Auto/Parts',
      'Please enter a valid firm/shop name',
    ],
    ['shop name, 61 letters', mechanic.shopName, 'a'.repeat(61), 'Firm/shop name is too long'],
    [
      'category not chosen',
      mechanic.shopCategory,
      { id: '', label: '' },
      '* Field must not be empty',
    ],
    ['category as a stored text', mechanic.shopCategory, 'Franchise', ''],
    ['mobile from 5', mechanic.mobile, '5876543210', 'Please enter a valid mobile number'],
    [
      'ID document loaded from the profile',
      mechanic.poiAttachment,
      [{ isTemp: true }],
      '* ID Number document is required',
    ],
    ['ID document picked', mechanic.poiAttachment, [{ uri: 'file:///a.png' }], ''],
    [
      'owner document without size',
      owner.poiAttachment,
      [{ uri: 'file:///a.png' }],
      '* Field must not be empty',
    ],
    [
      'address line 1, nine characters',
      address.address1,
      '12 Market',
      'Address must have at least 10 characters',
    ],
    ['address line 1 with a quote', address.address1, "12, O'Hara Road", ''],
    ['address line 2, optional', address.address2, '', ''],
    [
      'address line 2, one character',
      address.address2,
      'A',
      'Address must have at least 2 characters',
    ],
    ['pincode from 0', address.pincode, '011001', 'This pincode is invalid'],
    ['pincode, five digits', address.pincode, '41100', 'This pincode is invalid'],
    ['pincode', address.pincode, '411001', ''],
    ['IFSC, fifth not zero', bank.ifsc, 'ABCD1234567', 'Invalid input'],
    ['IFSC in small letters', bank.ifsc, 'abcd0123456', ''],
    [
      'IFSC, ten characters',
      bank.ifsc,
      'ABCD012345',
      'IFSC code should be atleast 11 character long',
    ],
    ['account of nine zeros', bank.accountNum, '000000000', 'Please enter a valid account number'],
    [
      'account of eight digits',
      bank.accountNum,
      '12345678',
      'Account No. should be atleast 9 character long',
    ],
    [
      'account of 19 digits',
      bank.accountNum,
      '1'.repeat(19),
      'Account No. should not be more than 18 character long',
    ],
    [
      'UPI of 65 characters',
      bank.upiId,
      `${'a'.repeat(60)}@bank`,
      'UPI Id should not exceed 64 characters',
    ],
    ['UPI without a handle', bank.upiId, 'asha', 'This UPI ID is invalid'],
    ['GSTIN malformed', kyc.gstNumber, '27ABCDE1234F1Y5', 'Please enter a valid GST number'],
    ['GSTIN in small letters', kyc.gstNumber, '27abcde1234f1z5', ''],
    [
      'shop photo loaded from the profile',
      kyc.poaAttachment,
      [{ isTemp: true }],
      '* Address proof document is required',
    ],
    ['helper name, empty', helper.name, '', '* Field must not be empty'],
    ['helper name with a hyphen', helper.name, 'Ravi-Kumar', 'Please enter a valid name'],
    ['helper mobile, empty', helper.mobileNumber, '', '* Please enter mobile number'],
    [
      'helper mobile from 5',
      helper.mobileNumber,
      '5876543210',
      '* Please enter a valid mobile number',
    ],
  ])('%s', (_, field, value, message) => {
    expect(check(field, value)).toBe(message);
  });
});

describe('field tables', () => {
  it.each([
    ['Company', ['shopName', 'name', 'designation', 'mobile', 'email', 'keepMeUpdate']],
    ['Individual', ['shopName', 'name', 'designation', 'mobile', 'email', 'keepMeUpdate']],
    ['', ['name', 'mobile', 'email', 'keepMeUpdate']],
    [undefined, ['name', 'mobile', 'email', 'keepMeUpdate']],
  ])('a retailer of type %j', (subSection, keys) => {
    expect(Object.keys(retailerBasicProfileFields(subSection))).toEqual(keys);
  });

  it.each([
    ['Individual', false, false],
    ['Individual', true, true],
    ['Company', false, true],
    ['Sole_Proprietorship', false, true],
  ])('KYC of %s with the type choice %s has the GST pair: %s', (subSection, shown, hasGst) => {
    const keys = Object.keys(kycFormFields(subSection, shown));
    expect(keys.includes('gstNumber') && keys.includes('gstAttachment')).toBe(hasGst);
  });

  it('the retailer gets the opt-in box, the others the sentence as the radio heading', () => {
    expect(Object.keys(bankFormFields('RETAILER')).slice(0, 2)).toEqual([
      'isAvailable',
      'cashbackType',
    ]);
    expect(bank.isAvailable).toBeUndefined();
    expect(bank.cashbackType?.label).toBe('Please provide bank/UPI details to receive cash back');
  });
});

describe('typed input', () => {
  it.each([
    ['4110a1', '41101'],
    ['41100123', '411001'],
    ['41-', '41'],
  ])('pincode %j becomes %j', (typed, kept) => {
    expect(pincodeInput(typed)).toBe(kept);
  });

  it('eleven pasted characters with a hyphen in sixth place leave nine digits, which fail', () => {
    const transform = helper.mobileNumber?.transformValueFn;
    const kept = transform?.('98765-43210');
    expect(kept).toBe('987654321');
    expect(check(helper.mobileNumber, kept)).toBe('* Please enter a valid mobile number');
  });
});

describe('the identity proof on file', () => {
  // as the profile's mapper lays out a document the back end keeps
  const onFile = [{ name: 'IdentityProof', url: '/medias/pan.pdf', isTemp: true }];
  const picked = [{ name: 'pan.pdf', uri: 'file:///pan.pdf', type: 'application/pdf' }];

  it.each([
    ['a mechanic', mechanicBasicProfileFields],
    ['a vehicle owner', vehicleOwnerBasicProfileFields],
  ])('of %s is enough to save the profile, while an enrolment needs a new copy', (_who, make) => {
    expect(check(make().poiAttachment, onFile)).not.toBe('');
    expect(check(acceptingProofOnFile(make()).poiAttachment, onFile)).toBe('');
    expect(check(acceptingProofOnFile(make()).poiAttachment, picked)).toBe('');
    expect(check(acceptingProofOnFile(make()).poiAttachment, [])).not.toBe('');
  });
});
