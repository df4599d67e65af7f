/*
 * Checks the booking rules through tables of cases, from the check answer to the outcome, the
 * methods offered, the amount and the request bodies. Records with a status come from withStatus,
 * which sets a code on one shared product; the rules only read that product, so the cases need no
 * order. Expected messages are mostly looked up through tsLpg, as the rules do, so a change of
 * wording alone leaves them passing. Method labels and the server's own text are literal and must
 * match exactly.
 */
import { tsLpg } from '@/shared/i18n';

import {
  BOOKING_REFUSAL_KEYS,
  bookingAmount,
  checkOutcome,
  codBookingBody,
  initiationBody,
  isBookedCode,
  methodRows,
  needsRecheck,
  offeredChoice,
  payAndBookRecordOf,
  productName,
  type PayAndBookRecord,
} from './bookingRules';

/**
 * The price is text on purpose: the amount must come from a conversion, 905.5 times 3 being
 * 2716.5.
 */
const product = { product_Name: 'Refill (X1)', net_Payable_Per_Cylinder: '905.5' };
/**
 * An undefined status leaves the key out altogether, yet product_Details keeps the record from
 * being empty, so that case ends as 'message' and not as 'empty'.
 */
const withStatus = (status_Code?: string, extra: PayAndBookRecord = {}): PayAndBookRecord => ({
  product_Details: [product],
  ...(status_Code !== undefined ? { status_Code } : {}),
  ...extra,
});

describe('the decision table of the check answer', () => {
  it.each([
    ['200', false, { kind: 'booking', declaration: false, isCOD: false }],
    ['200', true, { kind: 'booking', declaration: false, isCOD: false }],
    [
      '201',
      false,
      { kind: 'booking', declaration: false, isCOD: true, warning: 'BOOKED_COD_PAY_ONLINE' },
    ],
    [
      '201',
      true,
      { kind: 'booking', declaration: false, isCOD: false, warning: 'BOOKED_COD_CHECK_HISTORY' },
    ],
    ['202', false, { kind: 'booking', declaration: true, isCOD: false }],
    ['202', true, { kind: 'booking', declaration: true, isCOD: false }],
    ['713', false, { kind: 'mapped', text: tsLpg('BOOKING_CHECK_713') }],
    ['707', false, { kind: 'mapped', text: tsLpg('BOOKING_CHECK_707') }],
    ['719', true, { kind: 'mapped', text: 'Server says no' }],
    ['721', false, { kind: 'mapped', text: 'Server says no' }],
    ['723', false, { kind: 'booked', text: tsLpg('BOOKING_OPEN_ORDER') }],
    ['999', false, { kind: 'message' }],
    [undefined, true, { kind: 'message' }],
  ] as const)('status %p, commercial %p', (status, commercial, outcome) => {
    // The same server text goes into each row to show who uses it: 719 and 721 prefer it, 707 and
    // 713 keep their own words, and 999 has no key and carries no text.
    expect(checkOutcome(withStatus(status, { return_Msg: 'Server says no' }), commercial)).toEqual(
      outcome,
    );
  });

  it.each([
    ['paid online', { orderNo: '4410101', paid: true }, 'BOOKING_OPEN_ORDER_PAID'],
    ['to be paid on delivery', { orderNo: '4410101', paid: false }, 'BOOKING_OPEN_ORDER_NUMBER'],
  ])('a booking already open and %s is named by its number', (_name, openBooking, key) => {
    // With openBooking missing, as in the 723 row above, the words without a number are used; paid
    // only chooses between the two numbered texts.
    const outcome = checkOutcome(withStatus('723', { openBooking }), false);
    expect(outcome).toEqual({ kind: 'booked', text: tsLpg(key, { orderNo: '4410101' }) });
    // Both sides of the comparison above go through tsLpg, so it could pass with words that leave
    // the number out. This one demands the number itself.
    expect(outcome).toHaveProperty('text', expect.stringContaining('4410101'));
  });

  // every code the check answers with has words of its own, never the common failure
  it.each(Object.keys(BOOKING_REFUSAL_KEYS).concat('723'))('refusal %s has its words', (code) => {
    // No return_Msg is given, so 719 and 721 must fall back to their own words too. 723 is added
    // by hand because it is decided before the table is read.
    const outcome = checkOutcome(withStatus(code), false);
    expect(outcome.kind === 'mapped' || outcome.kind === 'booked').toBe(true);
    const text = 'text' in outcome ? outcome.text : '';
    // Text of only capitals, digits and underscores, such as BOOKING_CHECK_713, is a key and not
    // words for a reader.
    expect(text).not.toMatch(/^[A-Z0-9_]+$/);
    expect(text).not.toBe('');
    expect(text).not.toBe(tsLpg('MASTER_ERROR_MESSAGE'));
  });

  it('an empty record is the failed request', () => {
    expect(checkOutcome({}, false)).toEqual({ kind: 'empty' });
  });
});

describe('the method a press goes with', () => {
  const rowsOf = (status: string) => methodRows(false, status);
  it.each([
    ['cash, still offered', 'COD', '200', 'COD'],
    // a cash booking is open: only the online payment is offered
    ['cash, no longer offered', 'COD', '201', 'ONLINE'],
    ['online', 'ONLINE', '201', 'ONLINE'],
    ['an online category of the route', 'CREDIT', '200', 'CREDIT'],
  ])('%s', (_case, chosen, status, sent) => {
    // Under '201' the rows hold only ONLINE, so COD gives way to the first row. CREDIT is in no
    // row and still passes, because only COD is ever replaced.
    expect(offeredChoice(chosen, rowsOf(status))).toBe(sent);
  });
});

describe('the payment methods offered', () => {
  it.each([
    [false, '200', ['ONLINE:Online', 'COD:Cash on Delivery']],
    [false, '202', ['ONLINE:Online', 'COD:Cash on Delivery']],
    [false, '201', ['ONLINE:Online']],
    [true, '200', ['COD:Pay Later']],
    [true, '201', ['COD:Pay Later']],
  ])('commercial %p, status %p', (commercial, status, rows) => {
    // Joining code and label checks the order of the rows as well. Status '201' takes cash away
    // from a consumer only; a commercial one keeps Pay Later.
    expect(methodRows(commercial, status).map(({ code, label }) => `${code}:${label}`)).toEqual(
      rows,
    );
  });
});

// The cut is made at the last opening bracket, so 'Pack (5 kg) (FTL5)' loses only '(FTL5)' and
// keeps the space before it. Without a bracket the name comes back unchanged.
describe('the product title', () => {
  it.each([
    ['14.2 Kg Refill (DOM142)', '14.2 Kg Refill '],
    ['Refill without code', 'Refill without code'],
    ['Pack (5 kg) (FTL5)', 'Pack (5 kg) '],
    ['', ''],
  ])('%p shows as %p', (name, shown) => expect(productName(name)).toBe(shown));
});

// A missing product or price converts to NaN, which counts as 0.
describe('the amount', () => {
  it.each([
    [withStatus('200'), 3, 2716.5],
    [{ product_Details: [{}] }, 2, 0],
    [{}, 1, 0],
  ])('%j times %p is %p', (record, count, amount) =>
    expect(bookingAmount(record, count)).toBe(amount),
  );
});

// The limit is inclusive: 120 seconds already asks again. A quarter second is exact in binary, so
// that row meets the limit without rounding.
describe('the re-check of a late press', () => {
  it.each([
    [119.9, false],
    [120, true],
    [500, true],
  ])('%p s after focus: %p', (after, again) =>
    expect(needsRecheck(1_000_000.25, 1_000_000.25 + after)).toBe(again),
  );
});

// Numbers and texts are both accepted, and a missing code is no booking.
it.each([
  [200, true],
  ['201', true],
  ['200', true],
  [400, false],
  [undefined, false],
])('returnCode %p is a booking: %p', (code, booked) => expect(isBookedCode(code)).toBe(booked));

describe('the request bodies', () => {
  const record = withStatus('202', { contact_Number: '9345678901', lpgId: '71000' });

  it('the initiation carries the reason only when one is given, in the server order', () => {
    // Entries are compared as a list because toEqual on objects ignores the order of keys.
    expect(Object.entries(initiationBody(record, 905.5, 1, 3))).toEqual([
      ['mobileNumber', '9345678901'],
      ['transactionAmount', 905.5],
      ['productQuantity', 1],
      ['lpgID', '71000'],
      ['reasonCode', 3],
    ]);
    // toEqual would treat an undefined reasonCode as absent; this makes sure the key itself is
    // missing.
    expect(initiationBody(record, 905.5, 1)).not.toHaveProperty('reasonCode');
  });

  it.each([
    [false, undefined, { amount: 905.5, productQty: '' }],
    [true, undefined, { amount: 905.5, productQty: '2' }],
    [false, 1, { amount: 905.5, productQty: '', addl3: 1 }],
  ])('a cash booking, commercial %p, reason %p', (commercial, reason, body) => {
    // The amount goes through unmultiplied. A commercial count of 2 is sent as the text '2', a
    // consumer's as an empty text.
    const count = commercial ? 2 : 1;
    expect(codBookingBody(905.5, count, commercial, reason)).toEqual(body);
  });
});

describe('the check record as the screen reads it', () => {
  it.each([
    ['a code sent as a number', { status_Code: 700 }, { status_Code: '700' }],
    ['a message that is no text', { return_Msg: { text: 'x' } }, {}],
    ['products that are not a list', { product_Details: 'none' }, {}],
    [
      'products of which one is no record',
      { product_Details: [null, { product_Name: 'Refill', net_Payable_Per_Cylinder: 905 }] },
      {
        product_Details: [
          {
            product_Name: 'Refill',
            product_Code: undefined,
            dist_Code: undefined,
            net_Payable_Per_Cylinder: 905,
          },
        ],
      },
    ],
    ['a field it does not name, as it came', { isCOD: true }, { isCOD: true }],
  ])('reads %s', (_case, fields, record) => {
    // toEqual skips undefined keys, so a dropped field and an undefined one look alike here.
    expect(payAndBookRecordOf(fields)).toEqual(record);
  });

  it('draws no booking from a record whose code is no text', () => {
    // A null code is neither text nor number, so its key is deleted; no key remains and both sides
    // are 'empty'.
    expect(checkOutcome(payAndBookRecordOf({ status_Code: null }), false)).toEqual(
      checkOutcome({}, false),
    );
  });
});
