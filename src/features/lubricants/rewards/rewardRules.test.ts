/*
 * Checks the pure rules behind the reward history with plain objects and no rendering. Most are
 * tables of inputs and expected results, which makes them the quickest place to see how empty,
 * zero and textual values are treated.
 */
import { generateCurrency } from '@/shared/utils/generateCurrency';

import {
  bannerInputs,
  hasValidSchemeData,
  pageFrom,
  rowAmounts,
  sheetCoupons,
  sheetListState,
  transactionDateText,
} from './rewardRules';

describe('the reward history rules', () => {
  // Zero, the text '0' and an empty string count as not set, so a bonus needs a real value; one
  // set field among name, dates and bonus is enough.
  it.each([
    [undefined, false],
    [{ schemeDesc: 'Double points' }, false],
    [{ schemeBonus: 0, schemeName: '' }, false],
    [{ schemeBonus: '0' }, false],
    [{ schemeBonus: 5 }, true],
    [{ schemeName: 'Festive' }, true],
    [{ schemeEndDate: '2025-01-31' }, true],
  ])('scheme data in %j: %s', (scheme, valid) => {
    expect(hasValidSchemeData(scheme)).toBe(valid);
  });

  it('sums "10" and "15.5" for the banner, whatever the transaction amount', () => {
    const transaction = {
      transactionCouponList: [
        { couponAmount: '10', couponTransactionId: 7 },
        { couponAmount: '15.5', couponTransactionId: 8 },
      ],
      schemeDetails: { schemeBonus: 3 },
    };
    // 10 + 15.5 gives 25.5 although both amounts are text. The 99 passes through untouched, and
    // the multiplier stays 2 despite a bonus of 3.
    expect(bannerInputs(transaction, 99)).toEqual({
      title: 'Special Offer',
      startDate: '',
      endDate: '',
      scannedAmount: 99,
      multiplier: 2,
      rewardAmount: 25.5,
    });
    // the other transaction's coupon counts in the sum but is not listed
    expect(sheetCoupons(transaction, '7')).toEqual([
      { couponAmount: '10', couponTransactionId: 7 },
    ]);
  });

  it('dates the offer in the short British style', () => {
    // The end date carries a time, which must not appear in the banner text.
    const inputs = bannerInputs(
      {
        schemeDetails: {
          schemeName: 'Festive',
          schemeStartDate: '2025-01-05',
          schemeEndDate: '2025-02-10T00:00:00',
        },
      },
      0,
    );
    expect(inputs).toMatchObject({
      title: 'Festive',
      startDate: '05 Jan 2025',
      endDate: '10 Feb 2025',
    });
  });

  // The page is checked before the coupons: without a page the state is 'empty' even though a
  // coupon exists. An empty list and an absent one differ too, 'empty' against 'none'.
  it.each([
    ['no page', undefined, { transactionCouponList: [{}] }, 'empty'],
    ['an empty coupon list', [{}], { transactionCouponList: [] }, 'empty'],
    ['no coupon list', [{}], {}, 'none'],
    ['coupons', [{}], { transactionCouponList: [{}] }, 'rows'],
  ])('the sheet with %s', (_name, page, transaction, state) => {
    expect(sheetListState(page, transaction)).toBe(state);
  });

  // A net amount of 0 is treated as missing, so the first row credits its gross 100; the last has
  // no net amount at all and credits its negative gross figure.
  it.each([
    [{ transactionAmount: 100, netAmount: 0 }, '₹ 100', '₹ 0'],
    [{ transactionAmount: 100, netAmount: 90, tdsDeduced: 10 }, '₹ 90', '₹ 10'],
    [{ transactionAmount: -1234.5 }, '₹ -1,234.5', '₹ 0'],
  ])('a row %j credits %s with TDS %s', (record, credited, tds) => {
    const amounts = rowAmounts(record);
    // generateCurrency puts the minus after the symbol, unlike the formatter used in the table,
    // which prints -₹1,234.50 for the same number.
    expect([
      generateCurrency(amounts.credited as number),
      generateCurrency(amounts.tds as number),
    ]).toEqual([credited, tds]);
  });

  it('writes the transaction date out', () => {
    // Read day first: 05/01 is the fifth of January, not the first of May.
    expect(transactionDateText('05/01/2025')).toBe('05 January 2025');
  });

  // Text and numbers are both accepted; 0 is below the first page and 'x' is no number, so both
  // give undefined.
  it.each([
    ['3', 3],
    [2, 2],
    ['0', undefined],
    ['x', undefined],
  ])('the pager entry %j is page %s', (entry, page) => {
    expect(pageFrom(entry)).toBe(page);
  });
});
