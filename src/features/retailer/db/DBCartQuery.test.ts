/*
 * Runs the cart's reads and writes against the fake SQLite. Before each test the database is
 * reset, its tables are made and the same rows are seeded: two carts, three lines in the first,
 * and schemes whose dates meet at the end of February. Writes are judged twice, by the outcome
 * they answer and by the rows read back afterwards. Clocks are passed in, so the day that picks a
 * scheme does not depend on when the tests run.
 */
import * as sqlite from '@/platform/sqlite/fake';

import { DBCartQuery } from './DBCartQuery';
import { DBHelper } from './DBHelper';
import { DBStockItemQuery } from './DBStockItemQuery';
import { insertRows, item, selectRows } from './rowsTestKit';

/**
 * This instant falls on 28 February or 1 March depending on the time zone; the seeded schemes give
 * the same discounts on either day.
 */
const CLOCK = () => new Date('2026-02-28T19:00:00Z');
const cart = new DBCartQuery(CLOCK);

beforeEach(async () => {
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  await insertRows('UnitMaster', [{ UnitId: 1, UnitName: 'Litre', UnitSymbol: 'Ltr' }]);
  await insertRows('ItemsMaster', [item(1), item(2, { UMOId: 3 })]);
  await insertRows('DistributorMaster', [{ DistributorId: 5, DistributorName: 'Sample Lubes' }]);
  await insertRows('OrderTable', [
    { OrderId: 10000, AddedInCart: 1, DistributorId: 5, UserRemark: 'ring first' },
    { OrderId: 20000, AddedInCart: 1, DistributorId: 77 },
  ]);
  // The three lines cover the unit cases: the item's own base unit, unit id 0, and an item missing
  // from the master.
  await insertRows('OrderDetails', [
    { OrderId: 10000, ItemId: 1, ItemCode: 'QEL-1', Qty: 3, Rate: 100, Amount: 336.3, UnitId: 1 },
    { OrderId: 10000, ItemId: 2, Qty: 1, Rate: 50, Amount: 59, UnitId: 0 },
    { OrderId: 10000, ItemId: 99, Qty: 1, Rate: 50, Amount: 59, UnitId: 4 },
  ]);
  // Item 1 has two schemes that both cover 28 February, so a read on that day must prefer the
  // later start, 2 and not 6. Item 2's scheme ended the day before and must count as 0.
  await insertRows('ItemSchemeDiscount', [
    { ItemId: 1, EffectiveFrom: '2026-02-01', EffectiveTo: '2026-02-28', DiscountPercentage: 6 },
    { ItemId: 1, EffectiveFrom: '2026-02-28', EffectiveTo: '2026-03-31', DiscountPercentage: 2 },
    { ItemId: 2, EffectiveFrom: '2026-01-01', EffectiveTo: '2026-02-27', DiscountPercentage: 9 },
  ]);
});

describe('the cart reads', () => {
  it('joins item, unit and today’s scheme, and marks missing ones', async () => {
    // Unit id 0 reads as the base unit although item 2's own is 3. Item 99 has no master row, so
    // its comparison with a NULL unit falls to 'AltUnit'. The missing values are the texts 'null'
    // and '0', not SQL NULLs.
    const lines = await cart.fetchItemDetails(10000);
    expect(
      lines.map((l) => [
        l.ItemId,
        l.ItemName,
        l.MRP,
        l.UnitName,
        l.ItemUnit,
        l.unitname,
        l.DiscountPercentage,
      ]),
    ).toEqual([
      [1, 'Oil 1', 120, 'Litre', 'Ltr', 'BaseUnit', 2],
      [2, 'Oil 2', 120, '', 'null', 'BaseUnit', 0],
      [99, 'null', '0', '', 'null', 'AltUnit', 0],
    ]);
  });

  it('reads the remark and the distributor, "null" for a missing one', async () => {
    expect(await cart.fetchItemDetailsandRemark(20000)).toEqual({ ItemDetails: [], Remark: '' });
    expect((await cart.fetchItemDetailsandRemark(10000)).Remark).toBe('ring first');
    expect((await cart.fetchOrderDetails(20000))[0]?.DistributorName).toBe('null');
    expect((await cart.fetchOrderDetails(10000))[0]?.DistributorName).toBe('Sample Lubes');
    // An update that matches no row still answers 'success': the outcome says the statement ran,
    // not that an order was found.
    expect(await cart.insertRemark('x', 404)).toBe('success');
    expect(await cart.fetchRemark(404)).toBe('');
  });
});

describe('the cart writes', () => {
  it('deleteOrder leaves neither the row nor a line', async () => {
    expect(await cart.deleteOrder(10000)).toBe('success');
    expect(await selectRows('SELECT OrderId FROM OrderTable')).toEqual([{ OrderId: 20000 }]);
    expect(await selectRows('SELECT * FROM OrderDetails')).toEqual([]);
  });

  it('updateCartOrder moves the row and its lines to the server id, no open cart left', async () => {
    expect(await cart.updateCartOrder(10000, 345, 'WEB/345', '2026-02-28 10:00:00', 454.3)).toBe(
      'success',
    );
    expect(await cart.fetchItemDetails(10000)).toEqual([]);
    const moved = await cart.fetchItemDetails(345);
    // Only the order id of the lines changes; their amounts add up to the 454.3 passed as net
    // total.
    expect(moved.map((l) => [l.Qty, l.Rate, l.Amount])).toEqual([
      [3, 100, 336.3],
      [1, 50, 59],
      [1, 50, 59],
    ]);
    const [row] = await selectRows(
      'SELECT IsSync, AddedInCart, WebOrderNo, NetTotal FROM OrderTable WHERE OrderId = 345',
    );
    expect(row).toEqual({ IsSync: 1, AddedInCart: 0, WebOrderNo: 'WEB/345', NetTotal: 454.3 });
    // Order 20000 was not touched and is still marked as in the cart, so it is the one answered.
    expect(await new DBStockItemQuery(CLOCK).checkOrderID()).toBe(20000);
  });

  it.each([
    ['updateItemQuantity', () => cart.updateItemQuantity(10000, 1, 4, 1, 1, 1)],
    ['updateCartOrder', () => cart.updateCartOrder(10000, 345, 'W', '', 1)],
    ['deleteOrder', () => cart.deleteOrder(10000)],
  ])('%s answers "failure" and keeps the rows when its write fails', async (_, write) => {
    // The triggers fire per row and only on OrderDetails. `updateCartOrder` and `deleteOrder`
    // write OrderTable first, so their failure comes at the second step and the first must be
    // rolled back with it.
    await selectRows(
      "CREATE TRIGGER frozen BEFORE UPDATE ON OrderDetails BEGIN SELECT RAISE(ABORT, 'frozen'); END",
    );
    await selectRows(
      "CREATE TRIGGER kept BEFORE DELETE ON OrderDetails BEGIN SELECT RAISE(ABORT, 'kept'); END",
    );
    expect(await write()).toBe('failure');
    expect(await selectRows('SELECT OrderId FROM OrderTable ORDER BY _id')).toEqual([
      { OrderId: 10000 },
      { OrderId: 20000 },
    ]);
    const [line] = await selectRows('SELECT Qty FROM OrderDetails WHERE ItemId = 1');
    // The quantity stays 3, not the 4 that `updateItemQuantity` tried to write.
    expect(line).toEqual({ Qty: 3 });
  });
});

describe('the retailer’s day', () => {
  // 01:30 on 1 March in India is still 28 February by UTC
  const earlyInIndia = () =>
    Object.assign(new Date('2026-02-28T20:00:00Z'), {
      // Own properties hide the Date prototype's getters, so the local day is 1 March in whatever
      // zone the test runs; months count from 0, so 2 is March. The UTC methods still say 28
      // February.
      getFullYear: () => 2026,
      getMonth: () => 2,
      getDate: () => 1,
    });

  it('is one day in the cart, the stock list, the scan and a placed order', async () => {
    // A scheme of a single day: 11 appears only if the day is taken as 1 March and both ends are
    // inclusive. On 28 February the answer would be 2.
    await insertRows('ItemSchemeDiscount', [
      { ItemId: 1, EffectiveFrom: '2026-03-01', EffectiveTo: '2026-03-01', DiscountPercentage: 11 },
    ]);
    const lines = await new DBCartQuery(earlyInIndia).fetchItemDetails(10000);
    expect(lines.find((line) => line.ItemId === 1)?.DiscountPercentage).toBe(11);
    const stock = new DBStockItemQuery(earlyInIndia);
    const [listed] = await stock.fetchItemList(1, 'Search By Item Code', 'QEL-1', [], [], 0);
    expect(listed?.DiscountPercentage).toBe(11);
    expect(JSON.parse(await stock.checkItemCode('QEL-1'))).toMatchObject({
      DiscountPercentage: 11,
    });
    // The order date comes from the clock; the 'x' goes to the altered-on column and must not
    // affect it.
    await new DBCartQuery(earlyInIndia).updateCartOrder(10000, 777, 'WO-1', 'x', 10);
    expect(await selectRows('SELECT OrderDate FROM OrderTable WHERE OrderId = 777')).toEqual([
      { OrderDate: '2026-03-01' },
    ]);
  });
});
