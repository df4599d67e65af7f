/*
 * Tests the open cart, the stock list with its filters, the scheme dates, the category tabs,
 * re-ordering and the scan lookups against a fake database. Each test starts from fresh tables
 * holding units and item groups, and the describe blocks add the items and orders they need. A
 * fixed clock sets the day on which schemes are judged. Several tests compare the list with its
 * count, or the list with the scan, because those answers come from separate statements that must
 * agree.
 */
import * as sqlite from '@/platform/sqlite/fake';

import { DBHelper } from './DBHelper';
import { cartEntryOf } from './cartEntryTestKit';
import { DBStockItemQuery } from './DBStockItemQuery';
import { insertRows, item, selectRows } from './rowsTestKit';

// 00:30 on 1 March in a zone five and a half hours east of UTC is still 28 February in UTC.
const CLOCK = () => new Date('2026-02-28T19:00:00Z');
/**
 * One instance can serve all tests because its sole field is the clock; the data lives in the fake
 * database reset below.
 */
const query = new DBStockItemQuery(CLOCK);

const entry = cartEntryOf;

/**
 * Reduces rows to their item ids, so that a comparison checks both the selection and its order.
 */
const ids = (rows: Record<string, unknown>[]) => rows.map((row) => row.ItemId);

beforeEach(async () => {
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  await insertRows('UnitMaster', [
    { UnitId: 1, UnitName: 'Litre', UnitSymbol: 'Ltr' },
    { UnitId: 2, UnitName: 'Case', UnitSymbol: 'Cs' },
  ]);
  await insertRows('ItemGroupMaster', [
    { ItemGroupId: 7, ItemGroupName: 'Engine oil', ItemGroupCode: 'EO' },
    { ItemGroupId: 8, ItemGroupName: 'Gear oil', ItemGroupCode: 'GO' },
    { ItemGroupId: 9, ItemGroupName: 'Unpriced', ItemGroupCode: 'UP' },
  ]);
});

describe('the cart id', () => {
  // The cancelled order 345 still counts towards the largest id, giving 345 + 10000 = 10345. Both
  // orders are posted, so checkOrderID keeps answering 0.
  it('is 10000 for an empty table, then the largest id of any order plus 10000', async () => {
    expect(await query.getOrderID()).toBe(10000);
    expect(await query.checkOrderID()).toBe(0);
    await insertRows('OrderTable', [
      { OrderId: 345, IsSync: 1, CancelStatus: 1 },
      { OrderId: 120, IsSync: 1 },
    ]);
    expect(await query.getOrderID()).toBe(10345);
    expect(await query.checkOrderID()).toBe(0);
    expect(await query.fetchCartCount(10345)).toBe(0);
  });
});

describe('addToCart', () => {
  beforeEach(() => insertRows('ItemsMaster', [item(1), item(2)]));

  // The second add of item 1 replaces its quantity: the line ends at 5, not at 3 + 5. The remark
  // is written between two adds to show that the next add clears it.
  it('keeps one line per item, carrying the second quantity, and empties the remark', async () => {
    expect(await query.addToCart(entry())).toBe('success');
    // selectRows also runs statements that change data; here it plants a remark.
    await selectRows("UPDATE OrderTable SET UserRemark = 'deliver early'");
    expect(await query.addToCart(entry({ qty: 5, amount: 560.5 }))).toBe('success');
    expect(await query.addToCart(entry({ itemId: 2, itemCode: 'QEL-2' }))).toBe('success');

    const lines = await selectRows('SELECT ItemId, Qty, PendingQty, Amount FROM OrderDetails');
    expect(lines).toEqual([
      { ItemId: 1, Qty: 5, PendingQty: 5, Amount: 560.5 },
      { ItemId: 2, Qty: 3, PendingQty: 3, Amount: 336.3 },
    ]);
    const orders = await selectRows(
      'SELECT OrderId, UserRemark, IsSync, AddedInCart FROM OrderTable',
    );
    expect(orders).toEqual([{ OrderId: 10000, UserRemark: '', IsSync: 0, AddedInCart: 1 }]);
    expect(await query.checkOrderID()).toBe(10000);
    // The count is of lines, so quantities 5 and 3 give 2.
    expect(await query.fetchCartCount(10000)).toBe(2);
  });

  it('answers "failure" and leaves nothing when a write of its transaction fails', async () => {
    // The trigger makes the insert of the line fail, so an empty OrderTable afterwards shows that
    // the cart row is not kept without its line.
    await selectRows(
      "CREATE TRIGGER no_lines BEFORE INSERT ON OrderDetails BEGIN SELECT RAISE(ABORT, 'full'); END",
    );
    expect(await query.addToCart(entry())).toBe('failure');
    expect(await selectRows('SELECT * FROM OrderTable')).toEqual([]);
  });
});

describe('checkItemInCartOrNot', () => {
  it('removes the line only when the order row exists', async () => {
    // Order 10000 has a line but no order row, order 20000 has both. Thus the first call must
    // leave its line alone, and the second must remove the line while keeping the order row.
    await insertRows('OrderDetails', [
      { OrderId: 10000, ItemId: 1 },
      { OrderId: 20000, ItemId: 1 },
    ]);
    await insertRows('OrderTable', [{ OrderId: 20000, AddedInCart: 1 }]);
    await query.checkItemInCartOrNot(1, 10000);
    await query.checkItemInCartOrNot(1, 20000);
    expect(await selectRows('SELECT OrderId FROM OrderDetails')).toEqual([{ OrderId: 10000 }]);
    expect(await selectRows('SELECT OrderId FROM OrderTable')).toEqual([{ OrderId: 20000 }]);
  });
});

describe('the stock list', () => {
  beforeEach(async () => {
    // Of these 16 items 14 are listed: item 20 has a price of 0 and item 21 is inactive. The even
    // ids up to 12 share one name, so paging must fall back on the id to keep a fixed order.
    await insertRows('ItemsMaster', [
      ...Array.from({ length: 12 }, (_, index) =>
        item(index + 1, { ItemName: index % 2 ? 'Same name' : `Oil ${index + 1}` }),
      ),
      item(20, { PTR: 0, GroupId: 9, ProductBrand: 'Dormant' }),
      item(21, { IsActive: 0, GroupId: 9 }),
      item(22, { GroupId: 8, ProductBrand: 'Geartek', ItemName: "Rider's 4T", ItemCode: 'GT-4' }),
      item(23, { GroupId: 99, ProductBrand: 'Orphan' }),
    ]);
    await insertRows('OrderTable', [{ OrderId: 10000, AddedInCart: 1 }]);
    // The larger quantity is stored first, so the expected order 5, 9 can come from sorting and
    // not from storage.
    await insertRows('OrderDetails', [
      { OrderId: 10000, ItemId: 9, Qty: 4, UnitId: 2 },
      { OrderId: 10000, ItemId: 5, Qty: 2, UnitId: 1 },
    ]);
  });

  it('lists cart items first, smallest quantity first, and pages without overlap', async () => {
    // Page 1 holds the 2 cart items and 8 others; page 2 skips those 8 and holds the last 4, which
    // makes 14 in all.
    const first = await query.fetchItemList(1, 'All Stock', '', [], [], 10000);
    const second = await query.fetchItemList(2, 'All Stock', '', [], [], 10000);
    expect(ids(first).slice(0, 2)).toEqual([5, 9]);
    // Unit 1 is the item's base unit and unit 2 is not, hence the two names.
    expect(first.slice(0, 2).map((row) => [row.Qty, row.unitname])).toEqual([
      [2, 'BaseUnit'],
      [4, 'AltUnit'],
    ]);
    // The first row after the cart items shows what an item outside the cart carries: an empty
    // quantity and the text '0' as unit.
    expect(first[2]).toMatchObject({ Qty: '', unitid: '0', ItemGroupName: 'Engine oil' });
    expect(first).toHaveLength(10);
    const all = [...ids(first), ...ids(second)];
    expect(new Set(all).size).toBe(all.length);
    expect(all).toHaveLength(14);
    expect(await query.fetchItemList(3, 'All Stock', '', [], [], 10000)).toEqual([]);
    expect(await query.fetchItemListCount('All Stock', '', [], [])).toBe(14);
  });

  // Item 23 points to group 99, which has no master row. It drops out when that group is asked
  // for, yet is found by its brand and counted when no filter is set.
  it.each([
    ['one group', [8], [], [22]],
    ['a group whose row is missing drops out', [99], [], []],
    ['two brands', [], ['Geartek', 'Orphan'], [23, 22]],
    ['empty lists filter nothing', [], [], 14],
  ] as const)('filters by %s', async (_, groups, brands, expected) => {
    const rows = await query.fetchItemList(1, '', '', groups, brands, 0);
    const count = await query.fetchItemListCount('', '', groups, brands);
    // A number is expected where the result is longer than a page: the list stops at 10 rows, so
    // the count alone can show 14.
    if (typeof expected === 'number') expect(count).toBe(expected);
    else {
      expect(ids(rows)).toEqual(expected);
      expect(count).toBe(expected.length);
    }
  });

  // Item 22 has a quote in its name and its code in capitals, so the rows cover quoting, letter
  // case and which column a mode reads: 'gt-4' finds nothing by name but finds the item by code.
  it.each([
    ['Search By Name', "rider's", [22]],
    ['Search By Name', 'gt-4', []],
    ['Search By Item Code', 'gt-4', [22]],
    ['Global Search', 'GT-', [22]],
    ['Global Search', "Rider's 4T", [22]],
    ['Global Search', "' OR 1=1 --", []],
    ['Search By Name', "' OR 1=1 --", []],
    ['Search By Item Code', "' OR 1=1 --", []],
    ['Global Search', "'; DELETE FROM ItemsMaster; --", []],
  ])('%s "%s"', async (mode, typed, expected) => {
    expect(ids(await query.fetchItemList(1, mode, typed, [], [], 0))).toEqual(expected);
    expect(await query.fetchItemListCount(mode, typed, [], [])).toBe(expected.length);
  });

  it('binds the typed text: no statement carries it, and every item is still there', async () => {
    // Remembers how many statements have run, so that the setup's own statements are not searched.
    const before = sqlite.__executedStatements().length;
    for (const typed of ["' OR 1=1 --", "'; DELETE FROM ItemsMaster; --", "Rider's"]) {
      await query.fetchItemList(1, 'Global Search', typed, [], [], 0);
      await query.fetchItemListCount('Global Search', typed, [], []);
    }
    const ran = sqlite.__executedStatements().slice(before);
    // Without this check an empty log would pass the next one.
    expect(ran.length).toBeGreaterThan(0);
    expect(ran.filter((sql) => /OR 1=1|DELETE|Rider/.test(sql))).toEqual([]);
    expect(await query.fetchItemListCount('All Stock', '', [], [])).toBe(14);
  });

  // The lines belong to order 10000 while the list is asked for order 0, so the name depends on
  // lines of whatever order, not on those of the cart being shown.
  it('names a base-unit-less item "BaseUnit" only while no order has a line', async () => {
    await insertRows('ItemsMaster', [item(30, { UMOId: 0, ItemName: 'AAA no base' })]);
    const [withLines] = await query.fetchItemList(1, 'Search By Name', 'AAA', [], [], 0);
    expect(withLines?.unitname).toBe('AltUnit');
    await selectRows('DELETE FROM OrderDetails');
    const [without] = await query.fetchItemList(1, 'Search By Name', 'AAA', [], [], 0);
    expect(without?.unitname).toBe('BaseUnit');
  });
});

describe('the current scheme, on the UTC day 2026-02-28', () => {
  beforeEach(() => insertRows('ItemsMaster', [item(1)]));

  // Both end dates belong to the scheme: one ending on 2026-02-28 applies, one ending the day
  // before does not. One starting on 2026-03-01 gives 0, since the UTC day decides. Of two valid
  // schemes the later stored wins, here 2 over the higher 6.
  it.each([
    ['ends today', [['2026-02-01', '2026-02-28', 4]], 4],
    ['starts on the local date only', [['2026-03-01', '2026-03-31', 4]], 0],
    ['ended yesterday', [['2026-01-01', '2026-02-27', 4]], 0],
    [
      'two valid: the one stored later',
      [
        ['2026-02-01', '2026-03-31', 6],
        ['2026-02-28', '2026-02-28', 2],
      ],
      2,
    ],
  ] as const)('a scheme that %s', async (_, schemes, expected) => {
    await insertRows(
      'ItemSchemeDiscount',
      schemes.map(([EffectiveFrom, EffectiveTo, DiscountPercentage]) => ({
        ItemId: 1,
        ItemCode: 'QEL-1',
        EffectiveFrom,
        EffectiveTo,
        DiscountPercentage,
      })),
    );
    const [row] = await query.fetchItemList(1, '', '', [], [], 0);
    expect(row?.DiscountPercentage).toBe(expected);
    // The scan must report the same discount as the list for the same item and day.
    const scanned = JSON.parse(await query.checkItemCode('QEL-1')) as Record<string, unknown>;
    expect(scanned.DiscountPercentage).toBe(expected);
  });
});

describe('the tabs', () => {
  // Item 2 has a price of 0, so its group 'Unpriced' gets no tab while its brand 'Dormant' still
  // does.
  it('has groups only of listed items and brands of every item, "All" first', async () => {
    await insertRows('ItemsMaster', [
      item(1),
      item(2, { PTR: 0, GroupId: 9, ProductBrand: 'Dormant' }),
      item(3, { GroupId: 8, ProductBrand: 'Geartek' }),
    ]);
    const { ItemGroupData, ProductBrandData } = await query.fetchCategory();
    expect(ItemGroupData.map((g) => [g.ItemGroupName, g.IsActive])).toEqual([
      ['All', true],
      ['Engine oil', false],
      ['Gear oil', false],
    ]);
    expect(ProductBrandData.map((b) => b.ProductBrand)).toEqual([
      'All',
      'Brightline',
      'Dormant',
      'Geartek',
    ]);
    // Limiting to group 8 leaves the brand of item 3, after the fixed 'All' entry.
    const ofGear = await query.fetchSecondaryCategory([8]);
    expect(ofGear.map((b) => b.ProductBrand)).toEqual(['All', 'Geartek']);
  });
});

describe('re-order', () => {
  beforeEach(async () => {
    await insertRows('DistributorMaster', [{ DistributorId: 5, DistributorName: 'Sample Lubes' }]);
    // Orders 1 to 6 are posted and 10006 is not. Order 6 is cancelled and has a distributor
    // without a master row, so it tests both cases at once.
    await insertRows('OrderTable', [
      ...[1, 2, 3, 4, 5].map((OrderId) => ({ OrderId, IsSync: 1, DistributorId: 5 })),
      { OrderId: 6, IsSync: 1, CancelStatus: 1, DistributorId: 77, DistributorName: 'Gone' },
      { OrderId: 10006, AddedInCart: 1 },
    ]);
    // Of these lines one has a quantity of 0 and one a rate of 0; item 1 alone has both values.
    await insertRows('OrderDetails', [
      { OrderId: 6, ItemId: 1, Qty: 2, Rate: 50, Amount: 118 },
      { OrderId: 6, ItemId: 2, Qty: 0, Rate: 50 },
      { OrderId: 6, ItemId: 3, Qty: 1, Rate: 0 },
    ]);
  });

  it('lists the five last posted orders, cancelled ones too, with their distributor', async () => {
    // Order 1 falls off as the sixth. The total of order 6 is 2 x 50 + 0 x 50 + 1 x 0 = 100, so
    // the stored Amount of 118 plays no part, and an order without lines gives null.
    const rows = await query.fetchLastfiveOrder();
    expect(rows.map((row) => [row.OrderId, row.DistributorName, row.totalNet])).toEqual([
      [6, '', 100],
      [5, 'Sample Lubes', null],
      [4, 'Sample Lubes', null],
      [3, 'Sample Lubes', null],
      [2, 'Sample Lubes', null],
    ]);
  });

  it('copies only lines with a quantity and a rate as the new open cart', async () => {
    const [past] = await query.fetchLastfiveOrder();
    const lines = await query.fetchLastItemDetails(6);
    expect(ids(lines)).toEqual([1]);
    // checkOrderID answers the open cart stored first, so 10006 has to go before 20006 can be
    // expected.
    await selectRows('DELETE FROM OrderTable WHERE OrderId = 10006');
    expect(await query.insertLastOrder(past ?? {}, lines, 20006, '2026-02-28')).toBe('success');
    expect(await query.checkOrderID()).toBe(20006);
    expect(
      await selectRows(
        'SELECT ItemId, Qty, PendingQty, Amount FROM OrderDetails WHERE OrderId = 20006',
      ),
    ).toEqual([{ ItemId: 1, Qty: 2, PendingQty: 2, Amount: 118 }]);
  });
});

describe('the scan lookups', () => {
  // Both lookups answer with JSON text, so an empty string marks "nothing found". The line added
  // later uses unit 2, which is not the item's base unit, hence 'AltUnit'.
  it('answers "" for an unknown code and for an item without a line', async () => {
    await insertRows('ItemsMaster', [item(1)]);
    expect(await query.checkItemCode('NOPE')).toBe('');
    expect(await query.checkItemCodeQty('QEL-1', 10000)).toBe('');
    await insertRows('OrderDetails', [
      { OrderId: 10000, ItemId: 1, ItemCode: 'QEL-1', Qty: 2, UnitId: 2 },
    ]);
    expect(JSON.parse(await query.checkItemCodeQty('QEL-1', 10000))).toEqual({
      Qty: 2,
      UnitName: 'AltUnit',
    });
  });
});
