/*
 * Renders the real list against a faked HTTP client and presses its buttons, to prove that a row's
 * Proceed leads to the right overlay for the same invoice. The list request and the upload are
 * answered by two separate fakes, both set up afresh before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { __resetFake as resetFiles, __setUploadResponse } from '@/platform/files/fake';
import { apiClient } from '@/services/api';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP } from '../../api/incEndPoints';
import { createIncStore } from '../../store/incStore';
import { IncStoreContext } from '../../store/incStoreContext';
import { DeliveryConfirmation } from '../DeliveryConfirmation';
import { incSignedIn } from '../../incTestKit';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);

/**
 * Builds the id with the same helper the components use, so the lookups follow any change in its
 * form.
 */
const tid = (id: string) => testProps(id).testID;
/**
 * No incoterms, so the row is handled by volume: 12 thousand litres must show as '12000 Ltrs'.
 */
const row = (invoiceNumber: string) => ({
  invoiceNumber,
  invoiceDate: '2024-03-05T10:00:00',
  vehicleNo: `MH01${invoiceNumber}`,
  action: 'Proceed',
  productList: [{ productCode: 'P1', productName: 'Diesel', productQty: 12, UOM: 'KL' }],
});

let http: MockAdapter;

beforeEach(() => {
  resetFiles();
  http = new MockAdapter(apiClient);
  http.onGet().reply(200, {});
  // Slashes and dots are escaped so that the path matches literally, wherever it stands in the
  // URL.
  http.onPost(new RegExp(EP.FETCH_AUTO_DC_LIST_API.replace(/[/.]/g, '\\$&'))).reply(200, {
    deliveryConfirResponseList: [row('A1')],
    pagination: { totalPages: 1, currentPage: 0 },
  });
  // The upload goes through the files fake, not axios, and its body is JSON text.
  __setUploadResponse({ status: 200, data: '{"status":"SUCCESS"}' });
});
// Takes the adapter off the shared client, so that the next test does not wrap one in another.
afterEach(() => http.restore());

/**
 * The list needs two stores: its own through IncStoreContext, and the app state with the sign-in
 * and profile.
 */
async function renderList() {
  await renderWithProviders(
    <Provider store={createIncStore()} context={IncStoreContext}>
      <DeliveryConfirmation />
    </Provider>,
    {
      preloadedState: {
        auth: incSignedIn(),
        inc: { incBasicProfile: { ccid: 'C1', autoDCEnable: true } },
      },
    },
  );
}

describe('the list opens the confirmation overlays', () => {
  it('Proceed, No: the transit-loss booking of the same invoice', async () => {
    await renderList();
    await fireEvent.press(await screen.findByTestId(tid('dc_proceed_A1')));
    await fireEvent.press(await screen.findByTestId(tid('dc_qty_no')));
    expect(await screen.findByText('Please enter the short quantity.')).toBeTruthy();
    expect(screen.getByText('12000 Ltrs')).toBeTruthy();
  });

  it('Proceed, Yes, CONFIRM: the thank-you result', async () => {
    await renderList();
    await fireEvent.press(await screen.findByTestId(tid('dc_proceed_A1')));
    await fireEvent.press(await screen.findByTestId(tid('dc_qty_yes')));
    await fireEvent.press(await screen.findByTestId(tid('dc_qty_confirm')));
    expect(await screen.findByTestId(tid('dc_result_text'))).toHaveTextContent(
      'Thank you for confirming\na successful delivery.',
    );
  });
});
