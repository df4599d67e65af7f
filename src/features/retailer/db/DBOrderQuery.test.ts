/*
 * Checks the order queries against a small seeded database: one distributor, three posted orders
 * and one still in the cart. The seed is rebuilt on a reset fake before each test, so a test can
 * add lines or cancel an order without affecting the next. List and totals are asked with the same
 * tab and filter, since both must describe the same orders; the remaining tests cover cancelling
 * and the names shown on an order's lines.
 */
import * as sqlite from '@/platform/sqlite/fake';

import { FILTER_NAME, TAB_NAME } from './orderFilters';

import { DBHelper } from './DBHelper';
import { DBOrderQuery } from './DBOrderQuery';
import { insertRows, item, selectRows } from './rowsTestKit';

/**
 * A fixed clock, 28 February 2026 at 09:00 local time (months count from 0), which makes the
 * cancel date predictable.
 */
const orders = new DBOrderQuery(() => new Date(2026, 1, 28, 9));
const range = (fromDate: string, toDate: string) => JSON.stringify({ fromDate, toDate });
const numbers = (rows: Record<string, unknown>[]) => rows.map((row) => row.WebOrderNo);

beforeEach(async () => {
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  await insertRows('DistributorMaster', [
    {
      DistributorId: 5,
      DistributorName: 'Sample Lubes',
      DistributorMobile: '9000000555',
      IsActive: 1,
    },
  ]);
  // Each row has a part: W-1 is open, W-2 cancelled, W-3'S has both CancelStatus and
  // IsFullfillment set and a distributor the master lacks. The cart order's 999 would show at once
  // in a total that wrongly included it.
  await insertRows('OrderTable', [
    {
      OrderId: 1,
      WebOrderNo: 'W-1',
      OrderDate: '2026-02-01',
      IsSync: 1,
      NetTotal: 100,
      DistributorId: 5,
    },
    {
      OrderId: 2,
      WebOrderNo: 'W-2',
      OrderDate: '2026-02-10',
      IsSync: 1,
      NetTotal: 50.5,
      CancelStatus: 1,
      DistributorId: 5,
    },
    {
      OrderId: 3,
      WebOrderNo: "W-3'S",
      OrderDate: '2026-02-10 18:00:00',
      IsSync: 1,
      NetTotal: 10,
      CancelStatus: 1,
      IsFullfillment: 1,
      DistributorId: 77,
      DistributorName: 'Elsewhere Oils',
    },
    {
      OrderId: 10003,
      WebOrderNo: '',
      OrderDate: '2026-02-10',
      IsSync: 0,
      AddedInCart: 1,
      NetTotal: 999,
    },
  ]);
  await insertRows('OrderDetails', [
    { OrderId: 1, ItemId: 1, Qty: 2, UnitId: 1 },
    { OrderId: 1, ItemId: 2, Qty: 3 },
  ]);
});

describe('the order tabs', () => {
  // All adds up 100 + 50.5 + 10 = 160.5. W-3'S appears under All only: its CancelStatus keeps it
  // out of pending, and with IsFullfillment set it is not listed as cancelled either.
  it.each([
    [TAB_NAME.All, ["W-3'S", 'W-2', 'W-1'], { TotalCount: 3, TotalAmount: 160.5 }],
    [TAB_NAME.PENDING, ['W-1'], { TotalCount: 1, TotalAmount: 100 }],
    [TAB_NAME.CANCELLED, ['W-2'], { TotalCount: 1, TotalAmount: 50.5 }],
  ])('%s lists posted orders only, newest row first', async (tab, expected, totals) => {
    expect(numbers(await orders.fetchOrderList(1, tab, FILTER_NAME.ALL_ORDERS, ''))).toEqual(
      expected,
    );
    expect(JSON.parse(await orders.fetchOrderQty(tab, FILTER_NAME.ALL_ORDERS, ''))).toEqual(totals);
  });

  // W-3'S points to distributor 77, which the master lacks, so its name is empty here although the
  // order row has one. An order without lines counts 0 items but has a null quantity, while W-1
  // gives 2 lines and 2 + 3 = 5.
  it('carries the distributor of the master, the line count and the quantity', async () => {
    const rows = await orders.fetchOrderList(1, TAB_NAME.All, '', '');
    expect(
      rows.map((r) => [r.DistributorName, r.DistributorMobile, r.totalItems, r.totalQty]),
    ).toEqual([
      ['', '', 0, null],
      ['Sample Lubes', '9000000555', 0, null],
      ['Sample Lubes', '9000000555', 2, 5],
    ]);
    expect(await orders.fetchOrderList(2, TAB_NAME.All, '', '')).toEqual([]);
  });
});

// An unreadable filter value must give an empty list and "" as totals, whereas a readable one
// without matches gives a count of 0. The text 20260101 parses as a bare number, so it has no
// fromDate or toDate to read. The search with OR would return all three posted orders if it became
// part of the SQL.
describe('the order filters', () => {
  // the totals: their count, or "" where the filter value cannot be read
  it.each([
    [
      'an inclusive range of one day',
      FILTER_NAME.DATE_RANGE,
      range('20260210', '20260210'),
      ['W-2'],
      1,
    ],
    [
      'a range over all',
      FILTER_NAME.DATE_RANGE,
      range('20260101', '20260331'),
      ["W-3'S", 'W-2', 'W-1'],
      3,
    ],
    ['a range of a bad date', FILTER_NAME.DATE_RANGE, range('2026-02-01', '20260331'), [], ''],
    ['a range that is no JSON', FILTER_NAME.DATE_RANGE, '20260101', [], ''],
    ['a quote, matched literally', FILTER_NAME.ORDER_NUMBER, "3'S", ["W-3'S"], 1],
    ['an injection attempt', FILTER_NAME.GLOBAL_SEARCH, "' OR '1'='1", [], 0],
    ['the order’s own distributor name', FILTER_NAME.GLOBAL_SEARCH, 'elsewhere', ["W-3'S"], 1],
  ])('%s', async (_, filter, value, expected, count) => {
    expect(numbers(await orders.fetchOrderList(1, TAB_NAME.All, filter, value))).toEqual(expected);
    const totals = await orders.fetchOrderQty(TAB_NAME.All, filter, value);
    if (count === '') expect(totals).toBe('');
    else expect((JSON.parse(totals) as { TotalCount: number }).TotalCount).toBe(count);
  });
});

// Only the boolean true stores the date and the remark. The number 1 sets the status alone, and
// false leaves all three cleared, though 'late' is passed each time.
describe('updateCancelStatus', () => {
  it.each([
    ['true', true, { CancelStatus: 1, CancelDate: '2026-02-28', CancelRemark: 'late' }],
    ['the number 1', 1, { CancelStatus: 1, CancelDate: '', CancelRemark: '' }],
    ['false', false, { CancelStatus: 0, CancelDate: '', CancelRemark: '' }],
  ])('with the cancelled flag %s', async (_, cancelled, expected) => {
    expect(await orders.updateCancelStatus('late', cancelled, false, 1)).toBe(true);
    const [row] = await selectRows(
      'SELECT CancelStatus, CancelDate, CancelRemark FROM OrderTable WHERE OrderId = 1',
    );
    expect(row).toEqual(expected);
  });
});

describe('fetchorderdetails', () => {
  it('names the item and unit of each line, empty where missing', async () => {
    await insertRows('ItemsMaster', [item(1)]);
    await insertRows('UnitMaster', [{ UnitId: 1, UnitSymbol: 'Ltr' }]);
    const lines = await orders.fetchorderdetails(1);
    expect(lines.map((l) => [l.ItemName, l.ItemUnit, l.UMO])).toEqual([
      ['Oil 1', 'Ltr', 'Ltr'],
      ['', '', ''],
    ]);
  });

  // UnitId 0 falls back to the item's base unit, as in "6.24 L". Unit 9 is not in UnitMaster, so
  // the line's own symbol PL is used; without one the unit stays empty, because the base unit
  // would misstate the quantity.
  it('names a line’s unit by the symbol it came with, or the base unit when it names none', async () => {
    await insertRows('ItemsMaster', [item(1), item(2, { UMO: 'L' })]);
    await insertRows('OrderDetails', [
      { OrderId: 2, ItemId: 1, Qty: 6.24, UnitId: 0 },
      { OrderId: 2, ItemId: 2, Qty: 6.24, UnitId: 0 },
      { OrderId: 2, ItemId: 1, Qty: 2, UnitId: 9, UnitSymbol: 'PL' },
      { OrderId: 2, ItemId: 2, Qty: 2, UnitId: 9 },
    ]);
    const lines = await orders.fetchorderdetails(2);
    expect(lines.map((l) => `${String(l.Qty)} ${String(l.ItemUnit)}`)).toEqual([
      '6.24 Ltr',
      '6.24 L',
      '2 PL',
      '2 ',
    ]);
  });
});
