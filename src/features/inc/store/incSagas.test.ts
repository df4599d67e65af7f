/*
 * Drives the I&C store's workers from dispatch to result, with only the edges replaced. A creator
 * or a change declaration sends on a fresh store, the request runs through the shared API client,
 * and a mock adapter answers it. The checks then read the store's state, the outcome handed back,
 * the requests in the adapter's history and the messages given to `showError`. Setup builds the
 * adapter, the login and the store anew for each case, so queued answers and state do not leak
 * between cases.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigate } from '@/app/navigation/navigationService';
import { showError } from '@/app/overlays';

import { apiClient } from '@/services/api';
import { encryptINCApisWithAES } from '@/services/crypto';
import { tsInc } from '@/shared/i18n';
import { createTestStore } from '@/test/createTestStore';

import { endPoints, INC_EXTRA_PATHS } from '../api/incEndPoints';
import { incFileDownloadHandler } from '../utils/incFileDownloadHandler';

import { INC_ACTION_TYPES as T } from './incActionTypes';
import {
  downloadTripsReport,
  fetchIndentDetail,
  getIncBannerData,
  getInvoiceDetails,
  getTransporterTripList,
  updateIndentDetails,
  deleteTrip,
  upsertTrip,
} from './incCreators';
import { createIncStore, type IncAppStore } from './incStore';
import { indentCreateChange } from './indentCreateChange';
import { keptBefore, tripChangeFound } from './tripHolds';
import { tripPlanChange } from './tripPlanChange';

// Jest hoists these mocks above the imports, so the workers load the replaced modules too. This
// one returns undefined and writes no file unless a case gives it another implementation.
jest.mock('../utils/incFileDownloadHandler', () => ({ incFileDownloadHandler: jest.fn() }));
jest.mock('@/app/navigation/navigationService', () => ({
  ...jest.requireActual('@/app/navigation/navigationService'),
  navigate: jest.fn(),
}));
// Replaces the module behind `@/app/overlays`, which makes the `showError` imported above the same
// mock that the code under test calls. The rest of the service stays real.
jest.mock('@/app/overlays/snackbar/snackbarService', () => ({
  ...jest.requireActual('@/app/overlays/snackbar/snackbarService'),
  showError: jest.fn(),
}));
/**
 * The first argument of each call, in order, so comparing with `['Not today']` proves the words
 * and also that they were told once.
 */
const snacks = () => jest.mocked(showError).mock.calls.map(([message]) => message);
beforeEach(() => jest.mocked(showError).mockClear());
const saveFile = jest.mocked(incFileDownloadHandler);

/**
 * A 32-byte key and a 16-byte IV, the same pair that `signIn` puts in the login, so an answer made
 * by `sealed` can be opened by the workers.
 */
const KEY = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
const IV = Buffer.from('fedcba9876543210').toString('base64');
const sealed = (record: unknown) => encryptINCApisWithAES(JSON.stringify(record), KEY, IV);

let http: MockAdapter;
let store: IncAppStore;
let loading: boolean[];

/**
 * Without keys the `globalKeyData` field is left out altogether rather than set empty.
 * `Date.now()` is divided by 1000 because `expires_in` counts seconds. A case may call this again
 * after the setup to replace the login.
 */
function signIn(withKeys = true) {
  createTestStore({
    auth: {
      isLoggedIn: true,
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
      ...(withKeys
        ? { globalKeyData: { keyString: KEY, ivString: IV, uniqueId: 'device-1' } }
        : {}),
    },
  });
}

beforeEach(() => {
  http = new MockAdapter(apiClient);
  signIn();
  store = createIncStore();
  loading = [];
  // The store notifies on every dispatch, so `last` filters out the ones that leave the flag
  // alone. `[true, false]` therefore means that the loader was shown once and hidden once.
  let last = store.getState().common.isLoading;
  store.subscribe(() => {
    const now = store.getState().common.isLoading;
    if (now !== last) loading.push(now);
    last = now;
  });
});
afterEach(() => http.restore());

/**
 * The I&C store's own toast, a separate channel from the snack bar messages that `snacks`
 * collects; several cases check that one or both stayed silent.
 */
const toast = () => store.getState().common.toast;
const NO_ANSWER = 'We could not reach our server. Please check your connection and try again.';
/**
 * An error body that carries a reason. With status 400 its words are what the user is expected to
 * see.
 */
const REFUSAL = { errors: [{ message: 'Not today' }] };

describe('the banner worker', () => {
  it('shows the loader until the banners are opened and stored', async () => {
    http.onGet(endPoints.GET_INC_BANNER_API_ENC).replyOnce(200, sealed({ medias: [{ id: 'b1' }] }));
    store.dispatch(getIncBannerData());
    // The next line reads the list without waiting, so this also relies on the banners being
    // stored by the time the loader goes off.
    await waitFor(() => expect(loading).toEqual([true, false]));
    expect(store.getState().common.bannerList).toEqual([{ id: 'b1' }]);
  });

  // A function, because `it.each` builds its table while the tests are being collected, when
  // `http` has no value yet; the setup assigns it before each case.
  const banners = () => http.onGet(endPoints.GET_INC_BANNER_API_ENC);
  // The request layer itself tells a refusal with its reason; the worker adds nothing.
  it.each([
    ['a lost answer', () => banners().networkErrorOnce(), []],
    ['an answer that does not open', () => banners().replyOnce(200, 'garbled'), []],
    ['banners that are not a list', () => banners().replyOnce(200, sealed({ medias: 'b1' })), []],
    ['a refusal with its reason', () => banners().replyOnce(400, REFUSAL), ['Not today']],
    ['a server fault', () => banners().replyOnce(500, {}), []],
    ['no login key', () => signIn(false), []],
  ])(
    'after %s hides the loader and keeps the earlier banners, the worker saying nothing',
    async (_case, arrange, told) => {
      // Seeds a list first; with an empty slice, keeping the earlier banners would look the same
      // as storing nothing.
      store.dispatch({ type: T.GET_INC_BANNER_SUCCESS, payload: [{ id: 'old' }] });
      arrange();
      store.dispatch(getIncBannerData());
      await waitFor(() => expect(loading).toEqual([true, false]));
      expect(store.getState().common.bannerList).toEqual([{ id: 'old' }]);
      expect(snacks()).toEqual(told);
    },
  );
});

describe('the invoice-details worker', () => {
  const ask = () =>
    store.dispatch(
      getInvoiceDetails({ data: { channel: 'MOBILE', orders: 'O1', consignments: 'C1' } }),
    );

  it('stores the opened invoice, and keeps an earlier failure text beside it', async () => {
    // The failing answer is used up by the first request, so the second one can be given a good
    // answer below.
    http.onPost().replyOnce(500, {});
    ask();
    await waitFor(() =>
      expect(store.getState().getInvoiceDetails.error).toBe('No Invoice Details Found!'),
    );
    http.onPost().replyOnce(200, sealed({ invoiceNumber: 'INV1' }));
    ask();
    // The old error text survives a success. Whoever reads this slice must therefore look at
    // `response` before `error`, as `useRequestedInvoice` does, or a shown invoice would be taken
    // for a failure.
    await waitFor(() =>
      expect(store.getState().getInvoiceDetails).toMatchObject({
        loading: false,
        response: { invoiceNumber: 'INV1' },
        error: 'No Invoice Details Found!',
      }),
    );
    // Index 1 is the second request. The body is the content of the payload's `data`, without that
    // wrapper.
    expect(JSON.parse(String(http.history.post[1]?.data))).toEqual({
      channel: 'MOBILE',
      orders: 'O1',
      consignments: 'C1',
    });
  });

  const invoice = () => http.onPost(INC_EXTRA_PATHS.GET_ENC_INVOICE_DETAILS_API);
  it.each([
    ['a lost answer', () => invoice().networkErrorOnce(), [NO_ANSWER]],
    ['a garbled answer', () => invoice().replyOnce(200, '<html>'), ['No Invoice Details Found!']],
    [
      'a record that is not one',
      () => invoice().replyOnce(200, sealed(['INV1'])),
      ['No Invoice Details Found!'],
    ],
    ['a refusal with its reason', () => invoice().replyOnce(400, REFUSAL), ['Not today']],
    ['a server fault', () => invoice().replyOnce(500, {}), []],
  ])('after %s keeps no record, stores the text and tells once', async (_case, arrange, told) => {
    arrange();
    ask();
    // The stored text is the same for every failure, while what the user is told differs by row: a
    // refusal stores 'No Invoice Details Found!' but shows 'Not today', and a server fault shows
    // no snack bar.
    await waitFor(() =>
      expect(store.getState().getInvoiceDetails).toMatchObject({
        loading: false,
        error: 'No Invoice Details Found!',
      }),
    );
    expect(store.getState().getInvoiceDetails.response).toBeFalsy();
    expect(snacks()).toEqual(told);
  });
});

describe('the indent-detail worker', () => {
  const ask = () =>
    store.dispatch(
      fetchIndentDetail({
        indentNumber: 'I1',
        channel: 'MOBILE',
        isForTransporter: false,
        transporterUUID: '',
      }),
    );

  // The same record is kept twice because the two fields part ways later: a failed request leaves
  // `getIndentDetail` holding the last good indent.
  it('stores the indent under both fields on 200', async () => {
    http.onGet().replyOnce(200, { indentNumber: 'I1' });
    ask();
    await waitFor(() => expect(store.getState().fetchIndentDetail.loading).toBe(false));
    expect(store.getState().fetchIndentDetail).toMatchObject({
      response: { indentNumber: 'I1' },
      getIndentDetail: { indentNumber: 'I1' },
    });
  });

  // Each row gives the name, the answer, the text stored and the messages told. A 202 counts as a
  // failure although it is a 2xx status, and a refusal's own reason is stored here, unlike in the
  // invoice worker.
  it.each([
    [
      'an answer of 202',
      () => http.onGet().replyOnce(202, {}),
      'Failed to fetch indent detail.',
      ['Failed to fetch indent detail.'],
    ],
    [
      'a lost answer',
      () => http.onGet().networkErrorOnce(),
      'Failed to fetch indent detail.',
      [NO_ANSWER],
    ],
    [
      'a garbled answer',
      () => http.onGet().replyOnce(200, '<html>'),
      'Failed to fetch indent detail.',
      ['Failed to fetch indent detail.'],
    ],
    [
      'a refusal with its reason',
      () => http.onGet().replyOnce(400, REFUSAL),
      'Not today',
      ['Not today'],
    ],
    ['a server fault', () => http.onGet().replyOnce(500, {}), 'Failed to fetch indent detail.', []],
  ])(
    'after %s stores the text, keeps the earlier indent and tells once',
    async (_case, arrange, stored, told) => {
      // Success carries the record as `response` at the top level of the action, not as `payload`.
      // I0 is seeded so that the failure has something to preserve.
      store.dispatch({ type: T.FETCH_INDENT_DETAIL_SUCCESS, response: { indentNumber: 'I0' } });
      arrange();
      ask();
      await waitFor(() => expect(store.getState().fetchIndentDetail.error).toBe(stored));
      expect(store.getState().fetchIndentDetail.getIndentDetail).toEqual({ indentNumber: 'I0' });
      expect(snacks()).toEqual(told);
    },
  );
});

describe("the transporter's indent update", () => {
  it.each([
    ['a refusal without errors', {}, 'Something went wrong, please try again.'],
    ['a refusal with the service text', { errors: [{ message: 'Vehicle busy' }] }, 'Vehicle busy'],
  ])('hands back %s as refused, told once by the request layer', async (_case, body, text) => {
    http.onPost().replyOnce(400, body);
    const outcome = await updateIndentDetails(store.dispatch, {
      params: { transporterId: 'C1', indentId: 'P1', vehicles: [] },
      isParentCode: 'P1',
    });
    // Empty words together with `alreadyTold` tell the screen to stay quiet; the next check shows
    // that the message came out exactly once.
    expect(outcome).toEqual({ kind: 'refused', words: '', alreadyTold: true });
    expect(snacks()).toEqual([text]);
    // Setting `isParentCode` selects this path; the next case leaves it out and its save goes to
    // the indent's own vehicle path.
    expect(http.history.post[0]?.url).toBe(endPoints.UPDATE_VEHICLE_DETAILS);
  });

  it("hands back the service's message on success", async () => {
    http.onPost().replyOnce(200, { message: 'SUB-9' });
    const outcome = await updateIndentDetails(store.dispatch, {
      params: { indentNumber: 'I1', isForTransporter: true, ccid: 'C1', data: {} },
    });
    expect(outcome).toEqual({ kind: 'done', record: { message: 'SUB-9' } });
    // The path is built from the params: `ccid` gives C1 and `indentNumber` gives I1.
    expect(http.history.post[0]?.url).toBe(
      `${endPoints.DELETE_VEHICLE_INDENT_API}C1/indents/I1/vehicle`,
    );
  });

  // the change reached the service; its sub-indent, read back, tells what was done
  const vehicle = {
    code: 'MH12AB4321',
    driverName: 'Ravi',
    driverNumber: '9876501234',
    allocateQty: '8',
  };
  // The look-up has to recognise this change in a sub-indent read back, so the codes P1 and P1-01
  // and the vehicle recur in the record that the list returns.
  const change = { transporterId: 'C1', indentId: 'P1', subIndentId: 'P1-01', vehicles: [vehicle] };
  it.each([
    ['lost', () => http.onPost(endPoints.UPDATE_VEHICLE_DETAILS).networkErrorOnce()],
    ['garbled', () => http.onPost(endPoints.UPDATE_VEHICLE_DETAILS).replyOnce(200, '<html>')],
  ])('a vehicle change whose answer was %s is found made, sent once', async (_case, spoil) => {
    spoil();
    const held = { indentReferenceNumber: 'P1-01', parentIndentCode: 'P1', vehicle };
    // The sub-indent list is fetched by POST as well, so it needs an answer of its own beside the
    // spoilt one.
    http
      .onPost(endPoints.GET_INDENT_SUB_INDENT_END_POINT('C1'))
      .replyOnce(200, { indents: [held] });
    const outcome = await updateIndentDetails(store.dispatch, {
      params: change,
      isParentCode: 'P1',
    });
    // no sub-indent number for the alert: a change keeps the sub-indent it had
    expect(outcome).toEqual({ kind: 'unknown', finding: 'done', record: { message: '' } });
    expect(snacks()).toEqual([]);
    // Filtered by path because the look-up's read is a POST too; counting every POST would not
    // show whether the change was sent again.
    const sent = http.history.post.filter((post) => post.url === endPoints.UPDATE_VEHICLE_DETAILS);
    expect(sent).toHaveLength(1);
  });
});

describe('the trip-plan workers', () => {
  it('sends a transporter list to its own path and groups the answer', async () => {
    http.onPost().replyOnce(200, {
      tripsPlan: [
        { indentId: 'A', tripPlanCode: 'a1', tripPlanDate: '01-02-2026', numberOfTrips: '2' },
      ],
      pagination: { totalResults: 1 },
    });
    store.dispatch(
      getTransporterTripList({
        transporterUID: 'C1',
        isLoadMore: false,
        isTransporter: true,
        currentPage: 0,
        pageSize: 10,
      }),
    );
    // Both checks below depend on the flags staying out of the request: `isTransporter` and
    // `transporterUID` choose the path, and just the paging fields make up the body.
    await waitFor(() => expect(store.getState().tripManagement.tripListLoading).toBe(false));
    expect(http.history.post[0]?.url).toBe(endPoints.GET_TRANSPORTER_TRIP_END_POINT('C1'));
    expect(JSON.parse(String(http.history.post[0]?.data))).toEqual({
      currentPage: 0,
      pageSize: 10,
    });
    // The service sent the count as the text '2'; the group's total is the number 2.
    expect(store.getState().tripManagement.tripList.tripsPlan?.[0]?.totalTrips).toBe(2);
  });

  // The row lacks its date and its number of trips. The list stays empty instead of showing part
  // of the page, and the toast reports the failure.
  it('fails a page that cannot be grouped as a whole', async () => {
    http.onPost().replyOnce(200, { tripsPlan: [{ indentId: 'A', tripPlanCode: 'a1' }] });
    store.dispatch(
      getTransporterTripList({ transporterUID: '', isLoadMore: false, isTransporter: false }),
    );
    await waitFor(() =>
      expect(toast()).toEqual({
        isToast: true,
        type: 'error',
        msg: 'Failed to fetch transporter trips',
      }),
    );
    expect(http.history.post[0]?.url).toBe(endPoints.GET_TRIP);
    expect(store.getState().tripManagement).toMatchObject({
      tripListLoading: false,
      tripList: { tripsPlan: [], pagination: {} },
    });
  });

  it('says when a report period has no data', async () => {
    // A 200 with an empty body is how this case expresses a period without data; the worker turns
    // it into an error toast and still ends the loading state.
    http.onPost().replyOnce(200, '');
    store.dispatch(downloadTripsReport({ isTransporter: false, currentPage: 0, pageSize: 100 }));
    await waitFor(() =>
      expect(toast()).toEqual({
        isToast: true,
        type: 'error',
        msg: 'No Data found for given date range',
      }),
    );
    expect(store.getState().tripManagement.downloadReportLoading).toBe(false);
  });

  it('saves a report with a document as a spreadsheet, and ends only once it is saved', async () => {
    // Filled in with the promise's resolver once the worker calls the save handler, which lets the
    // test decide when saving ends. The initial function does nothing.
    let saved: () => void = () => undefined;
    saveFile.mockImplementationOnce(() => new Promise((resolve) => (saved = () => resolve())));
    http.onPost().replyOnce(200, { document: 'UEsDBA==', fileName: 'Trips' });
    store.dispatch(
      downloadTripsReport({
        isTransporter: true,
        transporterUID: 'C1',
        currentPage: 0,
        pageSize: 100,
      }),
    );
    await waitFor(() => expect(saveFile).toHaveBeenCalledWith('UEsDBA==', 'xls', 'Trips'));
    expect(http.history.post[0]?.url).toBe(endPoints.GET_TRANSPORTER_TRIP_DOWNLOAD_END_POINT('C1'));
    // The save is still pending here, so a worker that did not wait for it would already have
    // cleared the flag.
    expect(store.getState().tripManagement.downloadReportLoading).toBe(true);
    saved();
    await waitFor(() => expect(store.getState().tripManagement.downloadReportLoading).toBe(false));
    expect(toast().isToast).toBe(false);
  });

  // what a plan's save hands back to the row; the worker tells nothing
  it.each([
    [
      'an accepted creation',
      200,
      { status: 'ACCEPTED', message: 'Trip created' },
      { kind: 'done', record: { message: 'Trip created' } },
    ],
    [
      'a creation not accepted',
      200,
      { status: 'PENDING', message: 'Queued' },
      { kind: 'done', record: { message: '' } },
    ],
    [
      'a refusal with the service text',
      400,
      { errors: [{ message: 'Date taken' }] },
      // the request layer's bar has said it
      { kind: 'refused', words: '', alreadyTold: true },
    ],
    ['a lost answer', 0, undefined, { kind: 'unknown', finding: 'unknown' }],
  ])('%s', async (_case, status, body, expected) => {
    // the plans before; read again after a lost answer, they cannot be
    http.onPost(endPoints.GET_TRIP).replyOnce(200, { tripsPlan: [] });
    // Status 0 is the table's mark for a lost answer and not an HTTP status.
    if (status === 0) http.onPost(endPoints.CREATE_TRIP_END_POINT).networkErrorOnce();
    else http.onPost(endPoints.CREATE_TRIP_END_POINT).replyOnce(status, body);
    const outcome = await upsertTrip(store.dispatch, {
      type: 'create',
      indentId: 'A',
      numberOfTrips: 1,
    });
    // A 200 that says PENDING still comes back as done, with an empty message, and raises
    // `tripsSaved`. The indent create below differs: there, a status other than ACCEPTED is a
    // refusal.
    expect(outcome).toEqual(expected);
    // No `tripsBefore` was passed, so the plans are read before the create goes out; hence
    // `toContain` and not an exact list of requests.
    expect(http.history.post.map((sent) => sent.url)).toContain(endPoints.CREATE_TRIP_END_POINT);
    expect(toast().isToast).toBe(false);
    expect(snacks()).toEqual(expected.kind === 'refused' ? ['Date taken'] : []);
    // only a plan that was saved asks the list to be read again
    expect(store.getState().tripManagement.tripsSaved).toBe(expected.kind === 'done' ? 1 : 0);
  });

  // the plans of the indent, read before the create and again after its answer was lost
  it.each([
    ['a new plan carrying the save', [], 'TP2', 'done'],
    // read right after the send, a list without the new plan may not have caught up yet
    ['only the plan held before', ['TP1'], 'TP1', 'unknown'],
  ] as const)(
    'a lost creation answer, the plans then showing %s',
    async (_case, before, after, finding) => {
      // The plans differ in their code alone, so the code is what separates a new plan from an old
      // one. TP2 with nothing held before is found done; TP1, already held before, proves nothing
      // and stays unknown.
      const plan = (code: string) => ({
        indentId: 'A',
        tripPlanCode: code,
        transporter: 'T1',
        tripPlanDate: '02-01-2027',
        numberOfTrips: 1,
      });
      // the plans before were read by the sender; the look-up reads them again
      http
        .onPost(endPoints.GET_TRIP)
        .replyOnce(200, { tripsPlan: [plan(after), ...before.map(plan)] });
      http.onPost(endPoints.CREATE_TRIP_END_POINT).networkErrorOnce();
      const save = {
        indentId: 'A',
        transporter: 'T1',
        tripPlanDate: '02-01-2027',
        numberOfTrips: 1,
      };
      // the plan change's declaration looks a lost answer up, from the plans it kept
      const outcome = await tripPlanChange({
        dispatch: store.dispatch,
        indentId: 'A',
        change: {
          kind: 'create',
          day: save.tripPlanDate,
          trips: 1,
          transporter: 'T1',
          ...keptBefore(new Set(before)),
        },
        request: { kind: 'save', trip: { type: 'create', ...save, tripsBefore: new Set(before) } },
      });
      // a plan found is named by its day
      const named = finding === 'done' ? { named: save.tripPlanDate } : {};
      // `finding` repeats the table's expectation, and `named` is expected only with 'done': the
      // first row gives '02-01-2027', the second has no such field.
      expect(outcome).toEqual({ kind: 'unknown', finding, ...named });
      // one create only, the body as the service reads it
      const creates = http.history.post.filter(
        (sent) => sent.url === endPoints.CREATE_TRIP_END_POINT,
      );
      // Comparing the whole body also shows that `type` and `tripsBefore` stay on the device.
      expect(creates.map((sent) => JSON.parse(String(sent.data)))).toEqual([save]);
    },
  );

  // without the plans before, a lost answer could not be told from an earlier identical plan
  it.each([
    [
      'lost',
      () => http.onPost(endPoints.GET_TRIP).networkErrorOnce(),
      { kind: 'refused', words: tsInc('TRIP_NOT_SENT') },
    ],
    [
      'garbled',
      () => http.onPost(endPoints.GET_TRIP).replyOnce(200, '<html>'),
      { kind: 'refused', words: tsInc('TRIP_NOT_SENT') },
    ],
    // the error page has told it already
    [
      'refused',
      () => http.onPost(endPoints.GET_TRIP).replyOnce(500, {}),
      { kind: 'refused', words: '', alreadyTold: true },
    ],
  ])('sends no creation when the plans before are %s', async (_case, arrange, expected) => {
    arrange();
    const outcome = await upsertTrip(store.dispatch, {
      type: 'create',
      indentId: 'A',
      numberOfTrips: 1,
    });
    expect(outcome).toEqual(expected);
    expect(toast().isToast).toBe(false);
    expect(snacks()).toEqual([]);
    // The exact list proves that the failed read was the one request made and that no create
    // followed it.
    expect(http.history.post.map((sent) => sent.url)).toEqual([endPoints.GET_TRIP]);
  });

  // A delete can be settled either way by the list: TP3 missing means done, TP3 still listed means
  // not done. A create whose new plan is missing stays unknown instead.
  it.each([
    ['gone', [], { finding: 'done', named: 'TP3' }, []],
    ['still listed', ['TP3'], { finding: 'notDone' }, ['TP3']],
  ] as const)('a lost delete answer, the plan then %s', async (_case, left, found, kept) => {
    const row = (code: string) => ({
      indentId: 'A',
      tripPlanCode: code,
      tripPlanDate: '02-01-2027',
      numberOfTrips: 1,
    });
    // Fills the held list through the fulfilled phase of the list request, so the delete has a
    // grouped plan to remove.
    store.dispatch({
      type: 'GET_TRANSPORTER_TRIP_LIST_FULFILLED',
      response: { tripsPlan: [row('TP3')] },
    });
    http.onPost(endPoints.GET_TRIP).replyOnce(200, { tripsPlan: left.map(row) });
    http.onPost(endPoints.GET_DELETE_TRIP_END_POINT('TP3')).networkErrorOnce();
    const outcome = await tripPlanChange({
      dispatch: store.dispatch,
      indentId: 'A',
      change: { kind: 'delete', plan: 'TP3' },
      request: { kind: 'delete', trip: { tripPlanCode: 'TP3', indentId: 'A' } },
    });
    // a plan found deleted is named by its code
    expect(outcome).toEqual({ kind: 'unknown', ...found });
    expect(toast().isToast).toBe(false);
    // only a delete found done takes the plan off the list held (as the row tells it)
    if (outcome.kind === 'unknown') {
      // This `found` is the action to dispatch, if there is one, and shadows the expected finding
      // from the table. With 'notDone' the list must keep TP3.
      const found = tripChangeFound({ kind: 'delete', plan: 'TP3' }, outcome);
      if (found) store.dispatch(found);
    }
    // Flattens the groups to plan codes, so an emptied group and a missing group both count as
    // nothing kept.
    const held = store.getState().tripManagement.tripList.tripsPlan ?? [];
    expect(held.flatMap((group) => group.tripsData.map((trip) => trip.tripPlanCode))).toEqual(kept);
    // the indent is for the look-up only
    const sent = http.history.post.find(
      (request) => request.url === endPoints.GET_DELETE_TRIP_END_POINT('TP3'),
    );
    expect(JSON.parse(String(sent?.data))).toEqual({});
  });

  // a delete refused is told on its row in words, whatever its status; no page opens for it
  it.each([
    [
      'a plan gone already',
      404,
      { errors: [{ message: 'No such trip plan' }] },
      'No such trip plan',
    ],
    ['a refusal without words', 500, {}, 'The trip plan was not deleted. Please try again later.'],
    [
      'a "no data found" refusal',
      404,
      { errors: [{ subjectType: 'NoDataFound', message: 'No data found' }] },
      'No data found',
    ],
  ])('a delete refused: %s', async (_case, status, body, words) => {
    // The setup clears `showError` but not `navigate`, so calls left by earlier cases would break
    // the check below.
    jest.mocked(navigate).mockClear();
    http.onPost(endPoints.GET_DELETE_TRIP_END_POINT('TP7')).replyOnce(status, body);
    const outcome = await deleteTrip(store.dispatch, { tripPlanCode: 'TP7', indentId: 'A' });
    // Without `alreadyTold`, showing the words falls to the caller, which is why the snack bar
    // must stay empty here.
    expect(outcome).toEqual({ kind: 'refused', words });
    expect(navigate).not.toHaveBeenCalled();
    expect(snacks()).toEqual([]);
  });
});

describe('the indent create', () => {
  const asked = {
    orderNumber: 'O1',
    items: [{ supplyLocationId: 'S1', product: { code: 'P1' }, quantity: 5 }],
  };
  // Both helpers filter the history when they are called, so they count what was sent up to that
  // moment.
  const creates = () =>
    http.history.post.filter((sent) => sent.url === endPoints.CREATE_INDENT_DETAILS_API);
  const listReads = () =>
    http.history.post.filter((sent) => sent.url === endPoints.FETCH_INDENT_LIST_API);

  // a 2xx that names a status other than "ACCEPTED" is the server's refusal: its words, no look-up
  it.each([
    [
      'accepted',
      { status: 'ACCEPTED', message: 'Indent IN1 has been created successfully' },
      { kind: 'done', record: { message: 'Indent IN1 has been created successfully' } },
      0,
    ],
    [
      'refused in its words',
      { status: 'REJECTED', message: 'Order O1 is blocked for indents' },
      { kind: 'refused', words: 'Order O1 is blocked for indents' },
      0,
    ],
    [
      'refused without words',
      { status: 'FAILED', message: null },
      { kind: 'refused', words: 'Your indent was not created.' },
      0,
    ],
    // no status at all says nothing either way: the list is read again, and an empty list read
    // right after the send is no proof that nothing was made
    [
      'without a status',
      { message: 'Done?' },
      { kind: 'unknown', finding: 'unknown', record: { message: '', indentNumber: '' } },
      1,
    ],
  ])('answered 200 %s', async (_case, body, expected, reads) => {
    // Answers any number of reads, unlike `replyOnce`, so a surplus look-up would show up in the
    // count below instead of failing for want of an answer.
    http.onPost(endPoints.FETCH_INDENT_LIST_API).reply(200, { indents: [] });
    http.onPost(endPoints.CREATE_INDENT_DETAILS_API).replyOnce(200, body);
    // the list before the send is read by the form: none listed then; the declaration looks up
    const outcome = await indentCreateChange({
      dispatch: store.dispatch,
      payer: 'P1',
      asked,
      before: new Set(),
    });
    expect(outcome).toEqual(expected);
    expect(creates()).toHaveLength(1);
    // A clear answer needs no look-up and gives 0 reads; the one without a status gives 1, which
    // the empty list leaves unknown.
    expect(listReads()).toHaveLength(reads);
    expect(snacks()).toEqual([]);
  });
});
