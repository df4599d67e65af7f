/*
 * Pins down the exact messages, field order and input clean-up of the enrolment forms. The field
 * tables are built once at the top, and a list of cases runs each value through the real validator
 * and compares the text the user would see. Later groups check which fields a table holds, how
 * typed input is transformed, and how a proof already on file is treated. That last group builds
 * its own tables, because the function it tests changes the table it is given.
 */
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

/**
 * Reduces a validation result to one string, with '' for a pass, so that a case can state its
 * outcome as plain text. A missing field is checked against no rules at all, so a mistyped key
 * shows up in the cases that expect a message.
 */
const check = (field: FormFieldConfig | undefined, value: unknown) => {
  const result = validate(field?.validation ?? {}, value);
  return result.error ? result.message : '';
};

/**
 * These tables are shared by the cases below and must stay unmodified, or the outcome would depend
 * on the order of the tests.
 */
const mechanic = mechanicBasicProfileFields();
const owner = vehicleOwnerBasicProfileFields();
const address = addressDetailsFields();
const bank = bankFormFields('MECHANIC');
/**
 * Company is used because its table has the GST pair even with the type choice off; an
 * individual's would lack gstNumber here.
 */
const kyc = kycFormFields('Company', false);
const helper = qelKinmoFormFields();

/**
 * The texts are written out instead of imported, so a change of wording in the form makes a case
 * fail.
 */
const EMPTY = '* Field must not be empty';
const BAD_NAME = 'Please enter a valid name';
const HELPER_CHARACTERS =
  "A name may hold letters, spaces, apostrophes ('), hyphens (-) and full stops only, and starts with a letter";
const SHORT_ACCOUNT = 'Account No. should be atleast 9 character long';
const LONG_ACCOUNT = 'Account No. should not be more than 18 character long';

/**
 * The keys double as test titles and as the type of the first column in the cases, so a case that
 * names an unknown field does not compile.
 */
const fields = {
  'mechanic name': mechanic.name,
  'owner name': owner.name,
  'shop name': mechanic.shopName,
  category: mechanic.shopCategory,
  'mechanic mobile': mechanic.mobile,
  'ID document': mechanic.poiAttachment,
  'owner document': owner.poiAttachment,
  'address line 1': address.address1,
  'address line 2': address.address2,
  pincode: address.pincode,
  IFSC: bank.ifsc,
  account: bank.accountNum,
  UPI: bank.upiId,
  GSTIN: kyc.gstNumber,
  'shop photo': kyc.poaAttachment,
  'helper name': helper.name,
  'helper mobile': helper.mobileNumber,
};

// field, case, value, message
const rules: [keyof typeof fields, string, unknown, string][] = [
  ['mechanic name', 'empty', '', EMPTY],
  ['mechanic name', 'with digits and signs', 'Ravi (2) & Sons-1', ''],
  ['mechanic name', 'four letters', 'Ravi', 'Name is too short'],
  ['mechanic name', 'a dot', 'Ravi K.', BAD_NAME],
  ['mechanic name', 'with an apostrophe and a hyphen', "Asha O'Brien-Verma", ''],
  ['mechanic name', 'with an emoji', 'Asha 😀 Verma', BAD_NAME],
  ['owner name', 'with a digit', 'Ravi 2nd', BAD_NAME],
  ['owner name', 'starting with a blank', ' Ravi Kumar', BAD_NAME],
  ['owner name', 'two words', 'Ravi Kumar', ''],
  ['shop name', 'two letters', 'AB', 'Firm/shop name is too short'],
  ['shop name', 'with a slash', 'Auto/Parts', 'Please enter a valid firm/shop name'],
  ['shop name', '61 letters', 'a'.repeat(61), 'Firm/shop name is too long'],
  ['category', 'not chosen', { id: '', label: '' }, EMPTY],
  ['category', 'as a stored text', 'Franchise', ''],
  ['mechanic mobile', 'from 5', '5876543210', 'Please enter a valid mobile number'],
  [
    'ID document',
    'loaded from the profile',
    [{ isTemp: true }],
    '* Please upload a new copy of the ID Number document; the one on file is shown for reference only',
  ],
  ['ID document', 'picked', [{ uri: 'file:///a.png' }], ''],
  ['owner document', 'without size', [{ uri: 'file:///a.png' }], EMPTY],
  ['address line 1', 'nine characters', '12 Market', 'Address must have at least 10 characters'],
  ['address line 1', 'with a quote', "12, O'Hara Road", ''],
  ['address line 2', 'optional', '', ''],
  ['address line 2', 'one character', 'A', 'Address must have at least 2 characters'],
  ['pincode', 'from 0', '011001', 'This pincode is invalid'],
  ['pincode', 'five digits', '41100', 'This pincode is invalid'],
  ['pincode', 'six digits', '411001', ''],
  ['IFSC', 'fifth not zero', 'ABCD1234567', 'Invalid input'],
  ['IFSC', 'in small letters', 'abcd0123456', ''],
  ['IFSC', 'ten characters', 'ABCD012345', 'IFSC code should be atleast 11 character long'],
  ['account', 'of nine zeros', '000000000', 'Please enter a valid account number'],
  ['account', 'of eight digits', '12345678', SHORT_ACCOUNT],
  ['account', 'of 19 digits', '1'.repeat(19), LONG_ACCOUNT],
  ['UPI', 'of 65 characters', `${'a'.repeat(60)}@bank`, 'UPI Id should not exceed 64 characters'],
  ['UPI', 'without a handle', 'asha', 'This UPI ID is invalid'],
  ['GSTIN', 'malformed', '27ABCDE1234F1Y5', 'Please enter a valid GST number'],
  ['GSTIN', 'in small letters', '27abcde1234f1z5', ''],
  [
    'shop photo',
    'loaded from the profile',
    [{ isTemp: true }],
    '* Please upload a new copy of the address proof document; the one on file is shown for reference only',
  ],
  ['helper name', 'empty', '', EMPTY],
  ['helper name', 'a real name with an apostrophe and a hyphen', "Priya O'Neil-Nair", ''],
  ['helper name', 'with initials', 'R. K. Iyer', ''],
  ['helper name', 'with a character the service cannot take', 'Ravi_Kumar', HELPER_CHARACTERS],
  ['helper name', 'starting with an apostrophe', "'Ravi Kumar", HELPER_CHARACTERS],
  ['helper mobile', 'empty', '', '* Please enter mobile number'],
  ['helper mobile', 'from 5', '5876543210', '* Please enter a valid mobile number'],
];

describe('field rules, message for message', () => {
  // The second column serves the title alone; the check uses the field, the value and the message.
  it.each(rules)('%s, %s', (name, _case, value, message) => {
    expect(check(fields[name], value)).toBe(message);
  });
});

describe('field tables', () => {
  // The keys are compared as arrays, so a field in the wrong place fails as surely as one that is
  // absent.
  it.each([
    ['Company', ['shopName', 'name', 'designation', 'mobile', 'email', 'keepMeUpdate']],
    ['Individual', ['shopName', 'name', 'designation', 'mobile', 'email', 'keepMeUpdate']],
    ['', ['name', 'mobile', 'email', 'keepMeUpdate']],
    [undefined, ['name', 'mobile', 'email', 'keepMeUpdate']],
  ])('a retailer of type %j', (subSection, keys) => {
    expect(Object.keys(retailerBasicProfileFields(subSection))).toEqual(keys);
  });

  // The pair is left out in a single combination, an individual whose type choice is not shown.
  // The other rows change one or both inputs and get the pair back.
  it.each([
    ['Individual', false, false],
    ['Individual', true, true],
    ['Company', false, true],
    ['Sole_Proprietorship', false, true],
  ])('KYC of %s with the type choice %s has the GST pair: %s', (subSection, shown, hasGst) => {
    const keys = Object.keys(kycFormFields(subSection, shown));
    // Both keys must be there for true, so a table with only one of them counts as having no pair.
    expect(keys.includes('gstNumber') && keys.includes('gstAttachment')).toBe(hasGst);
  });

  it('the retailer gets the opt-in box, the others the sentence as the radio heading', () => {
    expect(Object.keys(bankFormFields('RETAILER')).slice(0, 2)).toEqual([
      'isAvailable',
      'cashbackType',
    ]);
    // The mechanic's table has no opt-in box, so the sentence must appear as the label of
    // cashbackType instead.
    expect(bank.isAvailable).toBeUndefined();
    expect(bank.cashbackType?.label).toBe('Please provide bank/UPI details to receive cash back');
  });
});

describe('typed input', () => {
  // The rows cover a letter inside the digits, more than six digits, and a trailing hyphen in a
  // number still being typed.
  it.each([
    ['4110a1', '41101'],
    ['41100123', '411001'],
    ['41-', '41'],
  ])('pincode %j becomes %j', (typed, kept) => {
    expect(pincodeInput(typed)).toBe(kept);
  });

  it('eleven pasted characters with a hyphen in sixth place leave nine digits, which fail', () => {
    const transform = helper.mobileNumber?.transformValueFn;
    // The expected result shows the order of the steps: the text is cut to ten characters first,
    // '98765-4321', and then loses its hyphen, which leaves nine digits. Dropping the hyphen first
    // would have kept all ten.
    const kept = transform?.('98765-43210');
    expect(kept).toBe('987654321');
    expect(check(helper.mobileNumber, kept)).toBe('* Please enter a valid mobile number');
  });
});

describe('the identity proof on file', () => {
  // as the profile's mapper lays out a document the back end keeps
  const onFile = [{ name: 'IdentityProof', url: '/medias/pan.pdf', isTemp: true }];
  // Has neither isTemp nor a size, so it stands for a file the user has just picked.
  const picked = [{ name: 'pan.pdf', uri: 'file:///pan.pdf', type: 'application/pdf' }];

  // The builders are passed as functions and called anew for each expectation, so a table already
  // relaxed by acceptingProofOnFile cannot influence the next check.
  it.each([
    ['a mechanic', mechanicBasicProfileFields],
    ['a vehicle owner', vehicleOwnerBasicProfileFields],
  ])('of %s is enough to save the profile, while an enrolment needs a new copy', (_who, make) => {
    // The two forms refuse this copy for different reasons: the mechanic's rule finds nothing new
    // in the list, and the owner's finds no size on the first entry.
    expect(check(make().poiAttachment, onFile)).not.toBe('');
    expect(check(acceptingProofOnFile(make()).poiAttachment, onFile)).toBe('');
    expect(check(acceptingProofOnFile(make()).poiAttachment, picked)).toBe('');
    // Relaxing the rule does not make the proof optional: an empty list still meets the required
    // rule.
    expect(check(acceptingProofOnFile(make()).poiAttachment, [])).not.toBe('');
  });
});
