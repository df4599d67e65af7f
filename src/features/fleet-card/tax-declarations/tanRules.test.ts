/*
 * Pins down the declaration form's rules: which years are offered, what Submit rejects, which
 * picked files are refused and what is sent. The rules are called directly with plain values,
 * without rendering a screen. Size limits are tested right at their edges, because the Submit
 * check and the picker check use different limits and treat the limit itself differently.
 */
import { tsRetail } from '@/shared/i18n';
import { error } from '@/ui/validators/formErrorTexts';

import {
  certificateError,
  declarationParams,
  initialTdsValues,
  tanValidations,
  yearOptionsOf,
  type TanDocument,
} from './tanRules';

describe('yearOptionsOf', () => {
  // Three of six entries survive. 'submitted' drops the second, the closed window the third, and
  // the fourth has no status at all, which is not the same as an empty one. 'Rejected' passes
  // because case is ignored.
  it('offers open years whose declaration is absent or rejected, in the server order', () => {
    expect(
      yearOptionsOf([
        { year: 'FY2024_25', isDeclarationWindowOpen: true, status: 'REJECTED' },
        { year: 'FY2025_26', isDeclarationWindowOpen: true, status: 'submitted' },
        { year: 'FY2026_27', isDeclarationWindowOpen: false, status: '' },
        { year: 'FY2023_24', isDeclarationWindowOpen: true },
        { year: 'FY2026_27', isDeclarationWindowOpen: true, status: '' },
        { year: 'FY2099_00', isDeclarationWindowOpen: true, status: 'Rejected' },
      ]),
    ).toEqual([
      { label: 'FY2024_25', value: 'FY 2024-25' },
      { label: 'FY2026_27', value: 'FY 2026-27' },
      // a year without a display text is offered, but no certificate can be attached for it
      { label: 'FY2099_00', value: undefined },
    ]);
  });

  // The object and undefined are turned away by the array check; the empty list passes it and
  // simply has nothing to map.
  it.each([[{}], [undefined], [[]]])('gives none for %p', (yearData) => {
    expect(yearOptionsOf(yearData)).toEqual([]);
  });
});

describe('tanValidations', () => {
  const none: TanDocument = {};
  // The limit here is 5 * 1024 * 1024 = 5,242,880 bytes and is itself refused, so 5,242,879 is the
  // largest size that passes. Size is looked at only when the document has a uri or path, which is
  // why 9e9 bytes without either gives no error.
  it.each<[string, string, TanDocument, ReturnType<typeof tanValidations>]>([
    ['an upper-case TAN', 'ABCD12345E', none, {}],
    ['four lower-case letters, five digits and a letter', 'abcd12345e', none, {}],
    ['four digits and two letters', 'ABCD1234EF', none, { tan: tsRetail('TAN_ERROR') }],
    ['an empty TAN (Submit stays off for it)', '', none, {}],
    [
      'a certificate just below the limit',
      'ABCD12345E',
      { uri: 'file:///a.pdf', size: 5 * 1024 * 1024 - 1 },
      {},
    ],
    [
      'a certificate at the limit',
      'ABCD12345E',
      { uri: 'file:///a.pdf', size: 5 * 1024 * 1024 },
      { tanDocument: error.invalidFileSize },
    ],
    ['a record without a location is not measured', 'ABCD12345E', { size: 9e9 }, {}],
  ])('%s', (_case, tan, tanDocument, errors) => {
    expect(tanValidations({ tan, tanDocument })).toEqual(errors);
  });
});

describe('certificateError', () => {
  // Name, type and size are checked in that order, and each refused row breaks just one of them.
  // 'tan.pdf.pdf' splits at its dots into three parts, one more than allowed. Here 1,000,000 bytes
  // still pass, and 'IMAGE/JPEG' is accepted because the subtype is lower-cased first.
  it.each<[string, TanDocument, string | null]>([
    [
      'a PDF with two extensions',
      { name: 'tan.pdf.pdf', type: 'application/pdf', size: 10 },
      'DOUBLE_EXTENSION_ERROR',
    ],
    ['a GIF', { name: 'tan.gif', type: 'image/gif', size: 10 }, 'FILE_INVALID'],
    [
      'a PNG of 1,000,001 bytes',
      { name: 'tan.png', type: 'image/png', size: 1_000_001 },
      'FILE_MAX_EXCEED',
    ],
    ['a PNG of 1,000,000 bytes', { name: 'tan.png', type: 'image/png', size: 1_000_000 }, null],
    ['a TIFF', { name: 'tan.tiff', type: 'image/tiff', size: 500 }, null],
    ['a JPEG named by mime', { filename: 'tan.jpg', mime: 'IMAGE/JPEG', size: 500 }, null],
  ])('%s', (_case, document, key) => {
    expect(certificateError(document)).toBe(key);
  });
});

describe('declarationParams', () => {
  it('sends the fields in order, with the OTP token in place of the typed code', () => {
    const document = { uri: 'file:///tan.pdf', name: 'tan.pdf', type: 'application/pdf' };
    // The initial values supply declarationType and otpType; the profile's name and PAN are filled
    // in but must not turn up among the parameters.
    const values = {
      ...initialTdsValues('FA1', { name: 'Ravi', pan: 'ABCDE1234F' }),
      tan: 'ABCD12345E',
      year: 'FY2025_26',
      tanDocument: document,
    };
    const params = declarationParams(values, 'AUTH-TOKEN');
    // Comparing entries as a list makes the field order part of the test; toEqual on the object
    // itself would ignore it.
    expect(Object.entries(params)).toEqual([
      ['accountId', 'FA1'],
      ['year', 'FY2025_26'],
      ['declarationType', 'TDS'],
      ['otp', 'AUTH-TOKEN'],
      ['otpType', 'TDS_DECLARATION'],
      ['tanNumber', 'ABCD12345E'],
      ['tanCertificate', document],
    ]);
  });
});
