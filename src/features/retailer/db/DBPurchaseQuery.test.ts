/*
 * Runs the purchase invoice queries against a fake database that is rebuilt before each test. The
 * rows are chosen for their gaps: a voucher stored twice, a distributor and an item without a
 * master row, and a voucher without lines. List and totals are asked with the same filter, so the
 * two cannot drift apart unnoticed.
 */
import * as sqlite from '@/platform/sqlite/fake';

import { PURCHASE_FILTER_NAME as F } from '../invoices/purchaseFilters';

import { DBHelper } from './DBHelper';
import { DBPurchaseQuery } from './DBPurchaseQuery';
import { insertRows, item } from './rowsTestKit';

const purchases = new DBPurchaseQuery();
/**
 * Builds a date filter value in its stored form, JSON with the days written as YYYYMMDD.
 */
const range = (fromDate: string, toDate: string) => JSON.stringify({ fromDate, toDate });

beforeEach(async () => {
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  await insertRows('DistributorMaster', [
    { DistributorId: 5, DistributorName: 'Sample Lubes', DistributorCode: 'D-5' },
  ]);
  await insertRows('DMSPurchaseInvoiceTable', [
    { VoucherNo: 'INV-1', VoucherDate: '2026-02-01', NetTotal: 1000.5, DistributorId: 5 },
    {
      VoucherNo: 'INV-2',
      VoucherDate: '2026-02-10',
      NetTotal: 200,
      DistributorId: 77,
      DistributorName: 'Elsewhere',
    },
    // a second row under one voucher: counted once, its amount added
    { VoucherNo: 'INV-2', VoucherDate: '2026-02-10', NetTotal: 50, DistributorId: 77 },
  ]);
  await insertRows('DMSPurchaseInvoiceItemsTable', [
    { VoucherNo: 'INV-1', ItemId: 1, Qty: 2.5, UnitId: 2 },
    { VoucherNo: 'INV-1', ItemId: 9, Qty: 10 },
  ]);
});

describe('DBPurchaseQuery', () => {
  it('lists one row per voucher, newest first, with its lines counted', async () => {
    // INV-2 comes first because its rows were stored later. It has no lines, hence 0 and null, and
    // its distributor 77 has no master row, so the name shows empty although one row carries
    // 'Elsewhere'. INV-1 sums 2.5 + 10 = 12.5.
    const rows = await purchases.fetchPurchaseInvoice(1, F.ALL_INVOICE, '');
    expect(
      rows.map((r) => [r.VoucherNo, r.DistributorName, r.DistCode, r.ItemCount, r.TotalQty]),
    ).toEqual([
      ['INV-2', '', '', 0, null],
      ['INV-1', 'Sample Lubes', 'D-5', 2, 12.5],
    ]);
    // The amount adds all three rows, 1000.5 + 200 + 50, while the count sees two vouchers.
    expect(JSON.parse(await purchases.fetchPurchaseInvoiceCount(F.ALL_INVOICE, ''))).toEqual({
      TotalCount: 2,
      TotalAmount: 1250.5,
    });
  });

  // The last column is the expected count; null stands for the empty string that an unreadable
  // range gives. The quote must match nothing rather than break the statement.
  it.each([
    ['a one-day range', F.DATE_RANGE, range('20260210', '20260210'), ['INV-2'], 1],
    ['a bad range', F.DATE_RANGE, range('2026021', '20260210'), [], null],
    ['an invoice number', F.BY_INVOICE_NUMBER, 'inv-1', ['INV-1'], 1],
    ['a quote', F.GLOBAL_SEARCH, "'", [], 0],
    ['the invoice’s own distributor', F.GLOBAL_SEARCH, 'elsewhere', ['INV-2'], 1],
  ])('filters by %s', async (_, filter, value, expected, count) => {
    const rows = await purchases.fetchPurchaseInvoice(1, filter, value);
    expect(rows.map((r) => r.VoucherNo)).toEqual(expected);
    const totals = await purchases.fetchPurchaseInvoiceCount(filter, value);
    if (count === null) expect(totals).toBe('');
    else expect((JSON.parse(totals) as { TotalCount: number }).TotalCount).toBe(count);
  });

  it('gives each line its item and units, empty where missing', async () => {
    // Item 9 is left out of the master on purpose and its line has no unit, so the second line
    // tests the empty defaults.
    await insertRows('ItemsMaster', [item(1)]);
    await insertRows('UnitMaster', [
      { UnitId: 1, UnitName: 'Litre', UnitSymbol: 'Ltr' },
      { UnitId: 2, UnitName: 'Case', UnitSymbol: 'Cs' },
    ]);
    const lines = await purchases.fetchPurchaseItemsDetails('INV-1');
    expect(
      lines.map((l) => [l.ItemName, l.BaseUnitName, l.SelectedUnitName, l.SelectedUnitSymbol]),
    ).toEqual([
      ['Oil 1', 'Litre', 'Case', 'Cs'],
      ['', '', '', ''],
    ]);
  });
});
