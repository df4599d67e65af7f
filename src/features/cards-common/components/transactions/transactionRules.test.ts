/*
 * Pins down the rules that turn a raw transaction into what its card shows: the kind of card, the
 * status chip, the signed amount, the mode line and the rows of a card fee. Most of it is tables
 * of input and expected output run against pure functions, so a new case is usually a new row.
 * Expected texts often go through the same translation functions as the code, which ties those
 * rows to the keys and not to the wording. The account id lookup of the store is checked at the
 * end.
 */
import { tsGlobal, tsRetail } from '@/shared/i18n';

import { getAccountId } from '../../store/getAccountId';

import {
  amountText,
  cardFeeRows,
  FEE_FAILED_CODE,
  hasViewMore,
  MV_FAILED_CODE,
  modeLine,
  saleAmountOf,
  statusChipOf,
  transactionCardOf,
} from './transactionRules';

// The last rows hold the fallback: types are compared exactly, so "recharge" in lower case misses
// the recharge entry and is drawn as a sale, as is a missing type. Both still get the details
// toggle, because it is withheld just from the listed types.
describe('which card a transaction gets', () => {
  it.each([
    ['RECHARGE', 'RechargeCard', true],
    ['SALE', 'TransactionCard', true],
    ['REFUND', 'TransactionCard', true],
    ['WALLET_TRANSFER_CARD_TO_CMS', 'TransferBalanceCard', true],
    ['WALLET_TRANSFER_CMS_TO_CARD', 'TransferBalanceCard', true],
    ['WALLET_TRANSFER_CMS_TO_CMS', 'WalletTransferCard', true],
    ['CARD_FEE', 'CardFee', true],
    ['REDEEM', 'RedeemCard', false],
    ['GIFT', 'GiftCard', false],
    ['CASHBACK', 'RedeemCard', false],
    ['CORPORATE_VOUCHER_RECHARGE', 'RedeemCard', false],
    ['VOID', 'TransactionCard', true],
    ['REDEEM_VOUCHER', 'TransactionCard', true],
    ['recharge', 'TransactionCard', true],
    [undefined, 'TransactionCard', true],
  ])('%s: %s, details %s', (type, card, details) => {
    // Both answers are compared in one array, so a failure shows the card and the toggle together.
    expect([transactionCardOf(type), hasViewMore(type)]).toEqual([card, details]);
  });
});

// Letter case counts for due and cancelled but not for failed: the status is upper-cased before it
// meets the failed code, so "failed" matches while "cancelled" gives no chip.
describe('the status chip', () => {
  it.each([
    ['DUE', MV_FAILED_CODE, 'PAYMENT_IN_PROGRESS'],
    ['Due', MV_FAILED_CODE, null],
    ['failed', MV_FAILED_CODE, 'FAILED'],
    ['Failed', FEE_FAILED_CODE, 'FAILED'],
    ['CANCELLED', MV_FAILED_CODE, 'CANCELLED'],
    ['cancelled', MV_FAILED_CODE, null],
    ['SUCCESS', MV_FAILED_CODE, null],
    [undefined, MV_FAILED_CODE, null],
  ])('%s shows %s', (status, failedCode, chip) => {
    expect(statusChipOf(status, failedCode)).toBe(chip);
  });
});

// A lakh is 100,000 and a crore 10,000,000, so 250000 reads 2.50 and the text "15000000" reads
// 1.50. A missing amount counts as 0 and keeps its minus sign, while the text "null" has neither
// sign nor colour rule.
describe('amounts', () => {
  it.each([
    [
      'a sale of 2,50,000',
      { transactionType: 'SALE', transactionAmount: 250000 },
      '-',
      `₹2.50 ${tsGlobal('LAC')}`,
      false,
    ],
    [
      'a sale of a crore and a half',
      { transactionType: 'SALE', transactionAmount: '15000000' },
      '-',
      `₹1.50 ${tsGlobal('CRORE')}`,
      false,
    ],
    [
      'a refunded sale',
      { transactionType: 'REFUND', status: 'refunded', transactionAmount: 400 },
      '',
      '₹400.00',
      true,
    ],
    [
      'a void with the receipt printed',
      { transactionType: 'void', status: 'SLIP_PRINTED', transactionAmount: 1200 },
      '',
      '₹1,200.00',
      true,
    ],
    [
      'a refund not yet refunded',
      { transactionType: 'REFUND', status: 'PENDING', transactionAmount: 10 },
      '-',
      '₹10.00',
      false,
    ],
    ['a sale without an amount', { transactionType: 'SALE' }, '-', '₹0.00', false],
    [
      'a sale whose amount is the text null',
      { transactionType: 'SALE', transactionAmount: 'null' },
      '',
      '₹0.00',
      null,
    ],
  ])('%s', (_case, item, sign, text, credit) => {
    expect(saleAmountOf(item)).toEqual({ sign, text, credit });
  });

  // The short form starts at 100,000, so 99999 is still written in full. Missing and non-numeric
  // values both end as a dash.
  it.each([
    [undefined, true, '-'],
    [99999, true, '₹99,999.00'],
    [250000, true, '₹2.50 Lac'],
    [250000, false, '₹2,50,000.00'],
    [-250000, false, '-₹2,50,000.00'],
    ['abc', false, '-'],
  ])('%s in the %s short form reads %s', (value, shortForm, text) => {
    expect(amountText(value, shortForm)).toBe(text);
  });
});

// "Net_Banking" is first mapped to its label key and then translated. `as const` keeps the lead
// words as literal types, which the parameter of `modeLine` requires.
describe('the mode line', () => {
  it.each([
    ['UPI', 'VIA', `${tsRetail('VIA')} ${tsRetail('UPI')}`],
    ['Net_Banking', 'TO', `${tsRetail('TO')} ${tsRetail('NET_BANKING')}`],
    // a mode the server left out gives no "via" standing alone
    [undefined, 'VIA', ''],
    ['', 'TO', ''],
    [' ', 'VIA', ''],
  ] as const)('%p after %p reads %p', (mode, lead, line) => {
    expect(modeLine(mode, lead)).toBe(line);
  });
});

// Order matters as well as content, since `DetailGrid` places rows by position. "CASH" stands for
// a mode without a case of its own, which leaves the payment id alone.
describe('card fee details', () => {
  it.each([
    ['UPI', ['UPI_ID', 'PAYMENT_TRANSACTION_ID']],
    ['CREDIT_CARD', ['BANK', 'PAYMENT_TRANSACTION_ID', 'CARD_NO']],
    ['NET_BANKING', ['BANK', 'PAYMENT_TRANSACTION_ID']],
    ['CMS_WALLET', ['CORVEX_CARD_NO', 'PAYMENT_TRANSACTION_ID', 'CLOSING_BALANCE']],
    ['CMS_Wallet', ['CORVEX_CARD_NO', 'PAYMENT_TRANSACTION_ID', 'CLOSING_BALANCE']],
    [
      'ZENTOS_WALLET',
      ['CORVEX_CARD_NO', 'PAYMENT_TRANSACTION_ID', 'CLOSING_BALANCE', 'ZENTOS_REDEEMED'],
    ],
    ['CASH', ['PAYMENT_TRANSACTION_ID']],
  ])('paid by %s', (transactionMode, titles) => {
    expect(cardFeeRows({ transactionMode }).map((row) => row.title)).toEqual(titles);
  });

  // A zero balance is shown as an amount, so a missing one cannot be told apart from it.
  it('shows missing values as "-" and a missing balance as nothing', () => {
    expect(cardFeeRows({ transactionMode: 'CMS_WALLET', paymentTransactionId: 'P1' })).toEqual([
      { title: 'CORVEX_CARD_NO', value: '-' },
      { title: 'PAYMENT_TRANSACTION_ID', value: 'P1' },
      { title: 'CLOSING_BALANCE', value: '₹0.00' },
    ]);
  });
});

// A missing state, a missing `appData` and a missing id all end in the same empty string.
describe('getAccountId', () => {
  it.each([
    [{ appData: { accountId: 'MV1' } }, 'MV1'],
    [{ appData: {} }, ''],
    [{}, ''],
    [undefined, ''],
  ])('of %j is %j', (state, accountId) => {
    expect(getAccountId(state)).toBe(accountId);
  });
});
