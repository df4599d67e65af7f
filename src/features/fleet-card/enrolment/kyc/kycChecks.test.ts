/*
 * Checks the pure KYC rules with tables of cases: the rows override a few values of a working
 * base, run one function and compare its answer. The groups follow a copy and its form from the
 * picked or captured file, through the submit-time messages, to the starting values and the locks.
 * Expected messages come from the same translation and error texts the rules use, so a reworded
 * text needs no change here. Only constant bases are shared between the tests, so their order does
 * not matter.
 */
import { tsRetail } from '@/shared/i18n';
import { error } from '@/ui/validators/formErrorTexts';

import {
  canSubmitAndProceed,
  checkCapturedCopy,
  checkPickedCopy,
  initialValuesOf,
  isIndividualCustomer,
  kycLocks,
  kycValidations,
  type LockInput,
} from './kycChecks';

/**
 * A 1,000-byte PNG that passes the copy checks as it stands. Spreading copies a key even when its
 * value is undefined, so { name: undefined } takes the default name away instead of keeping it.
 */
const file = (overrides: Record<string, unknown> = {}) => ({
  uri: 'file:///docs/pan.png',
  name: 'pan.png',
  type: 'image/png',
  size: 1000,
  ...overrides,
});

describe('a picked copy', () => {
  // The table is built while the tests are being collected, before any of them runs, so the text
  // has to be ready here and not in a hook.
  const FILE_MAX_EXCEED = tsRetail('FILE_MAX_EXCEED');
  it.each([
    ['1,000,000 bytes', file({ size: 1_000_000 }), true, 'pan.png'],
    ['1,000,001 bytes', file({ size: 1_000_001 }), true, FILE_MAX_EXCEED],
    [
      'a double extension from the document picker',
      file({ name: 'pan.pdf.png' }),
      true,
      tsRetail('DOUBLE_EXTENSION_ERROR', { maxSize: 1 }),
    ],
    [
      'a double extension from the photo library',
      file({ name: 'pan.pdf.png' }),
      false,
      'pan.pdf.png',
    ],
    ['a GIF image', file({ type: 'image/gif' }), true, tsRetail('FILE_INVALID')],
    ['a TIFF image', file({ type: 'image/TIFF' }), true, 'pan.png'],
    ['a type under `mime`', file({ type: undefined, mime: 'application/pdf' }), true, 'pan.png'],
    ['no type at all', file({ type: undefined }), true, tsRetail('FILE_INVALID')],
    ['a name under `filename`', file({ name: undefined, filename: 'scan.jpg' }), true, 'scan.jpg'],
  ])('%s', (_case, picked, fromDocumentPicker, expected) => {
    // The kind and the customer type can stay fixed, because they only matter for a copy without a
    // name and each row here has one, under name or filename.
    const check = checkPickedCopy(picked, 'identity', false, fromDocumentPicker);
    // The 'file' key tells the two shapes of CopyCheck apart, so one expected column serves both:
    // the kept name when the copy is taken, the message when it is refused. The size limit is
    // inclusive, so 1,000,000 bytes passes and 1,000,001 does not.
    expect('file' in check ? check.file.name : check.message).toBe(expected);
  });

  it.each([
    ['identity', false, 'application/pdf', 'panCard.pdf'],
    ['identity', true, 'image/jpeg', 'identityProof.jpeg'],
    ['address', false, 'image/png', 'addressProof.png'],
  ] as const)(
    'without a name, a %s copy (individual %s, %s) is named %s',
    (kind, isB2C, type, name) => {
      // With no name to go by, the extension comes from the MIME type and the stem from kind and
      // customer: 'image/jpeg' on an individual's identity copy gives identityProof.jpeg.
      const check = checkPickedCopy(file({ name: undefined, type }), kind, isB2C, false);
      expect(check).toEqual({
        file: expect.objectContaining({ name, uri: 'file:///docs/pan.png' }),
      });
    },
  );
});

describe('a captured photo', () => {
  it('is refused above 1,000,000 bytes and never tested for its type', () => {
    expect(checkCapturedCopy(file({ size: 1_000_001 }), 'address', false)).toEqual({
      message: tsRetail('IMAGE_SIZE_EXCEED'),
    });
    // The same GIF type is refused when picked. Here it passes, and the photo's own name gives way
    // to the made one, so own.gif becomes addressProof.gif.
    const taken = checkCapturedCopy(file({ name: 'own.gif', type: 'image/gif' }), 'address', false);
    expect(taken).toEqual({ file: expect.objectContaining({ name: 'addressProof.gif' }) });
  });
});

describe('the submit-time check', () => {
  const NEW_COPIES = { panAttachment: file(), addressProofAttachment: file() };
  // Passes every submit-time check for a business, so a message in a row below can come only from
  // what that row overrides.
  const valid = {
    idNumber: 'ABCDE1234F',
    nameOnPOI: 'ANITA RAO',
    proofOfAddressType: 'UTILITY',
    gstin: '',
    ...NEW_COPIES,
  };
  it.each([
    ['a valid business', {}, false, {}],
    ['a PAN in small letters', { idNumber: 'abcde1234f' }, false, {}],
    ['no PAN', { idNumber: '' }, false, { idNumber: error.requiredField }],
    [
      'a PAN of the wrong form',
      { idNumber: 'ABCD12345F' },
      false,
      { idNumber: tsRetail('PAN_ERROR') },
    ],
    ['a one-letter name', { nameOnPOI: 'A' }, false, { nameOnPOI: tsRetail('PAN_NAME_ERROR') }],
    [
      'no proof type',
      { proofOfAddressType: '' },
      false,
      { proofOfAddressType: error.requiredField },
    ],
    ['a GSTIN of the form', { gstin: '22AAAAA0000A1Z5' }, false, {}],
    [
      'a GSTIN without the Z',
      { gstin: '22AAAAA0000A1Y5' },
      false,
      { gstin: tsRetail('GST_ERROR') },
    ],
    ['an individual with a bad GSTIN', { gstin: 'bad' }, true, {}],
    [
      'copies the record marks available',
      {
        panAttachment: { idProofAvailable: true, name: 'pan.pdf' },
        addressProofAttachment: { addressProofAvailable: true },
      },
      false,
      {},
    ],
    [
      'a new copy of 5 MB',
      { addressProofAttachment: file({ size: 5 * 1024 * 1024 }) },
      false,
      { addressProofAttachment: error.invalidFileSize },
    ],
    [
      'no copies, a business',
      { panAttachment: {}, addressProofAttachment: {} },
      false,
      {
        panAttachment: tsRetail('PAN_REQUIRED'),
        addressProofAttachment: tsRetail('ADDRESS_REQUIRED'),
      },
    ],
    [
      'no identity copy, an individual',
      { panAttachment: {} },
      true,
      { panAttachment: tsRetail('ID_REQUIRED') },
    ],
  ])('%s', (_case, overrides, isB2C, expected) => {
    // The whole map is compared, so a message on an untouched field fails the row just as a
    // missing one does. The 5 MB row counts on copyMessage taking only sizes below
    // common.fileSize: 5,242,880 bytes is refused as long as that limit is no higher.
    expect(kycValidations({ ...valid, ...overrides }, isB2C)).toEqual(expected);
  });

  it('lets SUBMIT_AND_PROCEED through only with both copies new and no PAN message', () => {
    expect(canSubmitAndProceed(valid, undefined, 'Rejected', true)).toBe(true);
    // Nine characters against a PAN_LENGTH of 10. The button tests the length alone; the form of
    // the PAN is left to kycValidations.
    expect(canSubmitAndProceed({ ...valid, idNumber: 'ABCDE1234' }, undefined, '', false)).toBe(
      false,
    );
    expect(canSubmitAndProceed(valid, 'PAN not found', '', false)).toBe(false);
    // 'Pending' blocks only together with a submitted form; the next line shows the same status
    // passing while the form is not submitted.
    expect(canSubmitAndProceed(valid, undefined, 'Pending', true)).toBe(false);
    expect(canSubmitAndProceed(valid, undefined, 'Pending', false)).toBe(true);
    // An available flag satisfies kycValidations but not this button: isNewFile looks for a uri or
    // a path, and a stored copy has neither.
    const stored = { ...valid, panAttachment: { idProofAvailable: true } };
    expect(canSubmitAndProceed(stored, undefined, '', false)).toBe(false);
  });
});

describe('the starting values', () => {
  it('are blank for an empty record and taken from a loaded one', () => {
    // An empty record takes the blankValues path, where the proof type starts as PAN. A loaded
    // record without proofOfIdentityType gets an empty text instead, as the second half expects.
    expect(initialValuesOf({})).toMatchObject({ idNumber: '', idProofData: 'PAN' });
    expect(
      initialValuesOf({
        idNumber: 'ABCDE1234F',
        currentKycStatus: 'Rejected',
        idProofAvailable: true,
        idProofName: 'pan.pdf',
      }),
    ).toMatchObject({
      idNumber: 'ABCDE1234F',
      gstin: '',
      idProofData: '',
      previousKYCStatus: 'Rejected',
      panAttachment: { idProofAvailable: true, name: 'pan.pdf' },
    });
  });

  it('tells an individual by the customer type, whatever its case', () => {
    expect(isIndividualCustomer('individual')).toBe(true);
    expect(isIndividualCustomer('Company')).toBe(false);
    expect(isIndividualCustomer('')).toBe(false);
  });
});

describe('the lock table', () => {
  // The two attachment flags differ on purpose. The empty identity slot shows what the state
  // itself allows, while the filled address slot stays disabled in every row, since an attached
  // copy closes its own upload.
  const base: LockInput = {
    status: '',
    isFormSubmitted: true,
    editable: true,
    unlocked: false,
    panAttached: false,
    addressAttached: true,
  };
  // Flattens five of the locks into a fixed order, which the expected arrays must follow. For
  // approved and unlocked by CLEAR, the identity upload opens because nothing is attached, the
  // record is not editable and unlocked is true.
  const pick = (input: Partial<LockInput>) => {
    const locks = kycLocks({ ...base, ...input });
    return [
      locks.panAndNameEditable,
      locks.identityUploadDisabled,
      locks.addressUploadDisabled,
      locks.proofListEditable,
      locks.gstinEditable,
    ];
  };
  // [PAN and name editable, identity upload disabled, address upload disabled, list, GSTIN]
  it.each([
    [
      'approved, locked by the server',
      { status: 'FSOApproved', editable: false },
      [false, true, true, false, false],
    ],
    [
      'approved, unlocked by CLEAR',
      { status: 'Approve', editable: false, unlocked: true },
      [true, false, true, true, true],
    ],
    ['approved, editable', { status: 'Approved' }, [true, true, true, true, false]],
    ['pending and submitted', { status: 'PENDING_APPROVAL' }, [false, true, true, true, false]],
    [
      'pending, not submitted',
      { status: 'Pending', isFormSubmitted: false },
      [true, false, true, true, true],
    ],
    [
      'rejected, not editable',
      { status: 'FSORejected', editable: false },
      [true, false, true, true, true],
    ],
    ['no status, not editable', { editable: false }, [false, true, true, false, true]],
    ['no status, editable', {}, [true, false, true, true, true]],
  ])('%s', (_case, input, expected) => {
    expect(pick(input)).toEqual(expected);
  });

  it('shows the earlier documents by status', () => {
    // Varies the status alone, since neither history flag depends on submission, editability or
    // attachments.
    const shown = (status: string) => {
      const { showsIdHistory, showsAddressHistory } = kycLocks({ ...base, status });
      return [showsIdHistory, showsAddressHistory];
    };
    expect(shown('SupervisorApproved')).toEqual([true, true]);
    expect(shown('Reject')).toEqual([true, true]);
    expect(shown('Pending')).toEqual([true, true]);
    // Both pending texts belong to one family, which is enough for the identity history, but the
    // address history asks for the exact text 'Pending'.
    expect(shown('PENDING_APPROVAL')).toEqual([true, false]);
    // A text outside the status table falls into the family 'none', which shows no history.
    expect(shown('Submitted')).toEqual([false, false]);
  });
});
