/*
 * Mounts the router on a test store, with both stacks and the offline page replaced by single
 * texts, and checks which of them shows and which start-up actions go out. renderRouter records
 * the dispatched actions through a saga, and the tests count them by type or look for a payload.
 * The network and device fakes supply the outside state. Work put off until after the first paint
 * is awaited with waitFor, or stepped through on fake timers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import MockAdapter from 'axios-mock-adapter';
import { takeEvery } from 'redux-saga/effects';

import * as navigationService from '@/app/navigation/navigationService';
import { authActions, configActions, setLogInData, userLogoutSuccess } from '@/app/store/actions';
import { watchAuth } from '@/features/auth';
import { actions as retailerActions } from '@/features/retailer/store/retailerActions';
import * as deviceInfo from '@/platform/deviceInfo/fake';
import * as network from '@/platform/network/fake';
import { publicApiClient } from '@/services/api';
import { ALL_SECRETS } from '@/services/config';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';

import { RouteIntialiser } from './RouteIntialiser';

// Jest lifts these mocks above the imports, so each factory requires Text itself instead of using
// an imported one.
jest.mock('@/app/navigation/PrivateStack', () => {
  const { Text } = require('react-native');
  return { PrivateStack: () => <Text>private stack</Text> };
});
jest.mock('@/app/navigation/PublicStack', () => {
  const { Text } = require('react-native');
  return { PublicStack: () => <Text>public stack</Text> };
});
jest.mock('@/app/overlays/errorPage/NoInternetScreen', () => {
  const { Text } = require('react-native');
  return { NoInternetScreen: () => <Text>offline screen</Text> };
});

async function renderRouter(preloadedState?: TestPreloadedState) {
  const store = createTestStore(preloadedState);
  const seen: UnknownAction[] = [];
  // Started before the render, so the actions dispatched by the mount effects are recorded too.
  store.runSaga(function* recordActions() {
    yield takeEvery('*', (action: UnknownAction) => {
      seen.push(action);
    });
  });
  await renderWithProviders(<RouteIntialiser />, { store });
  // Maps the list anew on each call, so a later call also sees the actions dispatched since.
  const typesSeen = () => seen.map((action) => action.type);
  return { store, seen, typesSeen };
}

describe('RouteIntialiser', () => {
  let replace: jest.SpyInstance;

  beforeEach(() => {
    network.__resetFake();
    deviceInfo.__setDeviceInfo({ version: '2.3.4' });
    // With the stacks mocked there is no navigator to move, so the call is only recorded.
    replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
  });

  afterEach(() => replace.mockRestore());

  it('opens the public stack and asks for the app token when signed out', async () => {
    const { typesSeen } = await renderRouter();
    expect(screen.getByText('public stack')).toBeTruthy();
    expect(screen.queryByText('private stack')).toBeNull();
    // The reset goes out in a mount effect but the token request only after the first paint, hence
    // the wait. The match ignores order and any other actions.
    await waitFor(() =>
      expect(typesSeen()).toEqual(
        expect.arrayContaining([
          retailerActions.RESET_TOKEN_API_STATE,
          authActions.SOLVO_GET_AUTH_TOKEN,
        ]),
      ),
    );
    expect(typesSeen()).not.toContain(configActions.GET_CONFIG_DATA);
    expect(replace).not.toHaveBeenCalled();
  });

  it('draws the signed-out first screen with no loader over it while the app token is on its way', async () => {
    const publicHttp = new MockAdapter(publicApiClient);
    ALL_SECRETS.OAUTH_CLIENT_SECRET = 'client-secret';
    // The token's answer never comes during the test.
    publicHttp.onPost(SOLVO_API.FETCH_OAUTH).reply(() => new Promise(() => undefined));
    try {
      const store = createTestStore();
      store.runSaga(watchAuth);
      await renderWithProviders(<RouteIntialiser />, { store });

      // Once the post is recorded the token request is in flight and stays so, which makes the
      // missing loader below a check of the waiting state and not of the time before it.
      await waitFor(() => expect(publicHttp.history.post).toHaveLength(1));
      expect(screen.getByText('public stack')).toBeTruthy();
      expect(screen.queryByTestId('global_loader')).toBeNull();
    } finally {
      // Done in finally because the client is shared: a failed expectation would otherwise leave
      // it mocked for the tests after this one.
      publicHttp.restore();
    }
  });

  it('opens the private stack on MPIN verification and loads the configuration when signed in', async () => {
    const { seen, typesSeen } = await renderRouter({ auth: { isLoggedIn: true } });
    // the signed-in stack loads on demand
    expect(await screen.findByText('private stack')).toBeTruthy();
    // The version is the one given to the device fake in beforeEach, read through getVersion when
    // the effect runs.
    expect(seen).toContainEqual({
      type: configActions.GET_CONFIG_DATA,
      payload: { channel: 'mobile', version: '2.3.4' },
    });
    expect(replace).toHaveBeenCalledWith('ValidateMpin');
    expect(typesSeen()).not.toContain(authActions.SOLVO_GET_AUTH_TOKEN);
  });

  it('swaps the stack and repeats the start-up requests when the signed-in flag changes', async () => {
    const { store, typesSeen } = await renderRouter();
    const count = (type: string) => typesSeen().filter((seenType) => seenType === type).length;
    // The first token request must be out before the flag changes. The effect's cleanup cancels
    // one still waiting for the paint, and the count of 2 at the end would then not be reached.
    await waitFor(() => expect(count(authActions.SOLVO_GET_AUTH_TOKEN)).toBe(1));

    await act(() => {
      store.dispatch(setLogInData({ isLoggedIn: true }));
    });
    expect(await screen.findByText('private stack')).toBeTruthy();
    // One reset from the mount and one from the changed flag; the sign-out below makes it 3.
    expect(count(retailerActions.RESET_TOKEN_API_STATE)).toBe(2);
    expect(count(configActions.GET_CONFIG_DATA)).toBe(1);

    await act(() => {
      store.dispatch(userLogoutSuccess());
    });
    // Read at once, since the public stack is imported directly, while the private one is lazy and
    // has to be awaited.
    expect(screen.getByText('public stack')).toBeTruthy();
    expect(count(retailerActions.RESET_TOKEN_API_STATE)).toBe(3);
    await waitFor(() => expect(count(authActions.SOLVO_GET_AUTH_TOKEN)).toBe(2));
  });

  it('covers everything with the offline screen until the connection is back', async () => {
    const { store } = await renderRouter();
    expect(screen.queryByText('offline screen')).toBeNull();
    // The watcher is loaded after the first paint, so a state emitted before it has subscribed
    // would reach no listener.
    await waitFor(() => expect(network.__getListenerCount()).toBe(1));

    await act(() => network.__emitNetworkState({ isConnected: false }));
    // The emitted state travels through the watcher's callback into the store, and the overlay is
    // drawn from the store's flag.
    expect(store.getState().isConnected).toBe(false);
    // the offline page's code comes in a chunk of its own
    expect(await screen.findByText('offline screen')).toBeTruthy();
    // The overlay is drawn beside the stack, not in its place, so the stack stays mounted while
    // offline.
    expect(screen.getByText('public stack')).toBeTruthy();

    await act(() => network.__emitNetworkState({ isConnected: true }));
    expect(screen.queryByText('offline screen')).toBeNull();
  });

  it('draws the first screen before it asks for the app token or the connection', async () => {
    // Set before the render, so that the work put off until after the paint is queued on the fake
    // clock and stays there until the test runs it.
    jest.useFakeTimers();
    try {
      const { typesSeen } = await renderRouter();
      expect(screen.getByText('public stack')).toBeTruthy();
      expect(typesSeen()).not.toContain(authActions.SOLVO_GET_AUTH_TOKEN);
      expect(network.__getListenerCount()).toBe(0);

      // the frame is drawn, then the start-up requests go out
      await act(() => jest.runOnlyPendingTimers());
      // runOnlyPendingTimers leaves out timers queued by the ones it runs, so a second pass picks
      // those up.
      await act(() => jest.runOnlyPendingTimers());
      expect(typesSeen()).toContain(authActions.SOLVO_GET_AUTH_TOKEN);
      // the network watch comes with its library's code, fetched then
      await waitFor(() => expect(network.__getListenerCount()).toBe(1));
    } finally {
      jest.useRealTimers();
    }
  });
});
