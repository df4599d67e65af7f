/*
 * Runs the copy of a past order with the real query classes over a fake database and checks both
 * the outcome and the rows left behind. Each test starts from one past order with a single line;
 * one lets the copy succeed, the other makes the line insert fail.
 */
import * as sqlite from '@/platform/sqlite/fake';

import { DBCartQuery } from '../db/DBCartQuery';
import { DBHelper } from '../db/DBHelper';
import { DBStockItemQuery } from '../db/DBStockItemQuery';
import { insertRows, selectRows } from '../db/rowsTestKit';

import { reorderIntoCart } from './reorder';

const stock = new DBStockItemQuery();
const cart = new DBCartQuery();
const PAST = {
  OrderId: 501,
  WebOrderNo: 'WO-501',
  IsSync: 1,
  DistributorId: 5,
  UserRemark: 'gate 2',
};

beforeEach(async () => {
  // The reset comes first, then the tables are created, and only then can rows be inserted.
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  await insertRows('OrderTable', [PAST]);
  // The amount is 6 x 100 plus 108 tax, 708, so a copy that priced the line anew or dropped the
  // tax would show.
  await insertRows('OrderDetails', [
    { OrderId: 501, ItemId: 3, Qty: 6, Rate: 100, Amount: 708, IGSTAmount: 108, UnitId: 2 },
  ]);
});

describe('reorderIntoCart', () => {
  it('copies the lines as they were priced and the order row as the open cart, dated today', async () => {
    const onCopying = jest.fn();
    const outcome = await reorderIntoCart(stock, cart, PAST, 10501, '2026-03-01', onCopying);
    expect(outcome).toEqual({ kind: 'copied', cartId: 10501 });
    expect(onCopying).toHaveBeenCalledTimes(1);
    expect(
      await selectRows(
        'SELECT OrderDate, UserRemark, DistributorId FROM OrderTable WHERE OrderId = 10501',
      ),
    ).toEqual([{ OrderDate: '2026-03-01', UserRemark: 'gate 2', DistributorId: 5 }]);
    expect(
      await selectRows(
        'SELECT Qty, Rate, Amount, IGSTAmount, UnitId FROM OrderDetails WHERE OrderId = 10501',
      ),
    ).toEqual([{ Qty: 6, Rate: 100, Amount: 708, IGSTAmount: 108, UnitId: 2 }]);
  });

  it('removes the half-written cart when the lines cannot be copied', async () => {
    // The trigger aborts each insert into OrderDetails but leaves OrderTable writable, so the copy
    // can fail after its order row exists.
    await selectRows(
      "CREATE TRIGGER full BEFORE INSERT ON OrderDetails BEGIN SELECT RAISE(ABORT, 'full'); END",
    );
    const outcome = await reorderIntoCart(stock, cart, PAST, 10501, '2026-03-01');
    expect(outcome.kind).toBe('failed');
    // 0 means that no open cart is found.
    expect(await stock.checkOrderID()).toBe(0);
    expect(await selectRows('SELECT OrderId FROM OrderTable')).toEqual([{ OrderId: 501 }]);
  });
});
