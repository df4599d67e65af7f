/*
 * Checks `validateAddress` by changing one field of a valid address at a time and comparing the
 * whole result, so an unexpected extra message fails a case too.
 */
import { tsRetail } from '@/shared/i18n';

import { validateAddress } from './addressRules';

/**
 * The baseline must stay free of messages, or every table row below would fail.
 */
const valid = { line1: 'Flat 12 Rose Tower', line2: '', pincode: '560001' };

describe('the delivery address rules', () => {
  it('a valid address has no messages, whatever name, mobile or place it carries', () => {
    expect(validateAddress({ ...valid, firstName: '', phone1: '', city: '' })).toEqual({});
  });

  // The third column is a translation key; undefined means no message. "Flat 12 R" has 9
  // characters and is too short, while "abcdefghij" has exactly 10 and passes.
  it.each([
    ['line1', undefined, 'REQUIRED'],
    ['line1', '', 'REQUIRED'],
    ['line1', 'Flat 12 R', 'ADDRESS_LINE__ERROR'],
    ['line1', 'abcdefghij', undefined],
    ['line1', 'Flat 12: Rose', 'ADDRESS_ERROR_MESSAGE'],
    ['line1', 'Flat_12 Rose', 'ADDRESS_ERROR_MESSAGE'],
    ['line1', 'Flat-12 Rose', 'ADDRESS_ERROR_MESSAGE'],
    ['line1', 'Flat 12/3, M.G. Road', undefined],
    ['line1', ' Flat 12 Rose', 'REMOVE_SPACE'],
    ['line1', 'Flat 12 Rose ', 'REMOVE_SPACE'],
    ['line2', 'Near: park', 'ADDRESS_ERROR_MESSAGE'],
    ['line2', '   ', 'REMOVE_SPACE'],
    ['line2', 'Near the park', undefined],
    ['pincode', '', 'REQUIRED'],
    ['pincode', '56000', 'PINCODE_ERROR'],
    ['pincode', '060001', 'PINCODE_ERROR'],
    ['pincode', '56000a', 'PINCODE_ERROR'],
  ])('%s %j', (field, value, key) => {
    const messages = validateAddress({ ...valid, [field]: value });
    expect(messages).toEqual(key ? { [field]: tsRetail(key) } : {});
  });

  // `line2` is missing from the list because it is optional.
  it('reports every failing field at once', () => {
    expect(Object.keys(validateAddress({}))).toEqual(['line1', 'pincode']);
  });
});
