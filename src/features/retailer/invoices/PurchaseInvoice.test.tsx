/*
 * Checks that opening the invoice list sends a refresh for the retailer's ledger and that the rows
 * already in the database are listed once the refresh ends, whether it succeeded or failed. The
 * section store runs no worker, so the test waits for the request and then dispatches the outcome
 * itself.
 */
import { act, screen } from '@testing-library/react-native';

import * as sqlite from '@/platform/sqlite/fake';
import { waitForUi } from '@/test/waits';

import { DBHelper } from '../db/DBHelper';
import { insertRows } from '../db/rowsTestKit';
import { renderRetailerScreen } from '../home/retailerScreenTestKit';
import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

import { PurchaseInvoice } from './PurchaseInvoice';

beforeEach(async () => {
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  // The third decimal is there to test the footer's rounding: 1234567.891 + 10 is 1234577.891,
  // shown as 1,234,577.89.
  await insertRows('DMSPurchaseInvoiceTable', [
    { VoucherNo: 'INV-1', NetTotal: 1234567.891 },
    { VoucherNo: 'INV-2', NetTotal: 10 },
  ]);
});

describe('PurchaseInvoice', () => {
  it.each([
    ['a finished refresh', T.FETCH_PURCHASEINVOICE_API_SUCCESS],
    ['a failed one, unreported', T.FETCH_PURCHASEINVOICE_API_FAILED],
  ])('refreshes with the ledger, then lists the stored invoices after %s', async (_, outcome) => {
    const view = await renderRetailerScreen(PurchaseInvoice as never, {
      preloadedState: { retailer: { LedgerCode: 'R-42', LedgerType: 'RETAILER' } },
    });
    await waitForUi(() =>
      expect(view.lubesActions).toContainEqual({
        type: T.FETCH_PURCHASEINVOICE_API_REQUESTED,
        payload: { ledgercode: 'R-42', ledgertype: 'RETAILER' },
      }),
    );
    // Dispatched after the request has been seen, so that the outcome follows it as a worker's
    // would.
    await act(async () => {
      view.lubesStore.dispatch({ type: outcome });
    });
    await waitForUi(() =>
      expect(screen.getByText('Total Purchase Amount : ₹ 1,234,577.89')).toBeTruthy(),
    );
    expect(screen.getByText('Total Purchase : 2')).toBeTruthy();
    expect(screen.getByText('Invoice No. :INV-2')).toBeTruthy();
    // The outcome has to be cleared, or the next opening would find it in the store.
    expect(view.lubesActions.map((a) => a.type)).toContain(T.RESET_PURCHASEINVOICE_API_STATE);
  });
});
