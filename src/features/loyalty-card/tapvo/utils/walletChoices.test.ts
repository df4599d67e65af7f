/*
 * Pins down how wallets become payment choices for an amount. The builders make wallets that pass
 * the limit checks for the amounts used here, so each case changes just the fields it is about.
 * Expected texts go through the same translation call as the code, which ties the cases to the key
 * and its values rather than to the wording. Most cases match part of a choice, so fields they
 * leave out are not checked.
 */
import { tsRetail } from '@/shared/i18n';

import type { WalletRecord } from '../types';

import { formateWalletInfo, getRequirePoint } from './walletChoices';

const card = (fields: Partial<WalletRecord> = {}): WalletRecord => ({
  walletType: 'CMSWallet',
  walletID: 'CMS1',
  balance: 500,
  currentMonthClosingBalance: 100000,
  saleLimit: 100000,
  dailyClosingBalance: 20000,
  dailySaleLimit: 20000,
  ...fields,
});

/**
 * 1200 points worth 300 rupees make 4 points per rupee, the rate behind the required points below.
 */
const points = (fields: Partial<WalletRecord> = {}): WalletRecord => ({
  walletType: 'ZentoWallet',
  walletID: 'ZEN1',
  balance: 1200,
  zentosValue: 300,
  minLimit: 100,
  currentMonthClosingBalance: 100000,
  dailyClosingBalance: 20000,
  ...fields,
});

/**
 * A list of one has the same order reversed, so the ordering rule cannot affect these cases.
 */
const only = (wallet: WalletRecord, amount: unknown) => formateWalletInfo([wallet], amount)[0];

describe('getRequirePoint', () => {
  it.each([
    // points per rupee first, then times the amount, truncated
    [100, { balance: 1000, zentosValue: 300 }, 333],
    [100, { balance: 1200, zentosValue: 300 }, 400],
    ['250', { balance: '900', zentosValue: '300' }, 750],
    [100, { balance: 0, zentosValue: 300 }, 0],
    [100, { balance: 1000, zentosValue: 0 }, 0],
    [100, { balance: 1000 }, 0],
    ['', { balance: 1000, zentosValue: 300 }, 0],
  ])('%j rupees from %j need %d points', (amount, wallet, expected) => {
    // 1000 points worth 300 rupees give 3.33 per rupee, so 100 rupees need 333.33, cut to 333. A
    // blank amount counts as 0 rupees, and a missing or zero worth gives 0 instead of a division
    // by zero.
    expect(getRequirePoint(amount, wallet)).toBe(expected);
  });
});

describe('formateWalletInfo', () => {
  it('offers a short card balance for recharge: selectable, payable, with the shortfall', () => {
    expect(only(card({ balance: 500 }), 650)).toMatchObject({
      walletID: 'CMS1',
      title: tsRetail('PAY_USING_CARD_BALANCE'),
      isLowBalance: true,
      lowBalance: 150,
      lowBalanceMessage: tsRetail('INSUFFICIENT_BALANCE_TAPVO', { AMOUNT: 150 }),
      isPayDisable: false,
      isDisable: false,
      availableBalance: '₹500.00',
      limitExceedMessage: '',
    });
    // A balance equal to the amount is enough, since the comparison is strict, and an amount sent
    // as text is read as a number.
    expect(only(card({ balance: 650 }), '650')).toMatchObject({
      isLowBalance: false,
      lowBalance: 0,
      lowBalanceMessage: '',
    });
    expect(only(card({ balance: 100000.5 }), 650)?.availableBalance).toBe('₹1,00,000.50');
  });

  // Two separate flags are told apart here: isDisable follows the minimum and the limits,
  // isPayDisable follows the rupee worth. 400 rupees against a worth of 300 is 100 short and
  // blocks paying, yet the 1600 points needed pass the minimum of 100, so the wallet is not
  // disabled.
  it.each([
    // [wallet fields, amount, expected]
    [
      'enough points under the minimum needed',
      { balance: 1200, zentosValue: 300, minLimit: 500 },
      100,
      { requiredPoints: 400, isLowBalance: false, isPayDisable: false, isDisable: true },
    ],
    [
      'fewer points held than the minimum',
      { balance: 0, zentosValue: 300, minLimit: 50 },
      100,
      { requiredPoints: 0, isDisable: true },
    ],
    [
      'points worth less than the amount',
      { balance: 1200, zentosValue: 300, minLimit: 100 },
      400,
      {
        requiredPoints: 1600,
        isLowBalance: true,
        isPayDisable: true,
        isDisable: false,
        lowBalance: 100,
        lowBalanceMessage: tsRetail('INSUFFICIENT_POINTS'),
      },
    ],
    [
      'a usable points wallet',
      { balance: 1200, zentosValue: 300, minLimit: 100 },
      100,
      { isLowBalance: false, isPayDisable: false, isDisable: false, lowBalanceMessage: '' },
    ],
  ])('points wallet: %s', (_, fields, amount, expected) => {
    expect(only(points(fields), amount)).toMatchObject(expected);
  });

  it('labels a points wallet in points, without the rupee sign', () => {
    expect(only(points({ balance: 123456, minLimit: 1500 }), 100)).toMatchObject({
      title: tsRetail('ZENTOS'),
      availableBalanceLabel: tsRetail('AVAILABLE_POINTS'),
      availableBalance: '1,23,456',
      requiredPointsLabel: tsRetail('REQUIRED_POINTS'),
      miniZentosMessage: tsRetail('MINIMUM_ZENTOS_REQUIRED', { points: '1,500' }),
    });
  });

  const MONTHLY = tsRetail('TAPVO_TRANSACTION_LIMIT', { limit: '10,000' });
  const DAILY = tsRetail('TAPVO_TRANSACTION_DAILY_LIMIT', { limit: '4,000' });
  // The monthly check runs first, so its text wins when both are exceeded. Exactly 3,000 left is
  // still enough, and a missing closing balance sets no limit. The text quotes the whole limit,
  // not what is left of it.
  it.each([
    [2000, 1000, MONTHLY],
    [2000, 5000, MONTHLY],
    [5000, 1000, DAILY],
    [3000, 3000, ''],
    [undefined, undefined, ''],
  ])(
    'for 3,000 rupees with %j left this month and %j today the limit text is %j',
    (month, day, message) => {
      const limits = {
        currentMonthClosingBalance: month,
        dailyClosingBalance: day,
        saleLimit: 10000,
        dailySaleLimit: 4000,
      };
      // The card comes first in the list, so the order is kept and the two names match their
      // wallets.
      const [cardChoice, pointsChoice] = formateWalletInfo(
        [card({ balance: 10000, ...limits }), points({ balance: 99999, ...limits })],
        3000,
      );
      expect(cardChoice?.limitExceedMessage).toBe(message);
      expect(cardChoice?.isDisable).toBe(message !== '');
      // A points choice carries no limit text of its own, so only its flag shows that a limit was
      // exceeded.
      expect(pointsChoice?.isDisable).toBe(message !== '');
    },
  );

  // A list that does not start with the card is reversed as a whole, not sorted.
  it.each([
    ['[points, card]', [points(), card()], ['CMS1', 'ZEN1']],
    ['[card, points]', [card(), points()], ['CMS1', 'ZEN1']],
    ['[points]', [points()], ['ZEN1']],
    ['[other, card]', [{ walletType: 'Fuel', walletID: 'F1' }, card()], ['CMS1', 'F1']],
  ])('puts %s in the order %j', (_, wallets, ids) => {
    expect(formateWalletInfo(wallets, 100).map((choice) => choice.walletID)).toEqual(ids);
  });

  it('passes a wallet of another type through untouched, and gives nothing for no wallets', () => {
    const other = { walletType: 'Fuel', walletID: 'F1', balance: 5 };
    expect(formateWalletInfo([other], 100)).toEqual([other]);
    expect(formateWalletInfo([], 100)).toEqual([]);
    expect(formateWalletInfo(undefined, 100)).toEqual([]);
  });
});
