/*
 * Checks how a recharge turns into detail rows, a status label and an amount colour, and how
 * amounts are written short or in full. Most cases are tables: each spreads a shared recharge or
 * gives a few bare fields, runs the rule and compares the whole result. Row order is part of what
 * is checked, so moving a row in the rules breaks these tests even when its text is unchanged.
 * Labels are compared as translated texts for rows and as i18n keys for the status label.
 */
import { tsGlobal, tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';

import { fullAmount, shortAmount } from './amounts';
import { getTransactionData, rechargeAmountColorOf, rechargeLabelOf } from './rechargeRules';
import type { CmsTransaction } from './types';

/**
 * Carries the fields of several payment modes at once, so a case also shows that rows of the other
 * modes stay out. It has no mode, type or status; each case adds the ones it needs.
 */
const RECHARGE: CmsTransaction = {
  paymentId: 'pay_1',
  rechargeRefNo: 'RR1',
  transactionFees: 250000,
  cardNumber: '4111 XXXX',
  upiId: 'fleet@upi',
  bankName: 'Sample Bank',
  bankAccountNo: '0012',
  finoTransactionId: 'FN9',
  roName: 'Highway Fuels',
  roLocation: 'NH 48',
  roContactNo: '022123',
  roEmail: 'ro@example.com',
};

/** Rows as [key, value] pairs, so a table reads like the card. */
const rowsOf = (item: CmsTransaction) =>
  getTransactionData(item).map(({ label, value }) => [label, value]);
/**
 * Builds the expected pair with the same translation call the rules use, so a changed wording
 * doesn't break the tables, while a changed key does.
 */
const row = (key: string, value: string) => [tsRetail(key), value];

describe('getTransactionData', () => {
  // Each entry is a case name, the recharge and its full list of rows. The fee of 250000 reads
  // ₹2.50 Lac in most modes, being 2.5 times 100,000, but ₹2,50,000.00 for the station reload,
  // which writes it in full.
  it.each<[string, CmsTransaction, string[][]]>([
    [
      'a mode without its own rows',
      { ...RECHARGE, transactionModeConstant: 'WALLET' },
      [
        row('PAYMENT_ID', 'pay_1'),
        row('RECHARGE_REF_NO', 'RR1'),
        row('TRANSACTION_FEES', '₹2.50 Lac'),
      ],
    ],
    [
      'a card payment',
      { ...RECHARGE, transactionModeConstant: 'CREDIT_CARD' },
      [
        row('PAYMENT_ID', 'pay_1'),
        row('RECHARGE_REF_NO', 'RR1'),
        row('CARD_NO', '4111 XXXX'),
        row('TRANSACTION_FEES', '₹2.50 Lac'),
      ],
    ],
    [
      'UPI',
      { ...RECHARGE, transactionModeConstant: 'UPI' },
      [
        row('PAYMENT_ID', 'pay_1'),
        row('UPI_ID', 'fleet@upi'),
        row('RECHARGE_REF_NO', 'RR1'),
        row('TRANSACTION_FEES', '₹2.50 Lac'),
      ],
    ],
    [
      'net banking without an account number',
      { ...RECHARGE, transactionModeConstant: 'NET_BANKING', bankAccountNo: '' },
      [
        row('PAYMENT_ID', 'pay_1'),
        row('RECHARGE_REF_NO', 'RR1'),
        row('BANK', 'Sample Bank'),
        row('TRANSACTION_FEES', '₹2.50 Lac'),
      ],
    ],
    [
      'NEFT with an account number',
      { ...RECHARGE, transactionModeConstant: 'NEFT' },
      [
        row('PAYMENT_ID', 'pay_1'),
        row('RECHARGE_REF_NO', 'RR1'),
        row('BANK', 'Sample Bank'),
        row('ACCOUNT_NO', '0012'),
        row('TRANSACTION_FEES', '₹2.50 Lac'),
      ],
    ],
    [
      'a cash reload at a station: its own rows, the fees in full',
      { ...RECHARGE, transactionModeConstant: 'FINO_RELOAD' },
      [
        row('FINO_TRANSACTION_ID', 'FN9'),
        row('FUEL_STATION_ADDRESS_LABEL', 'NH 48'),
        row('FUEL_STATION_NAME', 'Highway Fuels'),
        row('FUEL_STATION_CONTACT_LABEL', '022123\nro@example.com'),
        row('TRANSACTION_FEES', '₹2,50,000.00'),
      ],
    ],
    [
      'a station reload without contact details',
      { transactionModeConstant: 'FINO_RELOAD' },
      [
        row('FINO_TRANSACTION_ID', ''),
        row('FUEL_STATION_ADDRESS_LABEL', ''),
        row('FUEL_STATION_NAME', ''),
        row('FUEL_STATION_CONTACT_LABEL', ''),
        row('TRANSACTION_FEES', '₹0.00'),
      ],
    ],
  ])('%s', (_case, item, expected) => {
    // toEqual on the whole list fails on a missing, extra or moved row alike.
    expect(rowsOf(item)).toEqual(expected);
  });

  // The old reference is inserted at index 2 whatever the mode, and the charges are appended after
  // the fees. For UPI that puts it between the UPI id and the new reference.
  it('puts the undone recharge third and the refund charges last', () => {
    const undone = { oldRechargeRefNo: 'RR0', refundCharges: '150' };
    expect(
      rowsOf({ ...RECHARGE, ...undone, transactionModeConstant: 'UPI', transactionType: 'REFUND' }),
    ).toEqual([
      row('PAYMENT_ID', 'pay_1'),
      row('UPI_ID', 'fleet@upi'),
      row('OLD_RECHARGE_REF_NO', 'RR0'),
      row('RECHARGE_REF_NO', 'RR1'),
      row('TRANSACTION_FEES', '₹2.50 Lac'),
      row('REFUND_CHARGES', '₹150.00'),
    ]);
    // The same index in a station reload falls between the address and the station name. Only the
    // first three labels are compared, as the position is the point here.
    expect(
      rowsOf({
        ...RECHARGE,
        ...undone,
        transactionModeConstant: 'FINO_RELOAD',
        transactionType: 'REVERSE',
      })
        .slice(0, 3)
        .map(([label]) => label),
    ).toEqual([
      tsRetail('FINO_TRANSACTION_ID'),
      tsRetail('FUEL_STATION_ADDRESS_LABEL'),
      tsRetail('OLD_RECHARGE_REF_NO'),
    ]);
    // a plain recharge never names an original one, nor a type spelled otherwise
    for (const transactionType of ['RECHARGE', 'refund']) {
      // The old reference is still present in these items, so it is the type alone that keeps the
      // row out. The lower-case "refund" doesn't match, because recharge codes are compared
      // exactly.
      expect(
        rowsOf({ ...RECHARGE, ...undone, transactionType }).map(([label]) => label),
      ).not.toContain(tsRetail('OLD_RECHARGE_REF_NO'));
    }
  });
});

describe('the recharge label and amount colour', () => {
  // The columns after the item are the label key, the label colour and the amount colour, with
  // null where no label is expected. Status is tested before type, so a failed refund is labelled
  // failed and not refunded. A payment in progress has a label yet keeps the green amount, since
  // it is neither inactive nor undone.
  it.each<[string, CmsTransaction, string | null, string | null, string]>([
    [
      'cancelled',
      { transactionStatus: 'CANCELLED' },
      'CANCELLED',
      colors.PERSIAN_RED,
      colors.DARK_GRAY_BLUE,
    ],
    [
      'in progress',
      { transactionStatus: 'DUE' },
      'PAYMENT_IN_PROGRESS',
      colors.PENDING,
      colors.GREEN,
    ],
    [
      'failed',
      { transactionStatus: 'Failed' },
      'FAILED',
      colors.PERSIAN_RED,
      colors.DARK_GRAY_BLUE,
    ],
    ['refunded', { transactionType: 'REFUND' }, 'REFUNDED', colors.SUCCESS_GREEN, colors.RED_LIGHT],
    ['reversed', { transactionType: 'REVERSE' }, 'REVERSED', colors.BLUE_COLOR, colors.RED_LIGHT],
    [
      'a refund that failed: failed, and neutral',
      { transactionType: 'REFUND', transactionStatus: 'Failed' },
      'FAILED',
      colors.PERSIAN_RED,
      colors.DARK_GRAY_BLUE,
    ],
    ['a plain recharge', { transactionStatus: 'SUCCESS' }, null, null, colors.GREEN],
    [
      'codes are compared as sent',
      { transactionStatus: 'FAILED', transactionType: 'refund' },
      null,
      null,
      colors.GREEN,
    ],
  ])('%s', (_case, item, label, labelColor, amountColor) => {
    // The rule returns null when no label holds; the fallbacks turn that into null for both
    // columns, so one set of assertions serves every case.
    const found = rechargeLabelOf(item);
    expect(found?.label ?? null).toBe(label);
    expect(found?.color ?? null).toBe(labelColor);
    expect(rechargeAmountColorOf(item)).toBe(amountColor);
  });
});

// Short amounts are cut to a unit with two decimals: 12345678 divided by 10,000,000 is 1.2345678,
// shown as 1.23 crore. The full form accepts numeric text, groups the digits the Indian way and
// reads a missing amount as zero.
it('shows a sale of two and a half lakh short and a recharge of it in full', () => {
  expect(shortAmount(250000)).toBe(`₹2.50 ${tsGlobal('LAC')}`);
  expect(fullAmount('250000')).toBe('₹2,50,000.00');
  expect(shortAmount(12345678)).toBe(`₹1.23 ${tsGlobal('CRORE')}`);
  expect(fullAmount(undefined)).toBe('₹0.00');
});
