/*
 * Pins the pure rules behind the request form: error texts, document slot, submit button, request
 * body and payer code labels. Two sample forms carry most of it: FULL shows and fills its fields,
 * BARE shows none. The submit cases change one of these forms slightly and expect the button to
 * follow.
 */
import { createBody } from './createBody';
import { payerCodeOptions } from './useServiceRequestForm';
import { documentSlotTitle, fieldError } from './fieldChecks';
import {
  EMPTY_TEXT_VALUES,
  NO_FIELD_ERRORS,
  type ServiceRequestForm,
  type TextFieldName,
} from './serviceRequestTypes';
import { isSubmitEnabled } from './submitRule';

/**
 * The wording fieldError is expected to return through tsInc, spelled out so that a changed
 * translation shows up here.
 */
const BANK = 'Invalid Bank Account Number';
const IFSC = 'Invalid IFSC Code';
const TXN = 'Invalid transantion id';
const AMOUNT = 'Invalid amount';
const REMARK = 'Invalid Remark';

describe('fieldError', () => {
  // Each row gives field, value, category key and expected text. Bank account numbers turn valid
  // between 8 and 9 digits, and 18 still pass. An amount may have 13 characters including the
  // point: "1234567890.12" is 10 + 1 + 2 = 13 and passes, one more digit makes 14 and fails. A
  // comma spoils remarks only under the two categories that require them.
  it.each<[TextFieldName, string, string | undefined, string]>([
    ['bankAccountNumber', '12345678', undefined, BANK],
    ['bankAccountNumber', '123456789', undefined, ''],
    ['bankAccountNumber', '', undefined, BANK],
    ['correctVirtualAcctNo', '', undefined, BANK],
    ['correctVirtualAcctNo', '1'.repeat(18), undefined, ''],
    ['ifscCode', 'ABCD0123456', undefined, ''],
    ['ifscCode', 'ABCD01234X6', undefined, IFSC],
    ['ifscCode', '', undefined, IFSC],
    ['transactionId', '', undefined, ''],
    ['transactionId', 'TX-1', undefined, TXN],
    ['amount', '', undefined, ''],
    ['amount', '0.00', undefined, ''],
    ['amount', '1.234', undefined, AMOUNT],
    ['amount', '1234567890.12', undefined, ''],
    ['amount', '12345678901.12', undefined, AMOUNT],
    ['remarks', 'refund, please', 'OTHERS', REMARK],
    ['remarks', 'refund, please', 'CLARIFICATION_SOA', REMARK],
    ['remarks', '', 'OTHERS', REMARK],
    ['remarks', 'refund please (May)', 'OTHERS', ''],
    ['remarks', 'refund, please', 'BANK_DETAILS', ''],
    ['remarks', '', 'BANK_DETAILS', ''],
  ])('%s %j under %s gives %j', (field, value, category, text) =>
    expect(fieldError(field, value, category)).toBe(text),
  );
});

// When several flags are set, the order of the title table decides and not the order of the keys
// in the flags: the bank letter comes first, then the mandate, then the declaration.
describe('documentSlotTitle', () => {
  it.each([
    [{}, null],
    [{ isAmountVisible: true }, null],
    [{ isCustDeclarationDocsVisible: true, isBankLetterVisible: true }, 'MANDATORY_BANK_LETTER'],
    [
      { isBankMandateDocsVisible: true, isCustDeclarationDocsVisible: true },
      'MANDATORY_BANK_MANDATE_DOC',
    ],
    [{ isCustDeclarationDocsVisible: true }, 'MANDATORY_CUSTOMER_DECLARATION'],
  ])('%j offers %s', (flags, title) => expect(documentSlotTitle(flags)).toBe(title));
});

/**
 * `file` must not be empty, since the submit rule treats a document without content as missing.
 */
const DOCUMENT = {
  fileName: 'letter.pdf',
  filePath: '/docs/letter.pdf',
  size: '0.01',
  type: 'application/pdf',
  file: 'JVBERi0=',
};

// Every described field shown and filled: the form can be sent.
const FULL: ServiceRequestForm = {
  payerCode: { key: 'P100', value: 'Main plant' },
  category: { key: 'OTHERS', value: 'Others' },
  subCategory: { key: 'REFUND', value: 'Refund' },
  subCategoryList: [{ key: 'REFUND', value: 'Refund' }],
  accountType: { key: 'SAV', value: 'Savings' },
  matchingMode: { key: 'Auto' },
  currency: { key: 'INR', value: 'Rupees' },
  flags: {
    isCorrectVirtualAcctNoVisible: true,
    isBankAccountNumberVisible: true,
    isIfscCodeVisible: true,
    isAccountTypeVisible: true,
    isMatchingModesVisible: true,
    isTransactionIdVisible: true,
    isTransactionDateVisible: true,
    isAmountVisible: true,
    isCurrencyVisible: true,
    isBankLetterVisible: true,
  },
  values: {
    correctVirtualAcctNo: '123456789',
    bankAccountNumber: '987654321',
    ifscCode: 'ABCD0123456',
    transactionId: 'T1',
    amount: '10.50',
    remarks: 'refund',
  },
  errors: NO_FIELD_ERRORS,
  transactionDate: '2026-12-28',
  mandatoryDocument: DOCUMENT,
  additionalDocument: null,
};

/**
 * Copies the other values as well, because the change is later spread over the form one level
 * deep; a lone `{ ifscCode: '' }` would drop the rest of `values`.
 */
const withValue = (name: TextFieldName, value: string): Partial<ServiceRequestForm> => ({
  values: { ...FULL.values, [name]: value },
});

describe('isSubmitEnabled', () => {
  it('enables a complete form', () => expect(isSubmitEnabled(FULL)).toBe(true));

  // Apart from the last row, which also swaps the flags, each case alters a single property of a
  // form that can be sent, so the refusal comes from that property. The emptied texts leave
  // `errors` clean, which shows that emptiness is checked separately from the error texts. "00.00"
  // is refused because its numeric value is 0.
  it.each<[string, Partial<ServiceRequestForm>]>([
    ['an error text set', { errors: { ...NO_FIELD_ERRORS, ifscCode: IFSC } }],
    ['no payer code', { payerCode: null }],
    ['no category', { category: null }],
    ['sub-categories offered, none chosen', { subCategory: null }],
    ['an empty virtual account number', withValue('correctVirtualAcctNo', '')],
    ['an empty bank account number', withValue('bankAccountNumber', '')],
    ['an empty IFSC code', withValue('ifscCode', '')],
    ['an emptied transaction ID', withValue('transactionId', '')],
    ['an empty amount', withValue('amount', '')],
    ['a zero amount', withValue('amount', '0')],
    ['a zero amount with decimals', withValue('amount', '00.00')],
    ['no account type', { accountType: null }],
    ['an account type without a key', { accountType: { value: 'Savings' } }],
    ['no matching mode', { matchingMode: null }],
    ['no currency', { currency: null }],
    ['no transaction date', { transactionDate: '' }],
    ['empty remarks under OTHERS', withValue('remarks', '')],
    ['no bank letter', { mandatoryDocument: null }],
    ['an empty bank letter', { mandatoryDocument: { ...DOCUMENT, file: '' } }],
    [
      'no customer declaration',
      { flags: { isCustDeclarationDocsVisible: true }, mandatoryDocument: null },
    ],
  ])('disables it with %s', (_case, change) =>
    expect(isSubmitEnabled({ ...FULL, ...change })).toBe(false),
  );

  // With no flags set, none of the empty fields counts. The empty sub-category list makes a null
  // choice acceptable, and BANK_DETAILS does not require remarks. The date is still the one from
  // FULL, which is why a case below clears it.
  const BARE: ServiceRequestForm = {
    ...FULL,
    category: { key: 'BANK_DETAILS' },
    subCategory: null,
    subCategoryList: [],
    accountType: null,
    matchingMode: null,
    currency: null,
    flags: {},
    values: EMPTY_TEXT_VALUES,
    mandatoryDocument: null,
  };

  // Two rows change nothing; they name different rules that BARE satisfies at once. The mandate
  // row shows a slot that is offered without being required.
  it.each<[string, Partial<ServiceRequestForm>]>([
    ['hidden fields left empty', {}],
    ['a bank mandate slot left empty', { flags: { isBankMandateDocsVisible: true } }],
    ['empty remarks under another category', {}],
    ['a hidden date with no value', { transactionDate: '' }],
  ])('enables it with %s', (_case, change) =>
    expect(isSubmitEnabled({ ...BARE, ...change })).toBe(true),
  );
});

describe('createBody', () => {
  it('sends every field as text, in the back end order', () => {
    // Two choices are set to null to show that they are sent as empty strings and not left out.
    const body = createBody({ ...FULL, subCategory: null, currency: null });
    // Comparing the entries as a list checks the order of the fields too; toEqual on the objects
    // themselves would ignore it.
    expect(Object.entries(body)).toEqual([
      ['requestId', ''],
      ['payerCode', 'P100'],
      ['ifscCode', 'ABCD0123456'],
      ['bankAccountNumber', '987654321'],
      ['accountType', 'SAV'],
      ['businessArea', ''],
      ['customerRemarks', 'refund'],
      ['correctVirtualAcctNo', '123456789'],
      ['transactionId', 'T1'],
      ['matchingModes', 'Auto'],
      ['amount', '10.50'],
      ['category', 'OTHERS'],
      ['subCategory', ''],
      ['currency', ''],
      ['transactionDate', '2026-12-28'],
    ]);
  });
});

// The label joins value and key, as in "Main plant - P100", but shows the key alone when the value
// is empty or merely repeats it.
describe('payerCodeOptions', () => {
  it.each([
    [{ key: '1000456789', value: '1000456789' }, '1000456789'],
    [{ key: '1000456789', value: '' }, '1000456789'],
    [{ key: 'P100', value: 'Main plant' }, 'Main plant - P100'],
  ])('%j is listed as %p', (entry, label) => {
    // The entry's own fields must survive, with the label added beside them.
    expect(payerCodeOptions([entry])).toEqual([{ ...entry, label }]);
  });
});
