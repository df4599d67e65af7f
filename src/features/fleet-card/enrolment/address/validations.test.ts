/*
 * Checks the messages for a single address, then how the section groups them by block. Cases that
 * spoil one field of the complete address let the expected message be traced to that field.
 */
import { tsRetail } from '@/shared/i18n';

import { validateAddress, validations } from './validations';

const REQUIRED = tsRetail('REQUIRED');
const PINCODE_ERROR = tsRetail('PINCODE_ERROR');
const LOOKED_UP = {
  line1: '12 Harbour Road',
  pincode: '400001',
  city: 'Mumbai',
  district: 'Mumbai',
  state: 'Maharashtra',
};

describe('validateAddress', () => {
  // The first line needs at least 10 characters and the pincode exactly 6. In the last case the
  // empty pincode is first marked required, then the missing city replaces that message.
  it.each([
    ['a looked-up address', LOOKED_UP, {}],
    ['a first line of ten characters', { ...LOOKED_UP, line1: '1234567890' }, {}],
    [
      'a first line of nine characters',
      { ...LOOKED_UP, line1: '123456789' },
      { line1: tsRetail('ADDRESS_LINE__ERROR') },
    ],
    ['no first line', { ...LOOKED_UP, line1: '' }, { line1: REQUIRED }],
    ['a five-digit pincode', { ...LOOKED_UP, pincode: '40000' }, { pincode: PINCODE_ERROR }],
    // the lookup never answered: no city, whatever the pincode
    ['a pincode without its city', { ...LOOKED_UP, city: '' }, { pincode: PINCODE_ERROR }],
    ['nothing at all', undefined, { line1: REQUIRED, pincode: PINCODE_ERROR }],
  ])('%s', (_case, block, expected) => {
    expect(validateAddress(block)).toEqual(expected);
  });
});

describe('validations', () => {
  it('groups the messages by block and skips the blocks declared the same', () => {
    // Only the registered block is complete, so the other two report messages unless their flag
    // skips them.
    const record = { REGISTERED: LOOKED_UP, CORRESPONDENCE: {}, CARD: {} };
    expect(Object.keys(validations(record))).toEqual(['CORRESPONDENCE', 'CARD']);
    expect(validations({ ...record, corresSameAsReg: true })).toEqual({
      CARD: { line1: REQUIRED, pincode: PINCODE_ERROR },
    });
    expect(validations({ ...record, corresSameAsReg: true, cardDelSameAsCorres: true })).toEqual(
      {},
    );
  });
});
