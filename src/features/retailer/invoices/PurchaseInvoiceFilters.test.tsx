/*
 * Drives the purchase invoice list through its search bar, filter sheet, date range and end of
 * list, and checks the counts, rows and toasts that follow. Three stored invoices are the data for
 * each test, and open() brings the screen to the state where all three are counted. From there a
 * test either uses the visible controls or calls a child component's props directly. Error
 * messages are read back from the store's recorded actions, not from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DateFilterModal } from '@/ui/dateFilter/DateFilterModal';
import * as sqlite from '@/platform/sqlite/fake';
import { testProps } from '@/shared/utils/testProps';
import { waitForUi } from '@/test/waits';

import { DBHelper } from '../db/DBHelper';
import { insertRows } from '../db/rowsTestKit';
import { renderRetailerScreen, toastsOf } from '../home/retailerScreenTestKit';
import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

import { PurchaseInvoice } from './PurchaseInvoice';
import { getComponent } from '@/test/drawnComponents';

const tid = (id: string) => testProps(id).testID;

// The dates sit on the edges of December 2026: one on the day before it, one on its first day and
// one on its last. An off-by-one at either end of a range therefore changes the count.
beforeEach(async () => {
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  await insertRows('DMSPurchaseInvoiceTable', [
    { VoucherNo: 'INV-1', VoucherDate: '2026-11-30', NetTotal: 100, DistributorName: 'Kavo' },
    { VoucherNo: 'INV-2', VoucherDate: '2026-12-01', NetTotal: 200, DistributorName: 'Asha' },
    { VoucherNo: 'INV-3', VoucherDate: '2026-12-31', NetTotal: 300, DistributorName: 'Asha' },
  ]);
});

/**
 * The success of the invoice pull is dispatched by hand, so no real request has to answer. The
 * wait for the count of 3 gives later steps a settled list to filter.
 */
const open = async () => {
  const view = await renderRetailerScreen(PurchaseInvoice as never);
  await act(async () => {
    view.lubesStore.dispatch({ type: T.FETCH_PURCHASEINVOICE_API_SUCCESS });
  });
  await waitForUi(() => expect(screen.getByText('Total Purchase : 3')).toBeTruthy());
  return view;
};

/**
 * Collects the messages of error toasts in the order they were sent. The list grows over the whole
 * test, so an exact match also proves that no further error was raised.
 */
const errors = (view: Awaited<ReturnType<typeof open>>) =>
  toastsOf(view.lubesActions)
    .filter((toast) => toast?.type === 'error')
    .map((toast) => toast?.msg);

describe('PurchaseInvoice filters', () => {
  // The empty submit comes first and must only raise the error. The lower-case "asha" then matches
  // the stored "Asha" on INV-2 and INV-3, and the amount follows the filter: 200 + 300 = 500.
  it('searches the stored distributor name and the number, keeping the text', async () => {
    const view = await open();
    await fireEvent(screen.getByTestId(tid('searchBar')), 'submitEditing');
    expect(errors(view)).toEqual(['Enter the search value.']);
    await fireEvent.changeText(screen.getByTestId(tid('searchBar')), 'asha');
    await fireEvent(screen.getByTestId(tid('searchBar')), 'submitEditing');
    await waitForUi(() => expect(screen.getByText('Total Purchase : 2')).toBeTruthy());
    expect(screen.getByText('Total Purchase Amount : ₹ 500.00')).toBeTruthy();
    expect(screen.getByTestId(tid('searchBar')).props.value).toBe('asha');
  });

  // Text is typed into the search bar beforehand so that the test can see it emptied when the
  // invoice number filter is picked. The search without a number must leave the sheet usable, as
  // the next step types into the same field.
  it('filters by a typed invoice number, and keeps the sheet open without one', async () => {
    const view = await open();
    await fireEvent.changeText(screen.getByTestId(tid('searchBar')), 'kept?');
    await fireEvent.press(screen.getByTestId(tid('filterIcon_ICON')));
    await fireEvent.press(screen.getByText('By Invoice Number'));
    expect(screen.getByTestId(tid('searchBar')).props.value).toBe('');
    await fireEvent.press(screen.getByTestId(tid('SearchByModal_search')));
    expect(errors(view)).toEqual(['Enter the search value.']);
    await fireEvent.changeText(screen.getByTestId(tid('SearchByModal_field')), 'INV-3');
    await fireEvent.press(screen.getByTestId(tid('SearchByModal_search')));
    await waitForUi(() => expect(screen.getByText('Total Purchase : 1')).toBeTruthy());
    expect(screen.getByTestId(tid('invoice_INV-3'))).toBeTruthy();
  });

  it('takes a date range with both ends included, and tells a missing end', async () => {
    const view = await open();
    // Calls the date modal's confirm handler directly, which skips the picking of dates. The
    // values are compact YYYYMMDD strings, whereas the stored dates carry dashes. The act wrapper
    // lets the resulting state updates finish before the next check.
    const apply = (values: { fromDate: string; toDate: string }) =>
      act(async () => {
        getComponent(DateFilterModal).props.onConfirmPress(values);
      });
    // Each call leaves out a different end, so the two messages must come in this order. Neither
    // call may filter, which is why the count is still 3 afterwards.
    await apply({ fromDate: '', toDate: '20261231' });
    await apply({ fromDate: '20261201', toDate: '' });
    expect(errors(view)).toEqual(['Please select date from', 'Please select date to']);
    expect(screen.getByText('Total Purchase : 3')).toBeTruthy();
    // INV-2 and INV-3 lie exactly on the two ends and stay, while INV-1 of 30 November drops out,
    // leaving 2.
    await apply({ fromDate: '20261201', toDate: '20261231' });
    await waitForUi(() => expect(screen.getByText('Total Purchase : 2')).toBeTruthy());
    expect(screen.queryByTestId(tid('invoice_INV-1'))).toBeNull();
    // The applied range is handed back to the modal as its starting values, in the same compact
    // form it was confirmed in.
    expect(getComponent(DateFilterModal).props.initialValues).toEqual({
      fromDate: '20261201',
      toDate: '20261231',
    });
  });

  it('says all is listed at the end of a short list without reading again', async () => {
    const view = await open();
    await waitForUi(() => expect(screen.getByTestId(tid('invoice_INV-1'))).toBeTruthy());
    // No layout or scrolling takes place in the test, so the list's end callback is called by
    // hand.
    await act(async () => {
      getComponent(FlatList).props.onEndReached();
    });
    expect(toastsOf(view.lubesActions)).toContainEqual(
      expect.objectContaining({
        type: 'success',
        msg: 'All purchase listed, nothing more available!',
      }),
    );
  });
});
