import { waitFor } from '@testing-library/react-native';

import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsGlobal } from '@/shared/i18n';
import { http, loader, snack } from '@/test/apiStandIns';
import { createTestStore } from '@/test/createTestStore';

import type { ServiceRequestQuery, ServiceRequestSummary } from '../types';

import {
  filterServiceRequests,
  getServiceRequest,
  getServiceRequestDetails,
  getServiceRequestSuccess,
} from './supportActions';
import { watchServiceRequest } from './trackServiceRequestSaga';
import {
  trackServiceRequestsInitialState,
  trackServiceRequestsReducer,
  type TrackServiceRequestsState,
} from './trackServiceRequestsReducer';
import { sentUrl } from '@/test/sentUrl';

const { COMMON } = RETAIL_API;

/**
 * Numbered rows whose request id and case number are the same: requests(3) gives SR0, SR1 and SR2.
 * A second prefix keeps closed or earlier rows apart from open or new ones.
 */
const requests = (count: number, prefix = 'SR'): ServiceRequestSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    serviceRequestId: `${prefix}${i}`,
    caseNumber: `${prefix}${i}`,
  }));
const ids = (list: ServiceRequestSummary[]) => list.map((request) => request.serviceRequestId);
const range = (from: number, to: number, prefix = 'SR') =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/**
 * The state just after a successful read. The fractional total 70.8 lets a test see it rounded
 * down to 70.
 */
const loaded = (openCases: ServiceRequestSummary[], closedCases: ServiceRequestSummary[] = []) =>
  trackServiceRequestsReducer(
    trackServiceRequestsInitialState,
    getServiceRequestSuccess({ openCases, closedCases, totalResult: 70.8 }),
  );

/**
 * Folds the actions over a state from left to right, so argument order is dispatch order. The
 * result is returned and the given state stays as it was, so two calls can branch from the same
 * start.
 */
const apply = (
  state: TrackServiceRequestsState,
  ...actions: ReturnType<typeof filterServiceRequests>[]
) => actions.reduce(trackServiceRequestsReducer, state);

describe('paging the stored list', () => {
  // Pages start at 0, 30 and 60, so page 3 is a short one of five rows. Page 4 would start at 90,
  // past the 65 rows, and adds nothing.
  it('serves 65 open requests as 0-29, then 30-59, 60-64, and nothing after', () => {
    let state = loaded(requests(65));
    expect(ids(state.filteredServiceRequests)).toEqual(range(0, 29));
    expect(state.totalPages).toBe(70);
    expect(state.isLoading).toBe(false);
    state = apply(state, filterServiceRequests('Open', '', 2));
    expect(ids(state.filteredServiceRequests)).toEqual(range(0, 59));
    state = apply(state, filterServiceRequests('Open', '', 3));
    expect(ids(state.filteredServiceRequests)).toEqual(range(0, 64));
    state = apply(state, filterServiceRequests('Open', '', 4));
    expect(ids(state.filteredServiceRequests)).toEqual(range(0, 64));
  });

  it('cuts the closed list the same way, and page 1 replaces what another view showed', () => {
    const state = apply(
      loaded(requests(65), requests(31, 'CL')),
      filterServiceRequests('Open', '', 2),
      filterServiceRequests('Closed', '', 1),
    );
    // The 60 open rows gathered by page 2 are gone. With 31 closed rows, the next page starts at
    // index 30 and adds the single row CL30.
    expect(ids(state.filteredServiceRequests)).toEqual(range(0, 29, 'CL'));
    expect(
      ids(apply(state, filterServiceRequests('Closed', '', 2)).filteredServiceRequests),
    ).toEqual(range(0, 30, 'CL'));
  });

  it('treats "All" as the open list', () => {
    const state = loaded(requests(40), requests(5, 'CL'));
    expect(apply(state, filterServiceRequests('All', '', 1)).filteredServiceRequests).toEqual(
      apply(state, filterServiceRequests('Open', '', 1)).filteredServiceRequests,
    );
  });

  it('searches case numbers by substring, case-sensitively, and drops requests without one', () => {
    const open = [
      { serviceRequestId: '1', caseNumber: 'CS-120' },
      { serviceRequestId: '2', caseNumber: 'cs-512' },
      { serviceRequestId: '3', caseNumber: 'CS-300' },
      { serviceRequestId: '4' },
    ];
    const state = loaded(open);
    // A fresh answer is shown without the case-number check, so row 4 is still here. The first
    // filter action drops it, even with an empty search text.
    expect(ids(state.filteredServiceRequests)).toEqual(['1', '2', '3', '4']);
    expect(
      ids(apply(state, filterServiceRequests('Open', '12', 1)).filteredServiceRequests),
    ).toEqual(['1', '2']);
    expect(
      ids(apply(state, filterServiceRequests('Open', 'cs', 1)).filteredServiceRequests),
    ).toEqual(['2']);
    expect(ids(apply(state, filterServiceRequests('Open', '', 1)).filteredServiceRequests)).toEqual(
      ['1', '2', '3'],
    );
  });

  it('keeps no numeric page count when the answer has no total', () => {
    const state = trackServiceRequestsReducer(
      trackServiceRequestsInitialState,
      getServiceRequestSuccess({ openCases: [] }),
    );
    expect(Number.isNaN(state.totalPages)).toBe(true);
  });
});

const token = { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 };
const QUERY: ServiceRequestQuery = {
  kavoAccountId: 'FA 1',
  accountType: 'rovanta',
  searchTerm: '',
  status: 'All',
  mobileNumber: '9876543210',
  page: 1,
  action: 'Account deletion',
};

/**
 * The watcher has to run before the first dispatch, since takeLatest sees only actions sent after
 * it starts. Each call builds a new store, so no list or flag carries over between tests.
 */
function startStore() {
  const store = createTestStore({ auth: { isLoggedIn: true, authData: token } });
  store.runSaga(watchServiceRequest);
  return store;
}

describe('the list request', () => {
  it('sends the query encoded in its order, empties the list and stores the answer', async () => {
    http
      .onGet(/raisedQueries/)
      .reply(200, { openCases: requests(3), closedCases: [], totalResult: 3 });
    const store = startStore();
    store.dispatch(getServiceRequestSuccess({ openCases: requests(2, 'OLD') }));
    store.dispatch(getServiceRequest(QUERY));
    // This check and the next run before any wait: the reducer handles the dispatch at once, while
    // the answer can only arrive later.
    expect(store.getState().trackServiceRequests.filteredServiceRequests).toEqual([]);
    expect(store.getState().trackServiceRequests.isLoading).toBe(true);
    await waitFor(() => expect(store.getState().trackServiceRequests.isLoading).toBe(false));

    // Spaces become %20, the empty searchTerm still keeps its name, and fields and isNewVersion
    // come on top of the seven values of QUERY.
    expect(sentUrl(http.history.get[0])).toBe(
      `${COMMON.GET_SERVICE_REQUESTS}?kavoAccountId=FA%201&accountType=rovanta&searchTerm=` +
        '&status=All&mobileNumber=9876543210&page=1&action=Account%20deletion&fields=DEFAULT&isNewVersion=true',
    );
    expect(ids(store.getState().trackServiceRequests.filteredServiceRequests)).toEqual(range(0, 2));
    expect(loader.calls()).toEqual([true, false]);
  });

  it('leaves a missing programme out of the query', async () => {
    http.onGet(/raisedQueries/).reply(200, {});
    const store = startStore();
    store.dispatch(getServiceRequest({ ...QUERY, accountType: undefined }));
    await waitFor(() => expect(store.getState().trackServiceRequests.isLoading).toBe(false));
    expect(sentUrl(http.history.get[0])).not.toContain('accountType');
  });

  it('keeps the shown list and the loader off while loading more, then shows the page', async () => {
    http.onGet(/raisedQueries/).reply(200, { openCases: requests(3) });
    const store = startStore();
    store.dispatch(getServiceRequestSuccess({ openCases: requests(2, 'OLD') }));
    store.dispatch(getServiceRequest(QUERY, true));
    expect(ids(store.getState().trackServiceRequests.filteredServiceRequests)).toEqual(
      range(0, 1, 'OLD'),
    );
    // The answer replaces the shown rows instead of joining them: SR0 to SR2 are left and both OLD
    // rows go. Only a filter action for a later page appends.
    await waitFor(() =>
      expect(ids(store.getState().trackServiceRequests.filteredServiceRequests)).toEqual(
        range(0, 2),
      ),
    );
    // With loadingMore set the saga skips showLoader(true), but the finally of readTracking still
    // sends false.
    expect(loader.calls()).toEqual([false]);
  });

  // Each row passes a function because the table is built before the tests run, and the answer
  // must be set up inside its own test. Whether the failure reaches readTracking as a status or as
  // a throw, it is shown and serviceRequestsFailed is put.
  it.each([
    [
      'a refused answer',
      () =>
        http
          .onGet(/raisedQueries/)
          .reply(422, { errors: [{ message: 'Try later', subjectType: 'parameter' }] }),
      'Try later',
    ],
    [
      'no answer at all',
      () => http.onGet(/raisedQueries/).networkError(),
      tsGlobal('REQUEST_NO_ANSWER'),
    ],
  ])('after %s ends the wait on the empty list and reports it', async (_case, answer, message) => {
    answer();
    const store = startStore();
    const more = jest.fn();
    store.dispatch(getServiceRequestSuccess({ openCases: requests(2, 'OLD') }));
    store.dispatch(getServiceRequest(QUERY));
    await waitFor(() => expect(store.getState().trackServiceRequests.isLoading).toBe(false));
    expect(store.getState().trackServiceRequests.filteredServiceRequests).toEqual([]);
    // what an earlier answer stored stays
    expect(ids(store.getState().trackServiceRequests.openServiceRequests)).toEqual(
      range(0, 1, 'OLD'),
    );
    expect(snack.showError).toHaveBeenCalledWith(message, undefined);
    expect(more).not.toHaveBeenCalled();
    expect(loader.calls()).toEqual([true, false]);
  });
});

describe('the details request', () => {
  it('asks for the encoded request id and case number and stores the answer', async () => {
    http.onGet().reply(200, { requestType: 'Query', serviceRequestStatus: 'Open' });
    const store = startStore();
    store.dispatch(getServiceRequestDetails({ serviceRequestId: 'R/1 2', caseNumber: 'C&1' }));
    expect(store.getState().trackServiceRequests.isLoading).toBe(true);
    await waitFor(() => expect(store.getState().trackServiceRequests.isLoading).toBe(false));
    // The id is a path segment, so an unencoded slash would split it in two. An unencoded & in the
    // case number would start another parameter.
    expect(sentUrl(http.history.get[0])).toBe(
      `${COMMON.GET_SERVICE_REQUEST_DETAIL}/R%2F1%202?caseNumber=C%261`,
    );
    expect(store.getState().trackServiceRequests.serviceRequestDetails).toEqual({
      requestType: 'Query',
      serviceRequestStatus: 'Open',
    });
  });

  it('ends the wait after a failure, keeping the earlier details', async () => {
    http.onGet().networkError();
    const store = startStore();
    store.dispatch({
      type: 'SET_SERVICE_REQUESTS_DETAILS',
      serviceRequestDetails: { requestType: 'Query' },
    });
    store.dispatch(getServiceRequestDetails({ serviceRequestId: 'R1', caseNumber: 'C1' }));
    await waitFor(() => expect(store.getState().trackServiceRequests.isLoading).toBe(false));
    // Unlike the shown list, the details are not cleared when a new request starts, so a failure
    // leaves them as they were.
    expect(store.getState().trackServiceRequests.serviceRequestDetails).toEqual({
      requestType: 'Query',
    });
    expect(loader.calls()).toEqual([true, false]);
  });
});
