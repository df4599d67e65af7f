/*
 * Runs the real LPG store, with its watchers and bound client, against a mocked HTTP adapter. One
 * test checks that requests carry the header set by the client's binding. The other holds a
 * preferences answer back across a sign-out, then releases it to show that the cancelled worker
 * cannot write it. The watcher families are loaded beforehand, so no dynamic import delays a
 * request.
 */
import MockAdapter from 'axios-mock-adapter';

import { solvoLogoutAction } from '@/app/store/actions/authActions';
import { watchSignOutClearers } from '@/app/store/signOutWatcher';
import { createTestStore } from '@/test/createTestStore';
import { waitForUi, loadBeforeTests } from '@/test/waits';

import lpgApiClient from '../api/lpgApiClient';
import { loadLpgCalls } from '../plug';

import { showToast } from './lpgCommonActions';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import { lpgRootReducer } from './lpgRootReducer';
import { loadLpgWatchers } from './lpgStoreTestKit';

loadBeforeTests(loadLpgWatchers);

const signedIn = {
  auth: {
    isLoggedIn: true,
    authData: { access_token: 'own-token', expires_in: 3600, refreshTime: Date.now() / 1000 },
  },
};

/**
 * Each zero timeout lets the queued promise callbacks run first, so five rounds cover a chain of
 * several awaits.
 */
const settleTurns = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(lpgApiClient);
});
afterEach(() => http.restore());

describe('the LPG store', () => {
  it('comes with the client bound to it, through the one loader', async () => {
    createTestStore(signedIn);
    http.onPost('/GetDistDetails').reply(200, { lpgId: '7' });
    const calls = await loadLpgCalls();

    await calls.getDisDetailsAPI({});

    expect(http.history.post[0]?.headers).toMatchObject({ device: expect.any(String) });
  });

  it('is emptied by every sign-out, and a late answer of the last user never lands', async () => {
    const global = createTestStore(signedIn);
    global.runSaga(watchSignOutClearers);
    const { lpgStore } = await import('./lpgStore');
    // Does nothing until the first request is served and its promise hands over the resolver,
    // hence the wait for one GET before the sign-out.
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    http
      .onGet('/getPreferences')
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .onGet('/getPreferences')
      .replyOnce(200, { language: 'hi' });
    // Records every state, since a late 'ta' overwritten by 'hi' would not show in the final one.
    const languages: (string | null)[] = [];
    lpgStore.subscribe(() => languages.push(lpgStore.getState().preferences.language));

    lpgStore.dispatch(showToast({ message: 'for the last user' }));
    lpgStore.dispatch({ type: T.PREFERENCES_GET_REQUEST });
    await waitForUi(() => expect(http.history.get).toHaveLength(1));

    // the forced sign-out keeps the session fields, so the next request still goes out
    global.dispatch(solvoLogoutAction());
    // Checked without waiting: the store must be empty by the time the sign-out's dispatch
    // returns.
    expect(lpgStore.getState()).toEqual(lpgRootReducer(undefined, { type: '@@test/INIT' }));

    answerFirst([200, { language: 'ta' }]);
    // the answer's own turns: its interceptor and, were the worker still running, its put
    await settleTurns();
    // A second request shows that the watcher was started again, not just cancelled.
    lpgStore.dispatch({ type: T.PREFERENCES_GET_REQUEST });
    await waitForUi(() => expect(lpgStore.getState().preferences.language).toBe('hi'));
    expect(languages).not.toContain('ta');
  });
});
