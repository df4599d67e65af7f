/*
 * Checks the two ends of placing an order: the body built from stored cart lines, and the local
 * bookkeeping once the order is accepted. The first suite calls a pure function and compares the
 * whole result. The second drives the retry path through a fake cart whose rewrite answers are
 * scripted, so the counts of rewrites and deletes show which branch ran.
 */
import type { WriteOutcome } from '../../db/DBCartQuery';

import { buildDMSOrderRequest, recordAcceptedOrder } from './orderPosting';

describe('buildDMSOrderRequest', () => {
  it('sends the stored lines in order, the grand total rounded once', () => {
    const body = buildDMSOrderRequest({
      today: '2026-02-28',
      party: { LedgerCode: 'R-42', LedgerID: 42, LedgerType: 'RETAILER', SalesPersonID: 3 },
      distributorCode: 'D-5',
      remark: '',
      position: { latitude: 0, longitude: 0 },
      lines: [
        {
          ItemCode: 'QEL-1',
          Qty: 3,
          Rate: 100,
          Amount: 0.105,
          Discount: 15,
          UnitName: 'Litre',
          IGSTPercent: 18,
          IGSTAmount: 51.3,
          CGSTPercent: null,
        },
        {
          ItemCode: 'QEL-2',
          Qty: 1,
          Rate: 50,
          Amount: 0.1,
          Discount: 0,
          UnitName: null,
          IGSTPercent: null,
          IGSTAmount: '',
        },
      ],
    });
    // The amounts add up to 0.105 + 0.1 = 0.205, which rounds to 0.21, while the first item below
    // still carries its unrounded 0.105.
    expect(body.grandtotal).toBe(0.21);
    // toEqual on an object ignores key order, so the names are compared as an array to pin the
    // order too.
    expect(Object.keys(body)).toEqual([
      'suborderdate',
      'partycode',
      'dscode',
      'remark',
      'createdby',
      'grandtotal',
      'dsdesignation',
      'longitude',
      'latitude',
      'dsrid',
      'DMSOrderItemList',
    ]);
    // Gaps in a row become plain values: a null UnitName turns into '', and a null percent, an
    // empty-string amount or an absent column into 0.
    expect(body.DMSOrderItemList).toEqual([
      {
        itemcode: 'QEL-1',
        qty: 3,
        rate: 100,
        amount: 0.105,
        discount: 15,
        formalname: 'Litre',
        igst_percent: 18,
        igst_amount: 51.3,
        cgst_percent: 0,
        cgst_amount: 0,
        sgst_percent: 0,
        sgst_amount: 0,
      },
      {
        itemcode: 'QEL-2',
        qty: 1,
        rate: 50,
        amount: 0.1,
        discount: 0,
        formalname: '',
        igst_percent: 0,
        igst_amount: 0,
        cgst_percent: 0,
        cgst_amount: 0,
        sgst_percent: 0,
        sgst_amount: 0,
      },
    ]);
  });
});

describe('recordAcceptedOrder', () => {
  const accepted = { order_id: 345, apporder_no: 'WEB/345', alter_on: '2026-12-01 10:00:05' };
  it.each([
    ['first try', ['success'], 1, false],
    ['second try', ['failure', 'success'], 2, false],
    ['never: the cart row goes', ['failure', 'failure'], 2, true],
  ] as const)('rewrites the cart on the %s', async (_, outcomes, tries, deleted) => {
    // Copied because shift empties the list as rewrites are made, and the table's tuples are
    // readonly.
    const answers: WriteOutcome[] = [...outcomes];
    const cart = {
      updateCartOrder: jest.fn(() => Promise.resolve(answers.shift() ?? 'failure')),
      deleteOrder: jest.fn(() => Promise.resolve<WriteOutcome>('success')),
    };
    await recordAcceptedOrder(cart, 10000, accepted, 454.3);
    expect(cart.updateCartOrder).toHaveBeenCalledTimes(tries);
    // the start stamp, not the post's: the next order pull must not ask from past unpulled orders
    expect(cart.updateCartOrder).toHaveBeenCalledWith(
      10000,
      345,
      'WEB/345',
      '1901-01-01 00:00:00',
      454.3,
    );
    // The row may go only after both rewrites fail; deleting it after a success would lose the
    // order just recorded.
    expect(cart.deleteOrder).toHaveBeenCalledTimes(deleted ? 1 : 0);
  });
});
