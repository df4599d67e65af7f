import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import * as files from '@/platform/files/fake';
import { unzipBase64 } from '@/platform/zip';
import { apiClient } from '@/services/api';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP } from '../api/incEndPoints';
import { createIncStore } from '../store/incStore';
import { IncStoreContext } from '../store/incStoreContext';

import { MultipleInvoiceDownload } from './MultipleInvoiceDownload';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);

const tid = (id: string) => testProps(id).testID;
const b64 = (text: string) => Buffer.from(text).toString('base64');
const requests = (ids: string[]) => ({
  multipleInvoicePdfInfo: {
    requestInfoList: ids.map((requestID) => ({
      requestInfo: { requestID, requestDate: '01 Mar 2024', requestStatus: 'Completed' },
    })),
  },
});

let http: MockAdapter;

beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet(EP.FETCH_MULTIPLE_INVOICE_DOWNLOAD_LIST_API).reply(200, requests(['req-7']));
  http.onGet().reply(200, {});
});
afterEach(() => http.restore());

function renderScreen() {
  const incStore = createIncStore();
  renderWithProviders(
    <Provider store={incStore} context={IncStoreContext}>
      <MultipleInvoiceDownload />
    </Provider>,
    {
      preloadedState: {
        auth: {
          isLoggedIn: true,
          authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
        },
      },
    },
  );
  return incStore;
}

describe('multiple invoice download', () => {
  it('lists the requests with the id upper-cased', async () => {
    renderScreen();
    expect(await screen.findByText('REQ-7')).toBeTruthy();
  });

  it('shows the empty view without requests', async () => {
    http.onGet(EP.FETCH_MULTIPLE_INVOICE_DOWNLOAD_LIST_API).reply(200, requests([]));
    renderScreen();
    expect(await screen.findByText('No Invoice Requests Found')).toBeTruthy();
  });

  it("saves a request's PDFs and summary as one zip", async () => {
    http.onPost(EP.INVOCIE_REQUEST_DOWNLOAD).reply(200, {
      invoicePdfMap: {
        entry: [
          { key: 'INV1', value: b64('%PDF 1') },
          { key: 'INV2', value: b64('%PDF 2') },
        ],
      },
      invoicesWithoutPdfFile: b64('sheet'),
      fileName: 'Invoices_req-7.zip',
    });
    const incStore = renderScreen();
    fireEvent.press(await screen.findByTestId(tid('download_req-7')));
    await waitFor(() =>
      expect(incStore.getState().common.toast.msg).toBe('File Downloaded Successfully'),
    );
    const sent = JSON.parse(String(http.history.post?.[0]?.data));
    expect(sent).toEqual({ requestId: 'req-7', channel: 'MOBILE', accountId: '' });
    const archive = files.__getFiles()[`${files.getDownloadsDirectory()}/Invoices_req-7.zip`];
    const names = (await unzipBase64(archive ?? '')).map((entry) => entry.name);
    expect(names).toEqual(['INV1.pdf', 'INV2.pdf', 'InvoiceSummary.xlsx']);
  });

  it('tells a failed download and writes nothing when the answer holds no invoice', async () => {
    http.onPost(EP.INVOCIE_REQUEST_DOWNLOAD).reply(200, { invoicePdfMap: { entry: [] } });
    const incStore = renderScreen();
    fireEvent.press(await screen.findByTestId(tid('download_req-7')));
    await waitFor(() =>
      expect(incStore.getState().common.toast.msg).toBe('Fail to download the file'),
    );
    expect(files.__getFiles()).toEqual({});
  });
});
