/*
 * Runs `scanIntoCart` against the real query classes on a fake SQLite database and reads the rows
 * back, so both the outcome and the stored figures are checked. The set-up gives three items and a
 * scheme for two of them. The tests cover the refusals, a new line, an existing line in either
 * unit, and a write that fails.
 */
import * as sqlite from '@/platform/sqlite/fake';

import { DBCartQuery } from '../db/DBCartQuery';
import { DBHelper } from '../db/DBHelper';
import { DBStockItemQuery } from '../db/DBStockItemQuery';
import { insertRows, item, selectRows } from '../db/rowsTestKit';
import type { CartContext } from '../stock/stockLine';

import { scanIntoCart } from './scanIntoCart';

/**
 * A fixed day, the same as the context's `today`, that lies inside the February to March scheme
 * window below.
 */
const CLOCK = () => new Date('2026-02-28T10:00:00Z');
const queries = { stock: new DBStockItemQuery(CLOCK), cart: new DBCartQuery(CLOCK) };
/**
 * The order id has to match the OrderTable and OrderDetails rows that the tests insert.
 */
const context: CartContext = {
  orderId: 10000,
  today: '2026-02-28',
  distributor: { DistributorID: 5, DistributorName: 'Sample Lubes', DistributorCode: 'D-5' },
  ledgerId: 42,
  salesPerson: { SalesPersonID: 3, SalesPersonName: 'Kiran Rao', SalesPersonNumber: '9000000777' },
  latitude: '0',
  longitude: '0',
};
const line = (itemId: number) =>
  selectRows('SELECT Qty, Rate, Amount, Discount, UnitId FROM OrderDetails WHERE ItemId = ?', [
    itemId,
  ]);

beforeEach(async () => {
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  // Item 2 exists but has no rate, which separates the missing-rate refusal from the unknown-code
  // one.
  await insertRows('ItemsMaster', [item(1), item(2, { PTR: 0 }), item(3)]);
  // `scanIntoCart` uses DiscountPercentage as an amount per base unit: 5 off each unit, and 5 × 12
  // = 60 off a case.
  await insertRows('ItemSchemeDiscount', [
    {
      ItemId: 1,
      ItemCode: 'QEL-1',
      EffectiveFrom: '2026-02-01',
      EffectiveTo: '2026-03-31',
      DiscountPercentage: 5,
    },
    {
      ItemId: 3,
      ItemCode: 'QEL-3',
      EffectiveFrom: '2026-02-01',
      EffectiveTo: '2026-03-31',
      DiscountPercentage: 5,
    },
  ]);
});

describe('scanIntoCart', () => {
  it.each([
    [
      'an unknown code',
      'COUPON-77',
      'You are trying to scan an invalid Item Code or may have chosen the wrong QR Code.',
    ],
    ['a zero rate', 'QEL-2', "Couldn't find the item rate!"],
  ])('refuses %s and writes nothing', async (_, code, message) => {
    expect(await scanIntoCart(code, context, queries)).toEqual({ written: false, message });
    expect(await selectRows('SELECT * FROM OrderTable')).toEqual([]);
  });

  it('adds a new item as 1 base unit, then raises it by one', async () => {
    // The cart row exists beforehand with a remark, so the test can tell whether a scan rewrites
    // that row.
    await insertRows('OrderTable', [{ OrderId: 10000, AddedInCart: 1, UserRemark: 'ring first' }]);
    expect(await scanIntoCart('QEL-1', context, queries)).toEqual({ written: true });
    // 100 − 5 = 95, plus 18% GST of 17.10, gives 112.10.
    expect(await line(1)).toEqual([{ Qty: 1, Rate: 100, Amount: 112.1, Discount: 5, UnitId: 1 }]);
    // a new item rewrites the cart row, remark included
    expect(await selectRows('SELECT UserRemark FROM OrderTable')).toEqual([{ UserRemark: '' }]);
    // Puts a remark back, as the first scan emptied it. The next scan finds the line and only
    // updates its quantity and figures, so this remark must survive.
    await selectRows("UPDATE OrderTable SET UserRemark = 'kept'");
    expect(await scanIntoCart('QEL-1', context, queries)).toEqual({ written: true });
    // 2 × (100 − 5) = 190, GST 34.20
    expect(await line(1)).toEqual([{ Qty: 2, Rate: 100, Amount: 224.2, Discount: 10, UnitId: 1 }]);
    expect(await selectRows('SELECT UserRemark FROM OrderTable')).toEqual([{ UserRemark: 'kept' }]);
  });

  it('raises an alternative-unit line by one case, converted', async () => {
    // Starts from one case at 100 × 12 = 1200: less 60 scheme is 1140, and with GST 1345.20.
    await insertRows('OrderTable', [{ OrderId: 10000, AddedInCart: 1 }]);
    await insertRows('OrderDetails', [
      {
        OrderId: 10000,
        ItemId: 3,
        ItemCode: 'QEL-3',
        Qty: 1,
        Rate: 1200,
        Amount: 1345.2,
        UnitId: 2,
      },
    ]);
    expect(await scanIntoCart('QEL-3', context, queries)).toEqual({ written: true });
    // 2 cases of 12: 2400 − 120 = 2280, GST 410.40
    expect(await line(3)).toEqual([
      { Qty: 2, Rate: 1200, Amount: 2690.4, Discount: 120, UnitId: 2 },
    ]);
  });

  it('reports a failed write instead of "Scanning completed!"', async () => {
    // The trigger aborts every insert into OrderDetails, so the item and its rate are found but
    // adding the line fails.
    await selectRows(
      "CREATE TRIGGER full BEFORE INSERT ON OrderDetails BEGIN SELECT RAISE(ABORT, 'full'); END",
    );
    expect(await scanIntoCart('QEL-1', context, queries)).toEqual({
      written: false,
      message: 'Request could not be processed. Retry again',
    });
  });
});
