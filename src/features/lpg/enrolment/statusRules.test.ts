/*
 * Exercises the pure status rules without rendering anything. A small text table replaces the
 * app's translations, and each row hands a rule a code or record and compares the answer. Box rows
 * run through the code's key, the fallback to the description and the splitting of the text;
 * record rows cover the order of the outcomes and the conditions of the two links.
 */
import { resolveStatusBox, showsPayLink, showsReUploadLink, statusOutcome } from './statusRules';

/**
 * Fields are parted by "##": the first picks the style ('0' error, '1' good, anything else
 * warning) and the third holds the words shown.
 */
const table: Record<string, string> = {
  RD_INCOMPLETE_DOCUMENT_REJECTED_BY_DISTRIBUTOR: '0##T##Rejected, upload again##NA##NA',
  RK_KYC_INTERNAL_DEDUPLICATION_IS_CLEARED__NIC_DEDUP_PENDING: '2##T##Checking##NA##NA',
  RP_PAYMENT_SUCCESS: '1##T##Paid##NA##NA',
  RP_PAYMENT_PENDING: '',
  RP_WAITING_FOR_BANK: '2##T##The bank is slow##NA##NA',
  RD_DOCUMENT_UPLOADED_COMPLETELY: '1##T##NA##NA##NA',
  NOT_AVAILABLE: 'Not available',
};
// a missing key comes back as itself, as the app's lookup does
const translate = (key: string): string => table[key] ?? key;

describe('a status box', () => {
  // Code '8' ends in "Not available" although a description is given: the description is tried
  // only when the code itself has a key.
  it.each([
    [
      'the no-break-space key of a rejected document',
      'doc',
      '2',
      '',
      'error',
      'Rejected, upload again',
    ],
    ['"_/_" kept as two underscores', 'kyc', '3', '', 'warning', 'Checking'],
    ['a good payment', 'pay', '1', '', 'good', 'Paid'],
    [
      'an empty text falls back to the description key',
      'pay',
      '2',
      'Waiting for bank',
      'warning',
      'The bank is slow',
    ],
    ['a code not in the table', 'kyc', '8', 'Waiting for bank', 'warning', 'Not available'],
    ['a description of "NA"', 'doc', '1', '', 'good', 'Not available'],
  ] as const)('%s', (_c, box, code, description, kind, text) => {
    expect(resolveStatusBox(box, code, description, translate)).toMatchObject({ kind, text });
  });
});

describe('the status answer', () => {
  // All three codes must be '-1' for "invalid". Otherwise the document code alone decides, so a
  // lone KYC code gives "none".
  it.each([
    [{ error: true }, 'error'],
    [{ docAcceptanceStatusCode: '-1', kycStatusCode: '-1', paymentStatusCode: '-1' }, 'invalid'],
    [{ docAcceptanceStatusCode: '1', kycStatusCode: '-1', paymentStatusCode: '-1' }, 'result'],
    [{ kycStatusCode: '2' }, 'none'],
  ])('%j shows %s', (record, outcome) => {
    expect(statusOutcome(record)).toBe(outcome);
  });

  it.each([
    ['2', true],
    ['0', false],
    ['1', false],
    ['3', false],
  ])('document code %s offers the re-upload: %s', (code, shown) => {
    expect(showsReUploadLink({ docAcceptanceStatusCode: code })).toBe(shown);
  });

  // Code '0' is not a paying code, so in the last row the link by itself turns the answer true.
  it.each([
    [{ paymentStatusCode: '1' }, false],
    [{ paymentStatusCode: '2' }, true],
    [{ paymentStatusCode: '0', paymentLink: 'https://pay.example/1' }, true],
  ])('%j offers the payment: %s', (record, shown) => {
    expect(showsPayLink(record)).toBe(shown);
  });
});
