/*
 * Renders the purchase invoice details screen against a fake SQLite database and checks the
 * totals, item names and heading it draws. Rows go into the local tables before each test, and the
 * screen finds them through the VoucherNo in its route params. Waiting for the item count comes
 * first in both tests, because the lines are read asynchronously.
 */
import { screen } from '@testing-library/react-native';

import * as sqlite from '@/platform/sqlite/fake';
import { testProps } from '@/shared/utils/testProps';
import { waitForUi } from '@/test/waits';

import { DBHelper } from '../db/DBHelper';
import { insertRows } from '../db/rowsTestKit';
import { renderRetailerScreen } from '../home/retailerScreenTestKit';

import { PurchaseInvoiceDetails } from './PurchaseInvoiceDetails';

const tid = (id: string) => testProps(id).testID;

// The GST of 9.004 per line tells the two ways of summing apart: rounded first it gives 3 × 9.00 =
// 27.00, while a raw sum of 27.012 would show 27.01. The INV-2 row would spoil the totals if the
// voucher filter were lost.
beforeEach(async () => {
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  await insertRows('ItemsMaster', [{ ItemId: 1, ItemName: 'Qel Gear Oil' }]);
  await insertRows('DMSPurchaseInvoiceItemsTable', [
    { VoucherNo: 'INV-1', ItemId: 1, Qty: 2.5, Amount: 1000.5, IGSTAmount: 9.004 },
    { VoucherNo: 'INV-1', ItemId: 1, Qty: 1, Amount: 1234.25, IGSTAmount: 9.004 },
    { VoucherNo: 'INV-1', ItemId: 99, Qty: 1, Amount: 0, IGSTAmount: 9.004 },
    { VoucherNo: 'INV-2', ItemId: 1, Qty: 7, Amount: 99999 },
  ]);
});

const open = (params: Record<string, unknown>) =>
  renderRetailerScreen(PurchaseInvoiceDetails as never, { params });

describe('PurchaseInvoiceDetails', () => {
  it('sums the invoice lines, each rounded first, and shows every outstanding amount', async () => {
    await open({ VoucherNo: 'INV-1', DistributorName: 'Kavo Depot', VoucherDate: '2026-12-01' });
    await waitForUi(() => expect(screen.getByText('Total Item 3')).toBeTruthy());
    expect(screen.getByTestId(tid('purchase_details_gst'))).toHaveTextContent('₹ 27.00');
    expect(screen.getByTestId(tid('purchase_details_total'))).toHaveTextContent('₹ 2,234.75');
    expect(screen.getAllByText('Outstanding Amount : ₹ 0.00')).toHaveLength(3);
    // Item 99 has no row in ItemsMaster, so the name appears twice although three lines are
    // counted.
    expect(screen.getAllByText('Qel Gear Oil')).toHaveLength(2);
    expect(screen.getByText('Invoice Date : 01-Dec-2026')).toBeTruthy();
    expect(screen.queryByText('Party Bill No.')).toBeNull();
  });

  it('shows the party bill number when there is one, and an invoice without lines', async () => {
    await open({ VoucherNo: 'INV-9', PartBillNo: 'PB-77' });
    // INV-9 has no stored lines, so the count of 0 shows that an empty result still ends the
    // loading state.
    await waitForUi(() => expect(screen.getByText('Total Item 0')).toBeTruthy());
    expect(screen.getByText('PB-77')).toBeTruthy();
    expect(screen.getByTestId(tid('purchase_details_total'))).toHaveTextContent('₹ 0.00');
  });
});
