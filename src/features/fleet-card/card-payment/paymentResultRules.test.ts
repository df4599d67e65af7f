/*
 * Checks which payment type and amount a receipt shows for gateway and wallet payments. Each case
 * builds a record, runs invoiceRowsOf on it and looks rows up by translated label. The cases
 * differ in what the record holds and what the checkout reported.
 */
import { tsRetail } from '@/shared/i18n';

import { invoiceRowsOf, type ApplicationPaymentRecord } from './paymentResultRules';

/**
 * Doubles as a marker in the table below: a row expecting this text is run with no payment mode.
 */
const NOT_SHOWN = tsRetail('PAYMENT_NOT_SHOWN_YET');
const base: ApplicationPaymentRecord = {
  applicationNumber: 'RVADD00001',
  numberOfCards: 1,
  cardType: 'Physical',
};

/**
 * Gives undefined when no row has that label, so a missing row fails the expectation.
 */
const rowOf = (rows: ReturnType<typeof invoiceRowsOf>, key: string) =>
  rows.find((row) => row.key === tsRetail(key))?.value;

// A gateway payment's receipt: the record shows it, or the checkout's confirmation named it
describe('the receipt of a card fee paid through the gateway', () => {
  it.each<[string, ApplicationPaymentRecord, { amountPaid?: unknown }, string, string]>([
    [
      'as the record shows it',
      { ...base, paymentDetails: { paymentType: 'PAYMENT_GATEWAY', amountPaid: 236 } },
      {},
      'UPI',
      '₹236.00',
    ],
    [
      'as the checkout named it, the record not showing it yet',
      base,
      { amountPaid: 236 },
      'UPI',
      '₹236.00',
    ],
    // neither says what was paid: the receipt says so, never ₹0.00
    ['with nothing to show yet', base, {}, NOT_SHOWN, NOT_SHOWN],
  ])('%s', (_case, record, paid, type, amount) => {
    // The mode is left empty for the last case only, because passing UPI would itself say how the
    // fee was paid.
    const rows = invoiceRowsOf(record, type === NOT_SHOWN ? '' : 'UPI', paid);
    expect(rowOf(rows, 'PAYMENT_TYPE')).toBe(type);
    expect(rowOf(rows, 'AMOUNT')).toBe(amount);
  });

  it('names the gateway when the checkout named no mode', () => {
    const record = { ...base, paymentDetails: { paymentType: 'PAYMENT_GATEWAY', amountPaid: 236 } };
    expect(rowOf(invoiceRowsOf(record), 'PAYMENT_TYPE')).toBe(tsRetail('PAYMENT_GATEWAY_OPTION'));
  });

  it('keeps the wallet payment as the record shows it, whatever the checkout said', () => {
    const record = {
      ...base,
      cmsWalletBalance: 100,
      paymentDetails: { paymentType: 'PAY_BY_CMS_WALLET', amountPaid: 236 },
    };
    // The checkout's 999 differs from the record's 236, so ₹236.00 can only come from the record.
    const rows = invoiceRowsOf(record, 'UPI', { amountPaid: 999 });
    expect(rowOf(rows, 'PAYMENT_TYPE')).toBe(tsRetail('CMS_WALLET'));
    expect(rowOf(rows, 'AMOUNT_PAID')).toBe('₹236.00');
  });
});
