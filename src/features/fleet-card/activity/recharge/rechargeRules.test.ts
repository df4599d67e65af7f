/*
 * Checks the order built from a recharge form and the values that form is started afresh with.
 */
import { freshFormValues, rechargeOrderOf } from './rechargeRules';

it('orders the whole rupees an amount spells, leading zeros left out', () => {
  // Parsed in base 10, '001200' gives the number 1200, not the string the form holds.
  expect(rechargeOrderOf({ amount: '001200', selectedCardType: 'CORPORATE' }, 'FA1')).toEqual({
    amount: 1200,
    currency: 'INR',
    selectedCardType: 'CORPORATE',
    transactionType: 'RECHARGE',
    accountId: 'FA1',
    channel: 'Mobile',
    retailOrderId: '',
    isRechargeEnabled: true,
  });
});

it('starts the form afresh with a new record even when nothing changed', () => {
  const first = freshFormValues({ amount: '', selectedCardType: 'PERSONAL', resetForm: false });
  // Feeding the first result back flips resetForm from true to false, so two resets in a row still
  // differ.
  const second = freshFormValues(first);
  expect(first).toEqual({ amount: '', selectedCardType: 'PERSONAL', resetForm: true });
  expect(second.resetForm).toBe(false);
  expect(freshFormValues({ amount: '500', selectedCardType: 'CORPORATE' })).toMatchObject({
    amount: '',
    selectedCardType: 'PERSONAL',
  });
});
