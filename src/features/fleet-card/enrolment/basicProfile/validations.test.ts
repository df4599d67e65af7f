/*
 * Checks the rules that decide whether a basic profile may be saved, first for one person block
 * and then for the whole record. The cases start from data that passes and change a field or a
 * flag, so an expected message can be traced to that change. Expected texts come from tsRetail, as
 * they do in the rules themselves.
 */
import { tsRetail } from '@/shared/i18n';

import { validateDetails, validations } from './validations';

const REQUIRED = tsRetail('REQUIRED');
/**
 * Overrides are spread last and need the full prefixed key, such as receiverName.
 */
const person = (prefix: string, overrides: Record<string, unknown> = {}) => ({
  [`${prefix}Name`]: 'Anita Rao',
  [`${prefix}Designation`]: 'Sr. Manager',
  [`${prefix}MobileNumber`]: '9876543210',
  [`${prefix}Email`]: 'anita@example.in',
  ...overrides,
});
const valid = {
  isIndividual: false,
  organizationName: 'Rao Transport',
  ...person('primaryUser'),
  ...person('authSignatory'),
  ...person('receiver'),
};

describe('validateDetails', () => {
  // Each row gives a case name, the overrides, the field at fault and its message.
  it.each([
    ['name missing', { receiverName: '' }, 'receiverName', REQUIRED],
    ['one-letter name', { receiverName: 'A' }, 'receiverName', tsRetail('NAME_VALIDATION')],
    ['name with a digit', { receiverName: 'Anita 2' }, 'receiverName', tsRetail('NAME_VALIDATION')],
    [
      'designation with a hyphen',
      { receiverDesignation: 'Co-owner' },
      'receiverDesignation',
      tsRetail('DESIGNATION_VALIDATION'),
    ],
    ['mobile missing', { receiverMobileNumber: '' }, 'receiverMobileNumber', REQUIRED],
    [
      'ten digits starting with 5',
      { receiverMobileNumber: '5876543210' },
      'receiverMobileNumber',
      tsRetail('MOBILE_VALIDATION'),
    ],
    [
      'nine digits',
      { receiverMobileNumber: '987654321' },
      'receiverMobileNumber',
      tsRetail('MOBILE_VALIDATION'),
    ],
    ['e-mail of blanks', { receiverEmail: ' ' }, 'receiverEmail', REQUIRED],
    [
      'e-mail without a domain',
      { receiverEmail: 'anita@' },
      'receiverEmail',
      tsRetail('EMAIL_VALIDATION'),
    ],
  ])('%s', (_case, overrides, field, message) => {
    // Comparing the whole result also shows that the three untouched fields raise no message.
    expect(validateDetails(person('receiver', overrides), 'receiver')).toEqual({
      [field]: message,
    });
  });

  it('takes an empty or absent designation', () => {
    expect(validateDetails(person('receiver', { receiverDesignation: '' }), 'receiver')).toEqual(
      {},
    );
    // Takes the key out altogether, which differs from an empty string.
    const { receiverDesignation: _gone, ...withoutDesignation } = person('receiver');
    expect(validateDetails(withoutDesignation, 'receiver')).toEqual({});
  });
});

describe('validations', () => {
  it('passes a complete profile', () => {
    expect(validations(valid)).toEqual({});
  });

  it('asks an organisation for its name, an individual not', () => {
    expect(validations({ ...valid, organizationName: '' })).toEqual({
      organizationName: REQUIRED,
    });
    expect(validations({ ...valid, isIndividual: true, organizationName: '' })).toEqual({});
  });

  it('leaves a block declared the same as the primary user unchecked', () => {
    // Neither flag is set here, so both blocks are checked; the keys come out signatory first
    // because validations merges the blocks in that order.
    const copied = { ...valid, authSignatoryName: '', receiverEmail: 'bad' };
    expect(Object.keys(validations(copied))).toEqual(['authSignatoryName', 'receiverEmail']);
    // The same bad values pass once both flags are true.
    expect(
      validations({ ...copied, authSameAsPrimary: true, receiverSameAsPrimary: true }),
    ).toEqual({});
    // the primary user is always checked
    expect(validations({ ...valid, primaryUserName: '', authSameAsPrimary: true })).toEqual({
      primaryUserName: REQUIRED,
    });
  });
});
