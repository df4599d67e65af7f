/*
 * Runs the programme and notification sagas against a real test store with a stubbed HTTP layer,
 * so each test covers the way from a dispatched action through the request to the stored state.
 * The tests also read the loader's calls: true then false marks one finished worker, which makes
 * it a good point to wait for before checking that something did not happen. Both watchers must be
 * running before the first dispatch, which startStore sees to.
 */
import { waitFor } from '@testing-library/react-native';

import { solvoLogoutAction } from '@/app/store';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsGlobal } from '@/shared/i18n';
import { http, loader, snack } from '@/test/apiStandIns';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';

import {
  clearBuisnessPrograms,
  getBusinessProgramsRequest,
  saveSelectedProgram,
} from './kavoProgramsActions';
import { watchKavoPrograms } from './kavoProgramsSaga';
import { getAllNotifications, markAllAsRead } from './notificationActions';
import { watchNotification } from './notificationSaga';

const PROGRAMS_PATH = RETAIL_API.ROVANTA.GET_BUISNESS_PROGRAMS;
const { GET_ALL_NOTIFICATION, MARKED_NOTIFICATION_AS_READ } = RETAIL_API.COMMON;

const nowInSec = () => Date.now() / 1000;
/**
 * The auth part comes after the spread, so an auth given in preloaded is replaced by this
 * signed-in one.
 */
function startStore(preloaded: TestPreloadedState = {}) {
  const store = createTestStore({
    ...preloaded,
    auth: {
      isLoggedIn: true,
      authData: { access_token: 'user', expires_in: 3600, refreshTime: nowInSec() },
    },
  });
  // takeLatest and takeLeading see nothing that was dispatched before they were started.
  store.runSaga(watchKavoPrograms);
  store.runSaga(watchNotification);
  return store;
}

const fleetProgram = {
  accounts: [{ accountStatus: 'USER_REGISTERED', accountType: 'FleetAccount' }],
};

describe('business programme list', () => {
  it('asks with the given fields, stores the list and drops the programme entered last', async () => {
    http.onGet(PROGRAMS_PATH).reply(200, { landingPageDetails: [fleetProgram] });
    const store = startStore({ kavoPrograms: { selectedProgram: 'rovanta' } });

    store.dispatch(
      getBusinessProgramsRequest({
        customerId: 'C1',
        businessType: 'PERSONAL',
        program: 'rovanta',
      }),
    );
    // Read right after the dispatch, before any answer: the reducer has already run and built a
    // new slice without selectedProgram.
    expect(store.getState().kavoPrograms).toEqual({
      businessPrograms: [],
      currentProgramType: 'PERSONAL',
    });

    await waitFor(() =>
      expect(store.getState().kavoPrograms.businessPrograms).toEqual([fleetProgram]),
    );
    expect(http.history.get[0]?.params).toEqual({
      customerId: 'C1',
      businessType: 'PERSONAL',
      program: 'rovanta',
    });
    expect(loader.calls()).toEqual([true, false]);
  });

  it('asks for business programmes by default, leaving out an empty programme and the customer', async () => {
    http.onGet(PROGRAMS_PATH).reply(200, { landingPageDetails: [] });
    const store = startStore();
    store.dispatch(getBusinessProgramsRequest({ program: '' }));
    // No type was named, so currentProgramType is absent here, although the worker asks for
    // BUSINESS.
    expect(store.getState().kavoPrograms).toEqual({ businessPrograms: [] });
    await waitFor(() => expect(loader.calls()).toEqual([true, false]));
    // The worker passes program on as ""; the empty value is gone by the time the request is made.
    expect(http.history.get[0]?.params).toEqual({ businessType: 'BUSINESS' });
  });

  it('shows the generic error for a refused request and keeps the list empty', async () => {
    http.onGet(PROGRAMS_PATH).reply(400, { errors: [{ message: 'bad request' }] });
    const store = startStore();
    store.dispatch(getBusinessProgramsRequest({ businessType: 'BUSINESS' }));
    // The loader is hidden in the worker's finally, so at this point the refusal has been handled.
    await waitFor(() => expect(loader.calls()).toEqual([true, false]));
    expect(snack.showError).toHaveBeenCalledWith(tsGlobal('SOMETHING_WRONG_MESSAGE'), undefined);
    expect(store.getState().kavoPrograms.businessPrograms).toEqual([]);
  });

  it('only hides the loader when no answer comes', async () => {
    http.onGet(PROGRAMS_PATH).networkError();
    const store = startStore();
    store.dispatch(getBusinessProgramsRequest({ businessType: 'BUSINESS' }));
    await waitFor(() => expect(loader.calls()).toEqual([true, false]));
    // Rules out this one message; it says nothing about other errors the request layer may show.
    expect(snack.showError).not.toHaveBeenCalledWith(
      tsGlobal('SOMETHING_WRONG_MESSAGE'),
      undefined,
    );
  });

  it('stores only the answer of the newest request', async () => {
    // A placeholder until the stub is asked; the reply function then swaps in the one that answers
    // the first request.
    let releaseFirst: () => void = () => undefined;
    http.onGet(PROGRAMS_PATH, { params: { businessType: 'BUSINESS', program: 'first' } }).reply(
      () =>
        new Promise((resolve) => {
          releaseFirst = () => resolve([200, { landingPageDetails: [{ id: 'first' }] }]);
        }),
    );
    http
      .onGet(PROGRAMS_PATH, { params: { businessType: 'BUSINESS', program: 'second' } })
      .reply(200, { landingPageDetails: [{ id: 'second' }] });
    const store = startStore();
    store.dispatch(getBusinessProgramsRequest({ program: 'first' }));
    // The first request must be out before the second is dispatched, or releaseFirst would still
    // be the placeholder and no late answer would be tested.
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    store.dispatch(getBusinessProgramsRequest({ program: 'second' }));
    await waitFor(() =>
      expect(store.getState().kavoPrograms.businessPrograms).toEqual([{ id: 'second' }]),
    );

    // The first answer arrives after its worker was cancelled; the timer turn gives it time to
    // reach the store if it were going to.
    releaseFirst();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first false comes from the cancelled worker's finally, before the second worker shows
    // the loader again.
    expect(loader.calls()).toEqual([true, false, true, false]);
    expect(store.getState().kavoPrograms.businessPrograms).toEqual([{ id: 'second' }]);
  });

  it('keeps the programme entered last until cleared', () => {
    const store = startStore();
    store.dispatch(saveSelectedProgram('rovanta'));
    expect(store.getState().kavoPrograms.selectedProgram).toBe('rovanta');
    // Clearing goes back to the initial state, which names BUSINESS, unlike a request without a
    // type, which leaves the type out.
    store.dispatch(clearBuisnessPrograms());
    expect(store.getState().kavoPrograms).toEqual({
      businessPrograms: [],
      currentProgramType: 'BUSINESS',
    });
  });
});

describe('notifications', () => {
  it('stores the list answer with a loader, and the mark-all answer without one', async () => {
    http.onPost(GET_ALL_NOTIFICATION).reply(200, { notifications: [{ id: 'N1', read: false }] });
    http.onPost(MARKED_NOTIFICATION_AS_READ).reply(200, { statusCode: 200 });
    const store = startStore();

    store.dispatch(getAllNotifications('FA100'));
    await waitFor(() =>
      expect(store.getState().notifications.notificationList).toEqual({
        status: 200,
        data: { notifications: [{ id: 'N1', read: false }] },
      }),
    );
    // The stub keeps the body as JSON text, so it is parsed before comparing.
    expect(JSON.parse(String(http.history.post[0]?.data))).toEqual({ userId: 'FA100' });
    expect(loader.calls()).toEqual([true, false]);

    store.dispatch(markAllAsRead('FA100'));
    await waitFor(() =>
      expect(store.getState().notifications.markAllAsReadPayload).toEqual({
        status: 200,
        data: { statusCode: 200 },
      }),
    );
    expect(JSON.parse(String(http.history.post[1]?.data))).toEqual({ userId: 'FA100' });
    // Still the two calls of the list request, so marking as read added none.
    expect(loader.calls()).toEqual([true, false]);
  });

  // under take-latest the second press cancelled the first worker while its request went on
  it('sends mark-all once for presses while one is out, and keeps that answer', async () => {
    // Holds the resolver of the pending reply, which keeps the first request open until the test
    // answers it.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http
      .onPost(MARKED_NOTIFICATION_AS_READ)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    const store = startStore();

    store.dispatch(markAllAsRead('FA100'));
    // Waiting here makes sure the stub has been asked, so answer is the real resolver when it is
    // called below.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // Dropped by takeLeading, because the first worker is still waiting for its answer.
    store.dispatch(markAllAsRead('FA100'));
    answer([200, { statusCode: 200 }]);

    await waitFor(() =>
      expect(store.getState().notifications.markAllAsReadPayload).toEqual({
        status: 200,
        data: { statusCode: 200 },
      }),
    );
    // Checked after the answer is stored, when a second request would have shown up in the
    // history.
    expect(http.history.post).toHaveLength(1);
  });

  it('stores a failed answer as it came and forgets both on sign-out', async () => {
    http.onPost(GET_ALL_NOTIFICATION).reply(400, { errors: [{ message: 'no account' }] });
    const store = startStore();
    store.dispatch(getAllNotifications('FA100'));
    await waitFor(() =>
      expect(store.getState().notifications.notificationList).toMatchObject({
        status: 400,
        data: { errors: [{ message: 'no account' }] },
      }),
    );
    // notificationsReducer has no case for this action, so the emptying is done outside it.
    store.dispatch(solvoLogoutAction());
    expect(store.getState().notifications).toEqual({});
  });
});
