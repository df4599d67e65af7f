/*
 * Drives the rendered app through a session that runs out while the home is open, with both axios
 * clients mocked and fake timers running. Each test stores an MPIN, starts from a logged-in store,
 * passes the MPIN screen, then moves the token's refresh time back and sends a call that is
 * answered 401. That call has to stay pending while the MPIN screen lies over the home, and go out
 * again with the renewed token once the MPIN is entered. Between them the tests check that the
 * home underneath is still a single one and keeps its state.
 */
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '@/app/navigation/navigationService';
import { setLogInData } from '@/app/store/actions';
import { watchSessions } from '@/app/store/sessionWatch';
import { api, apiClient, publicApiClient } from '@/services/api';
import { ALL_SECRETS } from '@/services/config';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { loadStackScreens } from '@/test/stackScreens';
import { loadBeforeTests } from '@/test/waits';

import { storeMpin } from '../hooks/mpinEntry';

import { enterMpin, MOBILE, renderApp, settle, TOKEN_REPLY, typeInto } from './authTestKit';

loadBeforeTests(loadStackScreens);

jest.mock('@/services/config/settings', () => ({
  ...jest.requireActual('@/services/config/settings'),
  ...jest.requireActual('@/features/auth/screens/authKeysTestKit').TEST_KEYS,
}));

// The real tabs and tab bar; the dashboard itself only shows its one-per-home pop-up and a
// field that holds what was typed into it.
jest.mock('@/features/home/screens/HomeDashboard', () => {
  // Jest lifts this mock above the imports, so the factory takes its modules through requireActual
  // instead of using the imported names.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text, TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useGlobalSelector } =
    jest.requireActual<typeof import('@/app/store/hooks')>('@/app/store/hooks');
  const { AppTransitionPopup } = jest.requireActual<
    typeof import('@/features/home/components/AppTransitionPopup')
  >('@/features/home/components/AppTransitionPopup');
  return {
    HomeDashboard: () => {
      // The pop-up hangs on a store flag, so each mounted home would draw its own; counting
      // pop-ups therefore also counts homes.
      const popup = useGlobalSelector((state) => state.solvo.showInAppB2CTransitionPopup);
      // The text lives in component state alone: a home that was unmounted and mounted again would
      // start from an empty note.
      const [note, setNote] = useState('');
      return (
        <>
          <Text>dashboard</Text>
          <TextInput placeholder="note" value={note} onChangeText={setNote} />
          {popup ? <AppTransitionPopup onDownload={() => undefined} /> : null}
        </>
      );
    },
  };
});

const MPIN = '2468';
/**
 * Names run from the bottom of the root stack to the top; without a root state the list is empty
 * rather than an error.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

let userHttp: MockAdapter;
let publicHttp: MockAdapter;

beforeEach(() => {
  jest.useFakeTimers();
  userHttp = new MockAdapter(apiClient);
  publicHttp = new MockAdapter(publicApiClient);
  (ALL_SECRETS as { OAUTH_CLIENT_SECRET?: string }).OAUTH_CLIENT_SECRET = 'client-secret';
});

afterEach(() => {
  // Both clients are shared modules, so their real adapters go back here; otherwise handlers and
  // request history would leak into the next test.
  userHttp.restore();
  publicHttp.restore();
  jest.useRealTimers();
});

describe('session expiry on the home', () => {
  it('after the MPIN again the signed-in stack holds one home with one pop-up', async () => {
    await storeMpin(MOBILE, MPIN);
    // The one-time 401 is used up by the first read, and the lasting handler answers from then on:
    // 401, then 200.
    userHttp
      .onGet('/kavoservices/v2/kavo/anything')
      .replyOnce(401, { errors: [] })
      .onGet('/kavoservices/v2/kavo/anything')
      .reply(200, { value: 'read again' });
    // The renewal is expected on the user client, and its different access token lets the later
    // checks tell old from new.
    userHttp
      .onPost(SOLVO_API.FETCH_OAUTH)
      .reply(200, { ...TOKEN_REPLY, access_token: 'renewed', expires_in: 3600 });
    const store = await renderApp(
      {
        auth: {
          isLoggedIn: true,
          customerId: MOBILE,
          authData: { ...TOKEN_REPLY, refreshTime: Date.now() / 1000 },
        },
        solvo: { showInAppB2CTransitionPopup: true },
      },
      watchSessions,
    );

    await enterMpin(MPIN);
    expect(routeNames()).toEqual(['SolvoBottomMenu']);
    expect(screen.getAllByText('dashboard')).toHaveLength(1);

    // The token runs out while the home is open: the next call answers 401.
    await act(() => {
      // The login-data payload is spread over the auth slice, so this swaps the token set and
      // leaves isLoggedIn and customerId alone. The stamp is in seconds: 7200 is two hours back.
      store.dispatch(
        setLogInData({ authData: { ...TOKEN_REPLY, refreshTime: Date.now() / 1000 - 7200 } }),
      );
    });
    // The refused read waits for the MPIN check and is then asked again with the renewed token.
    let answered: unknown;
    await act(() => {
      // Not awaited, because the promise stays pending until the MPIN is entered further down;
      // awaiting it here would block the test.
      void api.get('/kavoservices/v2/kavo/anything').then((answer) => {
        answered = answer?.data;
      });
    });
    await settle(10);
    expect(routeNames()).toEqual(['SolvoBottomMenu', 'ValidateMpin']);
    expect(screen.getByText('Enter mPIN')).toBeTruthy();
    expect(answered).toBeUndefined();

    await enterMpin(MPIN);
    await settle(10);
    expect(answered).toEqual({ value: 'read again' });
    // Two reads with different bearers show that the repeat was built with the new token and did
    // not replay the old header.
    const reads = userHttp.history.get?.filter((r) => r.url === '/kavoservices/v2/kavo/anything');
    expect(reads?.map((r) => r.headers?.Authorization)).toEqual([
      `Bearer ${TOKEN_REPLY.access_token}`,
      'Bearer renewed',
    ]);

    expect(store.getState().auth.authData?.access_token).toBe('renewed');
    expect(routeNames()).toEqual(['SolvoBottomMenu']);
    expect(screen.getAllByText('dashboard')).toHaveLength(1);
    expect(screen.getAllByTestId('tab_Home_testID')).toHaveLength(1);
    expect(screen.getAllByText('DOWNLOAD NOW')).toHaveLength(1);
    expect(screen.queryByText('Enter mPIN')).toBeNull();
  });

  it('after the MPIN the save that met the expiry goes on, and the screen keeps what was typed', async () => {
    await storeMpin(MOBILE, MPIN);
    userHttp
      .onPost('/kavoservices/v2/kavo/save')
      .replyOnce(401, { errors: [] })
      .onPost('/kavoservices/v2/kavo/save')
      .reply(200, { saved: true });
    userHttp
      .onPost(SOLVO_API.FETCH_OAUTH)
      .reply(200, { ...TOKEN_REPLY, access_token: 'renewed', expires_in: 3600 });
    const store = await renderApp(
      {
        auth: {
          isLoggedIn: true,
          customerId: MOBILE,
          authData: { ...TOKEN_REPLY, refreshTime: Date.now() / 1000 },
        },
      },
      watchSessions,
    );
    await enterMpin(MPIN);
    await typeInto('note', 'half-done edit');

    await act(() => {
      store.dispatch(
        setLogInData({ authData: { ...TOKEN_REPLY, refreshTime: Date.now() / 1000 - 7200 } }),
      );
    });
    // the save waits for the MPIN check: nothing is said over it
    let saved: unknown;
    await act(() => {
      void api.post('/kavoservices/v2/kavo/save', { note: 'half-done edit' }).then((answer) => {
        saved = answer?.data;
      });
    });
    await settle(10);
    expect(routeNames()).toEqual(['SolvoBottomMenu', 'ValidateMpin']);
    expect(saved).toBeUndefined();

    await enterMpin(MPIN);
    await settle(10);

    expect(saved).toEqual({ saved: true });
    // The refused attempt is in the history too, so one successful save means exactly two posts,
    // the second with the renewed token.
    const saves = userHttp.history.post?.filter((r) => r.url === '/kavoservices/v2/kavo/save');
    expect(saves?.map((r) => r.headers?.Authorization)).toEqual([
      `Bearer ${TOKEN_REPLY.access_token}`,
      'Bearer renewed',
    ]);
    expect(routeNames()).toEqual(['SolvoBottomMenu']);
    expect(screen.getByPlaceholderText('note').props.value).toBe('half-done edit');
  });
});
