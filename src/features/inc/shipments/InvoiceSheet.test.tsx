/*
 * Renders the invoice sheet in both variants and checks what it draws for different numbers of
 * products, after a driver look-up and after a failed request. Each case mounts the sheet with its
 * own inc store and opens it through its ref. The auto-DC cases then fire a layout event by hand,
 * as the carousel waits for a measured width. HTTP calls go to a mock adapter, and the store is
 * returned so that a case can read the toast.
 */
import type { InvoiceEntry } from '../store/invoiceDetails';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { endPoints as EP } from '../api/incEndPoints';
import { createIncStore } from '../store/incStore';
import { IncStoreContext } from '../store/incStoreContext';

import { InvoiceSheet, type InvoiceSheetProps } from './InvoiceSheet';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);

/**
 * shippedQuantity stays 0, so the two variants, which read different quantity fields, show
 * different text for the same entry.
 */
const entry = (name: string, consignmentQty: number) => ({
  orderEntry: { product: { name } },
  consignmentQty,
  shippedQuantity: 0,
});

const record = (entries: InvoiceEntry[]) => ({
  incInvoiceDocumentData: { documentNumber: 'INV77', orderNumber: 'ORD7' },
  entries,
  uom: 'KL',
});

let http: MockAdapter;
// A new adapter for each case keeps one case's replies from answering another's requests.
beforeEach(() => {
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

/**
 * The props are spread last, so a case can override any default, the variant and the invoice
 * included.
 */
async function renderSheet(props: Partial<InvoiceSheetProps>) {
  const incStore = createIncStore();
  const sheetRef = createRef<SwipeSheetHandle>();
  await renderWithProviders(
    <Provider store={incStore} context={IncStoreContext}>
      <InvoiceSheet
        sheetRef={sheetRef}
        invoice={{ state: 'idle' }}
        variant="shipment"
        onClosed={() => undefined}
        {...props}
      />
    </Provider>,
    { preloadedState: { auth: { isLoggedIn: true } } },
  );
  await act(async () => sheetRef.current?.open());
  return incStore;
}

// The carousel is drawn once its frame has a width.
const layOutProducts = () =>
  fireEvent(screen.getByTestId('auto_dc_products_frame'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 60, x: 0, y: 0 } },
  });

describe('InvoiceSheet', () => {
  // The last column counts 'Product' labels. An empty list still gives one pair with blank values,
  // because the sheet falls back to a single undefined entry.
  it.each([
    ['no entry', [], 1],
    ['one entry', [entry('Diesel', 12)], 1],
  ])('with %s shows one product pair and no carousel', async (_name, entries, pairs) => {
    await renderSheet({ invoice: { state: 'shown', record: record(entries) } });
    expect(screen.getAllByText('Product')).toHaveLength(pairs);
    expect(screen.queryByTestId('invoice_products')).toBeNull();
  });

  it('the auto-DC sheet: the row title, a zero shipped quantity as the unit alone, its button, no Track', async () => {
    await renderSheet({
      variant: 'autoDc',
      title: 'IND7',
      invoice: { state: 'shown', record: record([entry('Diesel', 12)]) },
      actionButton: { label: 'Proceed', onPress: () => undefined },
    });
    await layOutProducts();
    // A shipped quantity of 0 is left out and the text trimmed to 'DRK'; the consignment quantity
    // of 12 plays no part in this variant.
    expect(screen.getByText('DRK')).toBeTruthy();
    expect(screen.getByText('IND7')).toBeTruthy();
    expect(screen.getByText('Proceed')).toBeTruthy();
    expect(screen.queryByText('Track')).toBeNull();
  });

  it.each([
    ['one entry', [entry('Diesel', 12)], 1],
    ['three entries', [entry('Diesel', 12), entry('Petrol', 3), entry('Naphtha', 5)], 3],
  ])(
    'the auto-DC sheet with %s shows a page per product and one dot each',
    async (_n, entries, dots) => {
      await renderSheet({
        variant: 'autoDc',
        title: 'IND7',
        invoice: { state: 'shown', record: record(entries) },
      });
      await layOutProducts();
      expect(screen.getByTestId('auto_dc_products')).toBeTruthy();
      expect(screen.getByTestId('auto_dc_products_dot_active_0_testID')).toBeTruthy();
      // The _testID ending is added by testProps. Three entries give one active dot at index 0 and
      // 3 - 1 = 2 inactive ones.
      const inactive = screen.queryAllByTestId(/^auto_dc_products_dot_inactive_\d+_testID$/);
      expect(inactive).toHaveLength(dots - 1);
      // the invoice sheet's strip turns by itself; this one never does
      expect(screen.queryByTestId('invoice_products')).toBeNull();
    },
  );

  it('an auto-DC invoice without products shows no carousel', async () => {
    await renderSheet({ variant: 'autoDc', invoice: { state: 'shown', record: record([]) } });
    // The frame is drawn without products too, so the layout event has a target, and the missing
    // carousel is due to the empty list and not to a missing width.
    expect(screen.queryByTestId('auto_dc_products_frame')).toBeTruthy();
    await layOutProducts();
    expect(screen.queryByTestId('auto_dc_products')).toBeNull();
    expect(screen.queryByText('Product')).toBeNull();
  });

  it('a driver lookup of an invalid trip says the details are not found', async () => {
    // The reply holds both a name and a number, so the trip status alone makes the sheet reject
    // it.
    http
      .onPost(EP.FETCH_VTS_DETAILS)
      .reply(200, { tripStatus: 'INVALID', driverName: 'Ravi', driverMobileNo: '9000000000' });
    const incStore = await renderSheet({ invoice: { state: 'shown', record: record([]) } });
    await fireEvent.press(screen.getByTestId('get_driver_details'));
    expect(await screen.findByText('Details Not found')).toBeTruthy();
    expect(incStore.getState().common.toast).toMatchObject({
      msg: 'Currently details aren’t available. Please contact Area Manager.',
    });
  });

  it('a failed request draws no invoice and no downloads (the failure path tells why)', async () => {
    // Any state but 'shown' leaves the record null, and the whole body, download links included,
    // goes with it.
    await renderSheet({ invoice: { state: 'failed' } });
    expect(screen.queryByText('No Invoice Details Found!')).toBeNull();
    expect(screen.queryByText('Invoice Document')).toBeNull();
  });
});
