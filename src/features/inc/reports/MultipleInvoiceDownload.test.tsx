import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import * as files from '@/platform/files/fake';
import { unzipBase64 } from '@/platform/zip';
import { apiClient } from '@/services/api';
import { tsInc } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP } from '../api/incEndPoints';
import { createIncStore } from '../store/incStore';
import { IncStoreContext } from '../store/incStoreContext';

import { MultipleInvoiceDownload } from './MultipleInvoiceDownload';
import { incSignedIn } from '../incTestKit';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);
// the sheet hands over its fresh filter: the screen's create is what is tested here
jest.mock('./InvoiceRequestFilterModal', () => {
  const actual = jest.requireActual<typeof import('./InvoiceRequestFilterModal')>(
    './InvoiceRequestFilterModal',
  );
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    InvoiceRequestFilterModal: ({
      handleFilter,
    }: {
      handleFilter: (record: ReturnType<typeof actual.freshInvoiceFilter>) => void;
    }) => (
      <Pressable testID="sheet_create" onPress={() => handleFilter(actual.freshInvoiceFilter())} />
    ),
  };
});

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

async function renderScreen() {
  const incStore = createIncStore();
  await renderWithProviders(
    <Provider store={incStore} context={IncStoreContext}>
      <MultipleInvoiceDownload />
    </Provider>,
    {
      preloadedState: {
        auth: incSignedIn(),
      },
    },
  );
  return incStore;
}

describe('multiple invoice download', () => {
  it('lists the requests with the id upper-cased', async () => {
    await renderScreen();
    expect(await screen.findByText('REQ-7')).toBeTruthy();
  });

  it('shows the empty view without requests', async () => {
    http.onGet(EP.FETCH_MULTIPLE_INVOICE_DOWNLOAD_LIST_API).reply(200, requests([]));
    await renderScreen();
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
    const incStore = await renderScreen();
    await fireEvent.press(await screen.findByTestId(tid('download_req-7')));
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
    const incStore = await renderScreen();
    await fireEvent.press(await screen.findByTestId(tid('download_req-7')));
    await waitFor(() =>
      expect(incStore.getState().common.toast.msg).toBe('Fail to download the file'),
    );
    expect(files.__getFiles()).toEqual({});
  });

  describe('a request whose answer was lost', () => {
    const LIST = EP.FETCH_MULTIPLE_INVOICE_DOWNLOAD_LIST_API;
    const CREATE = EP.CREATE_MULTIPLE_INVOICE_DOWNLOAD_REQUEST;
    // the list as each read finds it: at the start, before the create, after it
    const listReads = (...reads: (readonly string[] | 'lost')[]) => {
      http.resetHandlers();
      http.onGet(LIST).reply(() => {
        const read = reads.length > 1 ? reads.shift() : reads[0];
        return read === 'lost' || read === undefined
          ? Promise.reject(new Error('Network Error'))
          : [200, requests([...read])];
      });
      http.onGet().reply(200, {});
    };
    const createRequest = async () => {
      await fireEvent.press(await screen.findByTestId('sheet_create'));
    };

    it.each<[string, (route: MockAdapter.RequestHandler) => void]>([
      ['lost', (route) => route.networkErrorOnce()],
      ['answered by an HTML page', (route) => route.replyOnce(200, '<html>')],
      ['answered 200 naming no request', (route) => route.replyOnce(200, {})],
    ])(
      'shows the request the list now holds, as a made request, when %s',
      async (_case, answer) => {
        listReads(['req-7'], ['req-7'], ['req-8', 'req-7']);
        answer(http.onPost(CREATE));
        await renderScreen();
        await createRequest();
        await waitFor(() =>
          expect(screen.getByTestId(tid('invoiceRequestId')).props.value).toBe('req-8'),
        );
        expect(http.history.post.filter((sent) => sent.url === CREATE)).toHaveLength(1);
        expect(screen.getByText('REQ-8')).toBeTruthy();
      },
    );

    it.each([
      // read right after the send, a list with none new may not have caught up
      ['the list shows none new yet', ['req-7'], 'INVOICE_REQUEST_OUTCOME_UNKNOWN'],
      ['the list cannot be read again', 'lost', 'INVOICE_REQUEST_OUTCOME_UNKNOWN'],
    ] as const)('says so when %s', async (_case, after, text) => {
      listReads(['req-7'], ['req-7'], after);
      http.onPost(CREATE).networkErrorOnce();
      const incStore = await renderScreen();
      await createRequest();
      await waitFor(() =>
        expect(incStore.getState().common.toast).toMatchObject({ msg: tsInc(text) }),
      );
      expect(screen.queryByTestId(tid('invoiceRequestId'))).toBeNull();
    });

    it('sends no second request while nobody can tell whether the first was made', async () => {
      listReads(['req-7'], ['req-7'], 'lost');
      http.onPost(CREATE).networkErrorOnce();
      const incStore = await renderScreen();
      await createRequest();
      await waitFor(() =>
        expect(incStore.getState().common.toast).toMatchObject({
          msg: tsInc('INVOICE_REQUEST_OUTCOME_UNKNOWN'),
        }),
      );
      expect(screen.getByTestId(tid('createInvoiceRequest')).props.accessibilityState).toEqual({
        disabled: true,
      });
      await createRequest();
      expect(http.history.post.filter((sent) => sent.url === CREATE)).toHaveLength(1);
    });

    it('sends nothing when the requests before cannot be read', async () => {
      listReads(['req-7'], 'lost', ['req-7']);
      http.onPost(CREATE).reply(200, { requestID: 'req-8' });
      const incStore = await renderScreen();
      await screen.findByText('REQ-7');
      await createRequest();
      await waitFor(() =>
        expect(incStore.getState().common.toast).toMatchObject({
          msg: tsInc('INVOICE_REQUEST_NOT_SENT'),
        }),
      );
      expect(http.history.post.filter((sent) => sent.url === CREATE)).toHaveLength(0);
    });
  });
});
