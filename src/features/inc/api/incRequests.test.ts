/*
 * Calls the request functions listed in `REQUEST_FUNCTIONS` one at a time against a mocked axios
 * client and snapshots the request each one makes. A test looks up the function's arguments by
 * name in `ARGS` and falls back to the shared `BODY`, so a renamed function loses its special
 * arguments.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { createTestStore } from '@/test/createTestStore';
import { REQUEST_FUNCTIONS } from './incApiTestKit';

// What the server receives from each I&C request function, held whatever the client's inner
// workings: method, address, body and headers.

const BODY = {
  channel: 'MOBILE',
  orderCode: 'O1',
  orders: 'ORD1',
  consignments: 'C1',
  invoiceNumber: 'INV1',
  shipToParty: 'S1',
  productCode: 'P1',
  unit: 'KL',
  supplyLocation: 'L1',
  simulationId: 'SIM1',
  type: 'IndentCancelReason',
  transporterUUID: 'T1',
  indentNumber: 'IN1',
  input: { fileType: 'pdf' },
};

// Functions whose arguments are not one body
const ARGS: Record<string, unknown[]> = {
  fetchIndentDetailApi: ['MOBILE', 'IN1', true, 'T1'],
  updateIndentDetailAPI: [{ indentNumber: 'IN1', isForTransporter: true, ccid: 'T1', data: BODY }],
  getIndentAndSubIndentListApi: ['T1', true, BODY],
  cancelIndentAPI: ['IN1', BODY],
  getInvoiceDocAPI: [BODY, 'INV2'],
  fetchAutoDCListApi: [BODY, { pageSize: 10, currentPage: 2 }],
  getTransporterApplicableIndents: [BODY, 'T1'],
  getTransporterApplicableSubIndents: [BODY, 'T1'],
  getTransporterIndentListApi: ['T1', BODY],
  getTransporterTripListApi: ['T1', BODY],
  getTransporterTripReportDownload: ['T1', BODY],
  transporterFetchTripSupplyListApi: ['T1', BODY],
  getTransportsByIndent: ['IN1'],
  upsertTripApi: ['edit', BODY],
  deleteTripApi: ['TP1', BODY],
  getSupportSubCategories: ['Billing'],
  getSupportSubCategoryUI: ['Invoice'],
};

const requests = REQUEST_FUNCTIONS;

let http: MockAdapter;
beforeEach(() => {
  // A new adapter per test starts with an empty history, which the single-request check below
  // relies on.
  http = new MockAdapter(apiClient);
  createTestStore({
    auth: {
      isLoggedIn: true,
      authData: { access_token: 'user', expires_in: 3600, refreshTime: 0 },
    },
  });
});
// `apiClient` is shared between tests, so its own transport is put back before the next mock is
// installed.
afterEach(() => http.restore());

describe('what the server receives', () => {
  it.each(requests)('%s', async (name, send) => {
    http.onAny().reply(200, {});
    await send(...(ARGS[name] ?? [BODY]));
    // Only GET and POST calls are collected; a second one of either kind lands in `more` and fails
    // the test.
    const [request, ...more] = [...http.history.get, ...http.history.post];
    expect(more).toHaveLength(0);
    // Spreading gives a plain object, so the snapshot holds header entries and not the axios
    // header class.
    const headers = { ...(request?.headers as Record<string, unknown>) };
    // a missing value travels empty, never as the word "undefined"
    expect(request ? apiClient.getUri(request) : '').not.toMatch(/undefined/);
    expect({
      method: request?.method,
      address: request ? apiClient.getUri(request) : undefined,
      body: request?.data as unknown,
      headers,
    }).toMatchSnapshot();
  });
});
