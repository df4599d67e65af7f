/*
 * Checks entryStep as a plain function: which step a changed field leads to, given the codes
 * entered so far, and that those codes are updated in place.
 */
import { entryStep, type EnteredCodes } from './manualEntryRules';

/**
 * Ten digits for a RUN and eight for an RSN are the complete lengths; the rows vary around them.
 */
const RUN = '1234567890';
const RSN = '87654321';

describe('manual entry steps', () => {
  // Columns: name, codes entered before the change, changed field, its new text, whether the
  // field's check passed, expected step.
  it.each<[string, EnteredCodes, string, string, boolean, unknown]>([
    [
      'a 16-character code',
      { run: '', rsn: '' },
      'qrCode',
      'AbCd1234EfGh5678',
      true,
      { kind: 'submit', payload: { qrCode: 'AbCd1234EfGh5678' } },
    ],
    ['an invalid code', { run: '', rsn: '' }, 'qrCode', 'ABCD1234EFGH5', false, { kind: 'none' }],
    [
      'a RUN first',
      { run: '', rsn: '' },
      'runNumber',
      RUN,
      true,
      { kind: 'focus', key: 'rsnNumber' },
    ],
    [
      'a RUN with 7 RSN digits',
      { run: '', rsn: '8765432' },
      'runNumber',
      RUN,
      true,
      { kind: 'focus', key: 'rsnNumber' },
    ],
    [
      'a RUN after the RSN',
      { run: '', rsn: RSN },
      'runNumber',
      RUN,
      true,
      { kind: 'submit', payload: { rsnCode: RSN, runCode: RUN } },
    ],
    [
      'an RSN first',
      { run: '', rsn: '' },
      'rsnNumber',
      RSN,
      true,
      { kind: 'focus', key: 'runNumber' },
    ],
    [
      'an RSN after the RUN',
      { run: RUN, rsn: '' },
      'rsnNumber',
      RSN,
      true,
      { kind: 'submit', payload: { rsnCode: RSN, runCode: RUN } },
    ],
    ['a short RUN', { run: '', rsn: RSN }, 'runNumber', '123', false, { kind: 'none' }],
  ])('%s', (_name, entered, key, text, valid, step) => {
    // entryStep writes into `entered`, but every row brings its own object, so no row sees
    // another's codes.
    expect(entryStep(key, text, valid, entered)).toEqual(step);
  });

  // Even an incomplete value replaces the stored one; otherwise a number since shortened could
  // still be submitted with the other field.
  it('keeps the last value of each field, valid or not', () => {
    const entered = { run: '', rsn: '' };
    entryStep('rsnNumber', '8765', false, entered);
    entryStep('runNumber', '12', false, entered);
    expect(entered).toEqual({ run: '12', rsn: '8765' });
  });
});
