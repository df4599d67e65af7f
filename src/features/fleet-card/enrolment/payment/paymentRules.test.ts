/*
 * Pins down the payment rules without rendering anything: the reference check, the fee shown, the
 * errors drawn from a stored record and the values on the status card. The two validators are
 * imported through index, so its re-exports are covered as well.
 */
import { tsRetail } from '@/shared/i18n';

import { validateData, validateReceiptNumber } from './index';
import { modeOfPaymentOf, saveErrorsOf, shownFeeOf, transactionReferenceOf } from './paymentRules';

/**
 * Written out instead of looked up with tsRetail, so a change of wording fails the test.
 */
const INVALID = 'This Transaction Reference No. is invalid.';

describe('enrolment payment rules', () => {
  // An undefined refusal means the reference is accepted. The rows fix the limit between 20 and 21
  // characters and allow ASCII letters and digits alone.
  it.each([
    ['absent', undefined, '* Required'],
    ['empty', '', '* Required'],
    ['twenty letters and digits', 'ABCDEFGHIJ0123456789', undefined],
    ['one digit', '7', undefined],
    ['twenty-one characters', 'ABCDEFGHIJ01234567890', INVALID],
    ['a hyphen', 'UTR-123', INVALID],
    ['a blank', 'UTR 123', INVALID],
    ['a letter outside ASCII', 'UTRé123', INVALID],
  ])('a reference that is %s', (_case, referenceNumber, refusal) => {
    const setErrors = jest.fn();
    expect(validateReceiptNumber('referenceNumber', { referenceNumber }, setErrors)).toBe(
      refusal !== undefined,
    );
    if (refusal) expect(setErrors).toHaveBeenCalledWith({ referenceNumber: refusal });
    else expect(setErrors).not.toHaveBeenCalled();
  });

  // The first argument names the key the message is stored under; the record still carries
  // referenceNumber.
  it('reports the reference under the field it is given', () => {
    const setErrors = jest.fn();
    validateReceiptNumber('utr', { referenceNumber: '' }, setErrors);
    expect(setErrors).toHaveBeenCalledWith({ utr: '* Required' });
  });

  it('checks only a fee paid already', () => {
    const setErrors = jest.fn();
    // null is turned into undefined before the check, so it counts as a missing reference.
    expect(validateData('FEES_PAID', { referenceNumber: null }, setErrors)).toBe(true);
    expect(setErrors).toHaveBeenCalledWith({ referenceNumber: '* Required' });
    expect(validateData('FEES_PAID', { referenceNumber: 'UTR1' }, setErrors)).toBe(false);
    // Forgets the refusal above, so the last assertion sees the loop's calls alone.
    setErrors.mockReset();
    for (const type of ['PAY_FEES', 'FEE_WAIVER', '']) {
      // undefined, not false: these types have no rule, even with an empty reason.
      expect(validateData(type, { reasonForRequest: '' }, setErrors)).toBeUndefined();
    }
    expect(setErrors).not.toHaveBeenCalled();
  });

  // An amountPaid of 0 does not count as paid, so 1500 stays; 1180.5 replaces it.
  it.each([
    [{}, '0'],
    [{ feesToPay: 1500 }, '1500'],
    [{ feesToPay: 1500, amountPaid: 0 }, '1500'],
    [{ feesToPay: 1500, amountPaid: 1180.5 }, '1180.5'],
  ])('shows the fee of %j as %p', (record, shown) => {
    expect(shownFeeOf(record)).toBe(shown);
  });

  // Errors naming neither text field give the app's own message; the server's 'Server busy' is not
  // shown.
  it.each([
    ['no refusal', {}, { genericError: '' }],
    [
      'a refused reference',
      { response: { errors: { referenceNumber: 'Used before' } } },
      { fields: { referenceNumber: 'Used before' }, genericError: '' },
    ],
    [
      'a refusal tied to no field it shows',
      { response: { errors: { genericError: 'Server busy', amount: 'Wrong' } } },
      { genericError: tsRetail('SOMETHING_WENT_WRONG_SAVE_PAYMENT') },
    ],
    [
      'a refusal after a settled payment',
      { isTransactionSuccess: true, response: { errors: { referenceNumber: 'Used before' } } },
      { genericError: '' },
    ],
  ])('%s', (_case, record, shown) => {
    expect(saveErrorsOf(record)).toEqual(shown);
  });

  it('prefers the last order receipt and the stored type on the status card', () => {
    const record = { pgPaymentRefNumber: 'pay_1', paymentType: 'PAY_FEES', modOfPayment: 'upi' };
    expect(transactionReferenceOf('RCPT-9', record)).toBe('RCPT-9');
    // The text 'undefined' counts as no receipt, just like an empty or absent id.
    for (const unset of ['', 'undefined', undefined]) {
      expect(transactionReferenceOf(unset, record)).toBe('pay_1');
    }
    expect(transactionReferenceOf('', {})).toBe('—');
    expect(modeOfPaymentOf(record)).toBe('PAY_FEES');
    expect(modeOfPaymentOf({ modOfPayment: 'upi' })).toBe('upi');
    // An empty type falls through to modOfPayment, and with that missing too the dash is shown.
    expect(modeOfPaymentOf({ paymentType: '' })).toBe('—');
  });
});
