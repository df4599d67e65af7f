/*
 * Drives the indentManagement slice from dispatched creator to stored state, with the real store
 * and sagas, a mocked HTTP client and a mocked showError. Each test arranges a reply, dispatches,
 * then waits on the slice, the request history or the snack messages, because the workers finish
 * asynchronously. Replies that never settle freeze a worker after its PENDING phase, so that the
 * state in between can be read. Lists, lookups and trip searches are covered apart because they
 * treat a failure or a new request differently.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { showError } from '@/app/overlays';

import { apiClient } from '@/services/api';
import { encryptINCApisWithAES } from '@/services/crypto';
import { createTestStore } from '@/test/createTestStore';

import { endPoints } from '../api/incEndPoints';

import {
  getIndentAndSubIndentList,
  getIndentForTrips,
  getShipToPartyList,
  getSupplyLocationList,
  getTransporterTripSupplyLocation,
  getTransportersListList,
  getTransportsByIndent,
  type IndentListRequest,
} from './incCreators';
import { createIncStore, type IncAppStore } from './incStore';
import { incSignedIn } from '../incTestKit';

// Just showError is replaced and the rest of the module stays real, so the tests can read which
// failure messages a user would get without drawing a snackbar.
jest.mock('@/app/overlays/snackbar/snackbarService', () => ({
  ...jest.requireActual('@/app/overlays/snackbar/snackbarService'),
  showError: jest.fn(),
}));
/**
 * The first argument of each showError call, in order. Comparing the whole array checks the number
 * of messages as well as their words.
 */
const snacks = () => jest.mocked(showError).mock.calls.map(([message]) => message);
// Calls pile up on the mock across tests, so they are cleared before each one; otherwise an
// earlier failure's message would be counted again.
beforeEach(() => jest.mocked(showError).mockClear());
/**
 * What the user is told when no answer arrives at all. It takes the place of the worker's own
 * fallback text, which is used for answers that cannot be read.
 */
const NO_ANSWER = 'We could not reach our server. Please check your connection and try again.';

const KEY = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
const IV = Buffer.from('fedcba9876543210').toString('base64');
/**
 * Encrypts a record with the key pair the signed-in test user holds, as the transporters lookup
 * expects its answer. The other replies here are plain JSON.
 */
const sealed = (record: unknown) => encryptINCApisWithAES(JSON.stringify(record), KEY, IV);

let http: MockAdapter;
let store: IncAppStore;

beforeEach(() => {
  http = new MockAdapter(apiClient);
  createTestStore({
    auth: incSignedIn({ keyString: KEY, ivString: IV }),
  });
  // A new store for each test, not the app's shared one, so the slice starts from its initial
  // state.
  store = createIncStore();
});
afterEach(() => http.restore());

/**
 * Read through a function because each reducer step makes a new state object; a slice kept in a
 * variable would go stale after the next dispatch.
 */
const slice = () => store.getState().indentManagement;
const toast = () => store.getState().common.toast;
/**
 * Numbered rows for checking order across pages: indents(20, 10) gives IN20 to IN29, which follows
 * on from indents(0, 20).
 */
const indents = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ indentReferenceNumber: `IN${from + i}` }));

/**
 * A fresh first-page request of the customer kind; a test overrides just the fields its case turns
 * on.
 */
const request = (overrides: Partial<IndentListRequest> = {}): IndentListRequest => ({
  currentPage: 0,
  pageSize: 10,
  transporterUID: 'C&1',
  fromDate: '',
  toDate: '',
  subIndent: false,
  indentReferenceNumber: '',
  isTransporterPersona: false,
  isLoadMore: false,
  ...overrides,
});

/**
 * Loads a first page and returns once the flag is down again, so a following request starts from a
 * settled list. With count 10 and total 12 the slice holds ten rows and says that twelve match.
 */
async function loadFirst(count: number, total: number) {
  http.onPost(endPoints.FETCH_INDENT_LIST_API).replyOnce(200, {
    indents: indents(0, count),
    pagination: { totalResults: total },
  });
  store.dispatch(getIndentAndSubIndentList(request()));
  await waitFor(() => expect(slice().indentListLoading).toBe(false));
}

describe('the indent list', () => {
  it('posts the body without the three flags and stores the page', async () => {
    await loadFirst(10, 12);
    const sent = JSON.parse(String(http.history.post[0]?.data)) as Record<string, unknown>;
    // The transporter's id, the persona and isLoadMore steer the worker and the reducer and are
    // taken out of the body. The array comparison also pins the order of the remaining fields.
    expect(Object.keys(sent)).toEqual([
      'currentPage',
      'pageSize',
      'fromDate',
      'toDate',
      'subIndent',
      'indentReferenceNumber',
    ]);
    expect(slice().indentList.indents).toHaveLength(10);
    expect(slice().indentList.pagination).toEqual({ totalResults: 12 });
  });

  it("goes to the transporter's own path for the transporter persona", async () => {
    // Just the path for T9 has a reply here, and the check on the url below shows that the persona
    // flag, not the id alone, chose it.
    http.onPost(endPoints.GET_INDENT_SUB_INDENT_END_POINT('T9')).replyOnce(200, { indents: [] });
    store.dispatch(
      getIndentAndSubIndentList(request({ transporterUID: 'T9', isTransporterPersona: true })),
    );
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(http.history.post[0]?.url).toBe(endPoints.GET_INDENT_SUB_INDENT_END_POINT('T9'));
  });

  it('appends a load-more page, keeping the shown indents while it runs', async () => {
    http.onPost(endPoints.FETCH_INDENT_LIST_API).replyOnce(200, {
      indents: indents(0, 20),
      pagination: { totalResults: 30 },
    });
    store.dispatch(getIndentAndSubIndentList(request()));
    await waitFor(() => expect(slice().indentList.indents).toHaveLength(20));

    // Holds the second answer open until the test calls release, which gives time to look at the
    // state while loading.
    let release: (value: [number, unknown]) => void = () => undefined;
    http
      .onPost(endPoints.FETCH_INDENT_LIST_API)
      .replyOnce(() => new Promise((resolve) => (release = resolve)));
    store.dispatch(getIndentAndSubIndentList(request({ currentPage: 2, isLoadMore: true })));
    await waitFor(() => expect(slice().indentListLoading).toBe(true));
    expect(slice().indentList.indents).toHaveLength(20);

    // The new page brings ten rows and a total of 31. The rows are joined to the twenty held,
    // giving IN0 to IN29 in order, while the paging record is replaced by the newer one.
    release([200, { indents: indents(20, 10), pagination: { totalResults: 31 } }]);
    await waitFor(() => expect(slice().indentListLoading).toBe(false));
    expect(slice().indentList.indents?.map((row) => row.indentReferenceNumber)).toEqual(
      indents(0, 30).map((row) => row.indentReferenceNumber),
    );
    expect(slice().indentList.pagination).toEqual({ totalResults: 31 });
  });

  it('empties a first page at once but keeps the count until the answer', async () => {
    await loadFirst(10, 12);
    // This reply never settles, so what the test sees is the work of the PENDING phase alone.
    http.onPost(endPoints.FETCH_INDENT_LIST_API).replyOnce(() => new Promise(() => undefined));
    store.dispatch(getIndentAndSubIndentList(request({ indentReferenceNumber: 'IN1' })));
    await waitFor(() => expect(slice().indentListLoading).toBe(true));
    expect(slice().indentList).toEqual({ indents: [], pagination: { totalResults: 12 } });
  });

  // The kept list differs because PENDING has already run: a first page had its rows emptied
  // before the failure, a load-more had not. In both cases the failure itself changes just the
  // loading flag.
  it.each([
    ['a first page', false, { indents: [], pagination: { totalResults: 12 } }],
    ['a load-more', true, { indents: indents(0, 10), pagination: { totalResults: 12 } }],
  ])('keeps what is shown when %s fails', async (_case, isLoadMore, kept) => {
    await loadFirst(10, 12);
    http.onPost(endPoints.FETCH_INDENT_LIST_API).replyOnce(500, {});
    store.dispatch(getIndentAndSubIndentList(request({ currentPage: 1, isLoadMore })));
    // The flag is also false before the second request, so the test first waits for that request
    // to be sent and then for the flag to come down.
    await waitFor(() => expect(http.history.post).toHaveLength(2));
    await waitFor(() => expect(slice().indentListLoading).toBe(false));
    expect(slice().indentList).toEqual(kept);
    // the client's routing speaks for a failed list: no toast of the worker's own
    expect(toast()?.isToast).not.toBe(true);
  });
});

describe('the lookups', () => {
  it('store the named list, replace it whole, and keep it when a lookup fails', async () => {
    http
      .onGet(endPoints.FETCH_ORDERS_ALL_SUPPLY_LOCATION_LIST_API)
      .replyOnce(200, { detailsList: [{ id: 'S1', formattedValue: 'Plant 1' }] });
    store.dispatch(getSupplyLocationList());
    await waitFor(() =>
      expect(slice().supplyLocationList).toEqual([{ id: 'S1', formattedValue: 'Plant 1' }]),
    );

    // a transporter's trip plants replace the supply locations
    http
      .onPost(endPoints.GET_TRANSPORTER_TRIP_SUPPLY_LOCATION_END_POINT('T9'))
      .replyOnce(200, { detailsList: [{ id: 'P2' }] });
    // This creator has its own action type, yet its worker stores under the supply locations'
    // phases, so Plant 1 gives way to P2.
    store.dispatch(
      getTransporterTripSupplyLocation({ transporterUID: 'T9', currentPage: 0, pageSize: 100 }),
    );
    await waitFor(() => expect(slice().supplyLocationList).toEqual([{ id: 'P2' }]));
    // The transporter's id goes into the path and is left out of the body.
    expect(JSON.parse(String(http.history.post[0]?.data))).toEqual({
      currentPage: 0,
      pageSize: 100,
    });

    http.onGet(endPoints.FETCH_INDENT_SHIP_TO_PARTY_LIST_API).networkErrorOnce();
    store.dispatch(getShipToPartyList());
    // The message is the sign that the worker has finished. Waiting for the list would prove
    // nothing, as it is empty before and after.
    await waitFor(() => expect(snacks()).toEqual([NO_ANSWER]));
    expect(slice().shipToParty).toEqual([]);
  });

  it('opens the transporters under the login key; an answer without the list leaves it absent', async () => {
    http
      .onGet(endPoints.FETCH_INDENT_TRANSPORTERS_LIST_API_ENC)
      .replyOnce(200, sealed({ transportersList: [{ uid: 'T1', name: 'Haul Co' }] }));
    store.dispatch(getTransportersListList());
    await waitFor(() => expect(slice().transporterList).toEqual([{ uid: 'T1', name: 'Haul Co' }]));

    http.onGet(endPoints.FETCH_INDENT_TRANSPORTERS_LIST_API_ENC).replyOnce(200, sealed({}));
    store.dispatch(getTransportersListList());
    // An answer that opens but holds no list still counts as fulfilled, so it overwrites T1 with
    // undefined; a failed lookup would have kept it.
    await waitFor(() => expect(slice().transporterList).toBeUndefined());
  });
});

describe('the transporters lookup after a failure', () => {
  const transporters = () => http.onGet(endPoints.FETCH_INDENT_TRANSPORTERS_LIST_API_ENC);
  // Each row names the failure, arranges it and lists the messages expected. The server fault
  // expects none from showError, while the two unreadable answers fall back on the worker's own
  // text.
  it.each([
    ['a lost answer', () => transporters().networkErrorOnce(), [NO_ANSWER]],
    [
      'a garbled answer',
      () => transporters().replyOnce(200, '<html>'),
      ['Failed to fetch transporters list'],
    ],
    [
      'a list that is not one',
      () => transporters().replyOnce(200, sealed({ transportersList: 'T1' })),
      ['Failed to fetch transporters list'],
    ],
    ['a server fault', () => transporters().replyOnce(500, {}), []],
  ])('keeps the earlier list after %s and tells once', async (_case, arrange, told) => {
    transporters().replyOnce(200, sealed({ transportersList: [{ uid: 'T1' }] }));
    store.dispatch(getTransportersListList());
    await waitFor(() => expect(slice().transporterList).toEqual([{ uid: 'T1' }]));
    // Arranged after the first list has landed, so the failure meets the second request and there
    // is an earlier list to keep.
    arrange();
    store.dispatch(getTransportersListList());
    await waitFor(() => expect(http.history.get).toHaveLength(2));
    await waitFor(() => expect(snacks()).toEqual(told));
    expect(slice().transporterList).toEqual([{ uid: 'T1' }]);
  });
});

describe('the trip lookups', () => {
  it('tells of an indent without transporters, and forgets the last indent as the next is asked', async () => {
    const path = endPoints.GET_ALLOCATED_TRANSPORTERS_END_POINT;
    // A reply that never comes, so the checks after it see what asking alone does to the state.
    const hang = () => new Promise<[number, unknown]>(() => undefined);
    http.onGet(path('I1')).replyOnce(200, { transportersList: [{ uid: 'T1', name: 'Haul Co' }] });
    store.dispatch(getTransportsByIndent('I1'));
    await waitFor(() => expect(slice().transporters).toHaveLength(1));

    // while the next indent's answer is out, the previous indent's transporters are not offered
    http.onGet(path('I2')).replyOnce(hang);
    store.dispatch(getTransportsByIndent('I2'));
    // I2 has no answer yet, so the emptying comes from its PENDING phase.
    await waitFor(() => expect(slice().transporters).toEqual([]));

    http.onGet(path('I3')).replyOnce(200, {});
    store.dispatch(getTransportsByIndent('I3'));
    // An answer without the list field is read as an empty list, and an empty list is what sets
    // the message.
    await waitFor(() =>
      expect(slice().noTransporterErrorMsg).toBe('No transporter associated with this indent.'),
    );

    http.onGet(path('I4')).replyOnce(hang);
    store.dispatch(getTransportsByIndent('I4'));
    // Asking for I4 removes the message about I3 at once, without waiting to know whether I4 has
    // transporters.
    await waitFor(() => expect(slice().noTransporterErrorMsg).toBe(''));
  });

  it("empties the search's indents at once, and leaves them empty when the search fails", async () => {
    http.onPost(endPoints.FETCH_INDENT_LIST_API).replyOnce(200, { indents: indents(0, 2) });
    store.dispatch(getIndentForTrips({ currentPage: 0, indentReferenceNumber: 'IN' }));
    await waitFor(() => expect(slice().indentsForTrips).toHaveLength(2));

    http.onPost(endPoints.FETCH_INDENT_LIST_API).networkErrorOnce();
    store.dispatch(getIndentForTrips({ currentPage: 0, indentReferenceNumber: 'IX' }));
    await waitFor(() => expect(snacks()).toEqual([NO_ANSWER]));
    // PENDING emptied the two earlier rows and the failure just lowers the flag, so results for
    // 'IN' are not shown under a search for 'IX'.
    expect(slice()).toMatchObject({ indentsForTrips: [], indentTripLoading: false });
  });
});
