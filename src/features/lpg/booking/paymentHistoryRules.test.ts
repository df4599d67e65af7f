/*
 * Tables pin how raw history fields become text keys, refund visibility and shown amounts. Codes
 * and statuses are matched exactly, by letter case and by type.
 */
import {
  paymentAmount,
  paymentStatusKey,
  refillStatusTextKey,
  refundTextKey,
  showsRefund,
} from './paymentHistoryRules';

describe('refund codes', () => {
  // The unpadded '799' is listed but '699' is not, so it gives undefined; the number 699 fails the
  // string check before the lookup.
  it.each([
    ['0699', 'SUCCESS'],
    ['0799', 'FAILED'],
    ['799', 'FAILED'],
    ['699', undefined],
    [699, undefined],
    [undefined, undefined],
  ])('%p shows %p', (code, key) => expect(refundTextKey(code)).toBe(key));
});

it.each([
  ['IN_PROGRESS', 'SERVICE_STATUS_OPEN'],
  ['ABORTED', 'ABORTED'],
  ['in_progress', 'in_progress'],
])('payment status %p reads the key %p', (status, key) =>
  expect(paymentStatusKey(status)).toBe(key),
);

it.each([
  ['INPROGRESS', 'ORDER_IN_PROGRESS'],
  ['FAILED', 'FAILED'],
  ['failed', undefined],
  [undefined, undefined],
])('refill status %p has the line %p', (status, key) =>
  expect(refillStatusTextKey(status)).toBe(key),
);

it.each([
  [{ paymentStatus: 'ABORTED' }, true],
  [{ paymentStatus: 'SUCCESS', refillStatus: 'FAILED' }, true],
  [{ paymentStatus: 'SUCCESS', refillStatus: 'INPROGRESS' }, false],
  [{ paymentStatus: 'aborted' }, false],
])('%j shows the refund lines: %p', (payment, shown) => expect(showsRefund(payment)).toBe(shown));

// '0' is an amount and not an empty value, so it shows as ₹0.00; '' and undefined get their dash
// before formatAmount is called, 'abc' from it.
it.each([
  ['905.5', '₹905.50'],
  ['0', '₹0.00'],
  ['abc', '-'],
  ['', '-'],
  [undefined, '-'],
])('amount %p shows %p', (amount, shown) => expect(paymentAmount(amount)).toBe(shown));
