import type { UnknownAction } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { authActions } from '@/app/store/actions';
import { watchSignOutClearers } from '@/app/store/signOutWatcher';

import { clearStore, withClearStore } from './clearStore';
import { createMiniAppStore } from './miniAppStore';
import { createPartsStore, partsReducer, type StorePart } from './storeParts';
import { clearStoresForNewUser } from './storeClearers';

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

describe('a mini-app store of parts', () => {
  const seen: string[] = [];
  // a part of one slice whose watcher notes the pings it sees under its own name
  const part = (key: string): StorePart => ({
    slices: {
      [key]: (state: number = 0, action: UnknownAction) =>
        action.type === key ? state + 1 : state,
    },
    watchers: [
      function* watch() {
        while (true) {
          yield take('PING');
          seen.push(key);
        }
      },
    ],
  });
  beforeEach(() => {
    seen.length = 0;
  });

  it('opens with its parts; a part that joins brings its slice in order and its watcher at once, once', () => {
    const opening = part('b');
    const later = part('a');
    const stores = createPartsStore({
      opening: [opening],
      order: ['a', 'b'],
      joinedType: 'TEST_PARTS_JOINED',
      clearOn: OFF,
      lazy: false,
    });
    const store = stores.get();
    expect(store.getState()).toEqual({ b: 0 });
    store.dispatch({ type: 'b' });
    stores.join([later]);
    stores.join([later, opening]);
    expect(stores.joined()).toEqual([opening, later]);
    expect(Object.keys(store.getState())).toEqual(['a', 'b']);
    expect(store.getState()).toEqual({ a: 0, b: 1 });
    store.dispatch({ type: 'PING' });
    expect(seen.sort()).toEqual(['a', 'b']);

    // a clear empties every slice and restarts every watcher, the joined ones too
    seen.length = 0;
    store.dispatch({ type: 'a' });
    store.dispatch(clearStore());
    store.dispatch({ type: 'PING' });
    expect(store.getState()).toEqual({ a: 0, b: 0 });
    expect(seen.sort()).toEqual(['a', 'b']);
  });

  it('makes stores of any parts for tests, and refuses two parts of one slice', () => {
    const stores = createPartsStore({
      opening: [],
      order: [],
      joinedType: 'TEST_PARTS_JOINED',
      clearOn: OFF,
      lazy: true,
    });
    const own = stores.create([part('x'), part('y')]);
    own.dispatch({ type: 'PING' });
    expect(own.getState()).toEqual({ x: 0, y: 0 });
    expect(seen).toEqual(['x', 'y']);
    expect(() => partsReducer([part('x'), part('x')])).toThrow('"x"');
  });
});
