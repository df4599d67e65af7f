/*
 * Runs the lubricants profile load from the dispatched request, through the saga and a mocked HTTP
 * answer, to the global slice. The store starts with an old profile, so replacing it, keeping it
 * and clearing it give three different results. The load runs in the background, so each case
 * waits for a visible effect before it checks the rest.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { solvoLogoutAction } from '@/app/store';
import { apiClient } from '@/services/api';
import { createTestStore } from '@/test/createTestStore';
import { spyOnGlobalLoader } from '@/test/loaderSpy';

import { getLubesProfleRequestGlobal } from './lubesActions';
import { watchLubesSaga } from './lubesSaga';

const PROFILE_PATH = '/lubes/v2/kavo/customers/customer';
const OLD_PROFILE = { personaType: 'RETAILER', kycApprovalStatus: 'PENDING' };
const NEW_PROFILE = {
  personaType: 'RETAILER',
  kycApprovalStatus: 'APPROVED',
  isAllowedToLoyaltyDashboard: true,
};

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

function startStore() {
  const store = createTestStore({
    auth: { authData: { access_token: 'token', expires_in: 3600, refreshTime: Date.now() / 1000 } },
    lubes: { lubesProfileData: OLD_PROFILE },
  });
  // The watcher is started before the store is handed out, so a request dispatched by a case
  // cannot be missed.
  store.runSaga(watchLubesSaga);
  return store;
}

describe('the lubricants profile of the global store', () => {
  it('replaces the profile with the one the server answers, under the loader', async () => {
    const loader = spyOnGlobalLoader();
    http.onGet(PROFILE_PATH).reply(200, NEW_PROFILE);
    const store = startStore();

    store.dispatch(getLubesProfleRequestGlobal());

    await waitFor(() => expect(store.getState().lubes.lubesProfileData).toEqual(NEW_PROFILE));
    expect(http.history.get?.map((request) => request.url)).toEqual([PROFILE_PATH]);
    expect(loader.calls()).toEqual([true, false]);
    loader.restore();
  });

  // The third row is a success by status, but its empty text is not a record, so the worker stores
  // nothing, just as after an error.
  it.each([
    ['a refused request with an error body', 400, { errors: [{ message: 'Not enrolled' }] }],
    ['a server failure', 500, { message: 'Internal error' }],
    ['a success without a record', 200, ''],
  ])('keeps the profile it had after %s, and hides the loader', async (_case, status, body) => {
    const loader = spyOnGlobalLoader();
    http.onGet(PROFILE_PATH).reply(status, body);
    const store = startStore();

    store.dispatch(getLubesProfleRequestGlobal());

    // The wait is on the loader because the profile is expected not to change: a check on it would
    // pass before the answer came. The closing `false` comes from the worker's `finally`, after
    // the answer was handled.
    await waitFor(() => expect(loader.calls()).toEqual([true, false]));
    expect(store.getState().lubes.lubesProfileData).toEqual(OLD_PROFILE);
    loader.restore();
  });

  it('forgets the profile on sign-out', async () => {
    http.onGet(PROFILE_PATH).reply(200, NEW_PROFILE);
    const store = startStore();
    store.dispatch(getLubesProfleRequestGlobal());
    // Signing out before the answer has landed would leave the load free to write after the reset,
    // so the new profile is awaited first.
    await waitFor(() => expect(store.getState().lubes.lubesProfileData).toEqual(NEW_PROFILE));

    store.dispatch(solvoLogoutAction());

    expect(store.getState().lubes.lubesProfileData).toEqual({});
  });
});
