import type { UnknownAction } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { authActions } from '@/app/store/actions';

import { withClearStore } from './clearStore';
import { createMiniAppStore } from './miniAppStore';
import { clearStoresForNewUser, watchSignOutClearers } from './storeClearers';

// A store of one counter slice whose saga counts the pings it sees.
const counter = (state = 0, action: UnknownAction) => (action.type === 'BUMP' ? state + 1 : state);
const reducer = withClearStore((state: { count?: number } = {}, action: UnknownAction) => ({
  count: counter(state.count, action),
}));
const pings: string[] = [];
function* saga() {
  while (true) {
    const action: UnknownAction = yield take('PING');
    pings.push(String(action.from));
  }
}

// The app's root saga's sign-out watcher, run on a channel of its own.
function signOutWatcher() {
  const channel = stdChannel<UnknownAction>();
  const task = runSaga({ channel, dispatch: () => undefined }, watchSignOutClearers);
  return { signOut: () => channel.put({ type: authActions.USER_LOGOUT_SUCCESS }), task };
}

const OFF = { signOut: false, newUser: false };

describe('a mini-app store', () => {
  it('is made at once unless lazy, and lazily only on the first get', () => {
    const built = jest.fn();
    createMiniAppStore({ reducer, saga, clearOn: OFF, lazy: false, onKept: built });
    expect(built).toHaveBeenCalledTimes(1);

    const lazyBuilt = jest.fn();
    const lazy = createMiniAppStore({ reducer, saga, clearOn: OFF, lazy: true, onKept: lazyBuilt });
    expect(lazyBuilt).not.toHaveBeenCalled();
    const store = lazy.get();
    expect(lazy.get()).toBe(store);
    expect(lazyBuilt).toHaveBeenCalledTimes(1);
    expect(lazyBuilt).toHaveBeenCalledWith(store);
  });

  it('runs its saga; a fresh store is its own, with its own parts where given', () => {
    const factory = createMiniAppStore({ reducer, saga, clearOn: OFF, lazy: true });
    const kept = factory.get();
    const fresh = factory.create();
    expect(fresh).not.toBe(kept);
    fresh.dispatch({ type: 'BUMP' });
    expect(fresh.getState()).toEqual({ count: 1 });
    expect(kept.getState()).toEqual({ count: 0 });
    kept.dispatch({ type: 'PING', from: 'kept' });
    expect(pings).toContain('kept');

    const seen: string[] = [];
    const logged = factory.create({
      middleware: [
        () => (next) => (action) => (
          seen.push(String((action as UnknownAction).type)),
          next(action)
        ),
      ],
    });
    logged.dispatch({ type: 'BUMP' });
    expect(seen).toEqual(['BUMP']);
  });

  it.each([
    ['sign-out only', { signOut: true, newUser: false }, { signOut: 0, newUser: 1 }],
    ['a new user only', { signOut: false, newUser: true }, { signOut: 1, newUser: 0 }],
    ['both', { signOut: true, newUser: true }, { signOut: 0, newUser: 0 }],
    ['neither', OFF, { signOut: 1, newUser: 2 }],
  ])('is emptied by what its options name: %s', (_, clearOn, after) => {
    const watcher = signOutWatcher();
    const store = createMiniAppStore({ reducer, saga, clearOn, lazy: false }).get();
    store.dispatch({ type: 'BUMP' });
    watcher.signOut();
    expect(store.getState().count).toBe(after.signOut);
    store.dispatch({ type: 'BUMP' });
    clearStoresForNewUser();
    expect(store.getState().count).toBe(after.newUser);
    watcher.task.cancel();
  });

  it('a lazy store costs the sign-out nothing until it is made, and is cleared after', () => {
    const watcher = signOutWatcher();
    const factory = createMiniAppStore({
      reducer,
      saga,
      clearOn: { signOut: true, newUser: false },
      lazy: true,
    });
    watcher.signOut();
    const store = factory.get();
    store.dispatch({ type: 'BUMP' });
    watcher.signOut();
    expect(store.getState().count).toBe(0);
    watcher.task.cancel();
  });
});
