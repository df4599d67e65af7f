/*
 * Checks the initials helper and the profile form checks, mostly with tables of input and expected
 * result. The functions are called directly, with no rendering and no store. Expected messages
 * mostly go through the same text lookup as the code, so these cases hold when a wording changes.
 */
import { CARD_DELIVERY_ADDRESS, CORRESPONDENCE_ADDRESS } from '@/shared/constants';
import { tsRetail } from '@/shared/i18n';

import { getInitials } from './getInitials';
import {
  getAddressesInViewSequence,
  getIndustryTypeOptions,
  validateAddress,
  validateAddressDetails,
  validateUserDetails,
  validateUserForm,
} from './profileValidators';

const REQUIRED = tsRetail('REQUIRED');
const PINCODE_ERROR = tsRetail('PINCODE_ERROR');
const LINE_ERROR = tsRetail('ADDRESS_LINE__ERROR');
const valid = { line1: '12 Park Road', pincode: '400001', city: 'Mumbai' };

describe('getInitials', () => {
  // The last row holds two blanks in a row: splitting gives `asha`, an empty word and `rao`, and
  // only the first two pieces count, hence `A` and not `AR`.
  it.each([
    [undefined, ''],
    ['', ''],
    ['   ', ''],
    ['a', 'A'],
    [' a ', 'A'],
    ['asha', 'AS'],
    ['asha rao', 'AR'],
    ['  asha rao  ', 'AR'],
    ['asha k rao', 'AK'],
    ['asha  rao', 'A'],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('validateUserForm', () => {
  // The two bad mobile numbers fail for different reasons: `5876543210` has 10 digits and is
  // refused by the pattern, while `987654321` has 9 and is too short.
  it.each([
    [{ name: 'Asha Rao', mobileNumber: '9876543210', email: 'asha@example.in' }, {}],
    [{}, { name: REQUIRED, mobileNumber: REQUIRED, email: REQUIRED }],
    [
      { name: 'A', mobileNumber: '5876543210', email: 'asha@' },
      {
        name: tsRetail('NAME_VALIDATION'),
        mobileNumber: tsRetail('MOBILE_VALIDATION'),
        email: tsRetail('EMAIL_INVALID'),
      },
    ],
    [
      { name: 'Asha 2', mobileNumber: '987654321', email: 'a@b.co' },
      { name: tsRetail('NAME_VALIDATION'), mobileNumber: tsRetail('MOBILE_VALIDATION') },
    ],
  ])('%j', (values, errors) => {
    expect(validateUserForm(values)).toEqual(errors);
  });
});

describe('validateUserDetails', () => {
  // These messages are written out because this check returns fixed English texts, not looked-up
  // ones.
  it.each([
    ['', { name: 'Required' }],
    ['R2D2', { name: 'This name is invalid' }],
    ['Asha', {}],
  ])('%j', (name, errors) => {
    expect(validateUserDetails({ name })).toEqual(errors);
  });
});

describe('validateAddress', () => {
  // An empty address gets the pincode error rather than "required", because the missing city is
  // checked last and overwrites the message. The last row has a city, so there "required" stays.
  it.each([
    ['no address', undefined, { line1: REQUIRED, pincode: PINCODE_ERROR }],
    ['a valid one', valid, {}],
    ['line 1 of 9 characters', { ...valid, line1: '123456789' }, { line1: LINE_ERROR }],
    ['line 1 of 10 characters', { ...valid, line1: '1234567890' }, {}],
    ['a 5-digit pincode', { ...valid, pincode: '40000' }, { pincode: PINCODE_ERROR }],
    ['no city behind a 6-digit pincode', { ...valid, city: '' }, { pincode: PINCODE_ERROR }],
    ['no pincode but a city', { ...valid, pincode: '' }, { pincode: REQUIRED }],
  ])('%s', (_, address, errors) => {
    expect(validateAddress(address)).toEqual(errors);
  });
});

describe('validateAddressDetails', () => {
  const registered = { ...valid, addressType: 'REGISTERED', line1: '' };

  it('checks by position: the first is never checked, a missing third counts as empty', () => {
    const card = { ...valid, addressType: 'CARD', line1: 'short' };
    expect(validateAddressDetails({ addresses: [registered, card] })).toEqual({
      [CORRESPONDENCE_ADDRESS]: { line1: LINE_ERROR },
      [CARD_DELIVERY_ADDRESS]: { line1: REQUIRED, pincode: PINCODE_ERROR },
    });
  });

  it('gives no group for a valid address, and nothing for an empty list', () => {
    expect(validateAddressDetails({ addresses: [registered, valid, valid] })).toEqual({});
    expect(validateAddressDetails({ addresses: [] })).toEqual({});
  });
});

describe('getAddressesInViewSequence and getIndustryTypeOptions', () => {
  it('orders registered, correspondence, card and drops other types', () => {
    // `line1` holds each entry's place in the list, so the expected `3, 2, 0, 4` shows the new
    // order directly: registered, correspondence, then both cards in list order. `HOME`, at place
    // 1, is gone.
    const list = ['CARD', 'HOME', 'CORRESPONDENCE', 'REGISTERED', 'CARD'].map((addressType, n) => ({
      addressType,
      line1: `${n}`,
    }));
    expect(getAddressesInViewSequence(list).addresses.map((a) => a.line1)).toEqual([
      '3',
      '2',
      '0',
      '4',
    ]);
    expect(getAddressesInViewSequence('not a list')).toEqual({ addresses: [] });
  });

  it('finds the first option of the code', () => {
    // Code `A` appears twice and the first one wins. `B` has no industry types and `C` no entry,
    // and both give an empty list.
    const options = [
      { code: 'B' },
      { code: 'A', industryType: ['x'] },
      { code: 'A', industryType: ['y'] },
    ];
    expect(getIndustryTypeOptions('A', options)).toEqual(['x']);
    expect(getIndustryTypeOptions('B', options)).toEqual([]);
    expect(getIndustryTypeOptions('C', options)).toEqual([]);
  });
});
