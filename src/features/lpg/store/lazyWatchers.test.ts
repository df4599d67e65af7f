/*
 * Checks on-demand watcher loading in two ways. The real families are loaded one by one, and the
 * types each declares are compared with the patterns its watchers take. After that, small stores
 * built around a fake family follow single requests through a slow load, a restart and a failed
 * load. The fake load functions decide when the watchers arrive or fail, and their call counts
 * show whether loaded code is used again.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { answeringWorker, doneOutcome, sendAwaited, unknownOutcome } from '@/app/kernel/kit';
import { restartOn } from '@/shared/store/restartOn';
import { waitForUi } from '@/test/waits';

import { isReplayed, lazyWatchers, loadFamily, type LazyFamily } from './lazyWatchers';
import { lpgRootReducer } from './lpgRootReducer';
import { payAndBookRequestAction } from './bookingActions';
import { LAZY_FAMILIES } from './lpgWatchers';

// The patterns a watcher's first effect takes: one `take*` helper, or `all` of them.
interface Effect {
  type?: string;
  payload?: unknown;
}
function patternsOf(effect: Effect): unknown[] {
  if (effect.type === 'ALL') return (effect.payload as Effect[]).flatMap(patternsOf);
  // A `take*` helper is itself a fork effect whose arguments begin with the pattern and go on to
  // the worker, so the first argument is the action type being taken.
  if (effect.type === 'FORK') return [(effect.payload as { args: unknown[] }).args[0]];
  return [];
}
/**
 * The generator is stepped by hand to its first yield with no middleware running, so no worker
 * starts. Patterns taken by a later yield would not be counted, which is why a watcher has to take
 * everything in its first effect.
 */
const takenBy = (watcher: Saga): unknown[] => patternsOf(watcher().next().value as Effect);

describe('the families of LPG watchers', () => {
  it.each(LAZY_FAMILIES.map((family) => [family.types[0], family] as const))(
    'the family of %s lists exactly the types its watchers take',
    async (_first, family) => {
      const watchers = await family.load();
      // Both lists are sorted because order doesn't matter, but duplicates stay: a type taken by
      // two watchers has to be listed twice. A type missing from the list would never load the
      // family, and one that no watcher takes would load it for nothing.
      expect([...family.types].sort()).toEqual(watchers.flatMap(takenBy).sort());
    },
  );
});

// A store that counts each action its reducer sees, with one lazy family of one watcher.
function storeWithFamily() {
  const served: unknown[] = [];
  const seen: UnknownAction[] = [];
  // Does nothing until `load` is called; the promise made there puts its own resolver here, so a
  // test can hold the load open for as long as it needs.
  let release: () => void = () => undefined;
  const watcher: Saga = function* watchAsk() {
    yield takeEvery('ASK', (action: UnknownAction) => {
      served.push(action.payload);
    });
  };
  const family: LazyFamily = {
    types: ['ASK'],
    load: jest.fn(
      () =>
        new Promise<readonly Saga[]>((resolve) => {
          release = () => resolve([watcher]);
        }),
    ),
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: (state: number = 0, action: UnknownAction) => {
      // The reducer runs before the sagas get the action, so this records requests and their
      // replays in dispatch order.
      seen.push(action);
      return state;
    },
    middleware: () => new Tuple(sagaMiddleware),
  });
  sagaMiddleware.run(restartOn([lazyWatchers(family)], ['RESTART']));
  // `release` is wrapped because the variable is assigned again once loading starts; returning it
  // directly would hand out the initial function that does nothing.
  return { store, family, served, seen, release: () => release() };
}

describe('a lazy family of watchers', () => {
  it('loads at its first request and serves every request sent meanwhile once', async () => {
    const { store, family, served, seen, release } = storeWithFamily();
    expect(family.load).not.toHaveBeenCalled();

    store.dispatch({ type: 'ASK', payload: 1 });
    // The second request arrives while the first is still loading the family, so it waits in the
    // channel and must not start another load.
    store.dispatch({ type: 'ASK', payload: 2 });
    expect(family.load).toHaveBeenCalledTimes(1);
    expect(served).toEqual([]);
    release();

    await waitForUi(() => expect(served).toEqual([1, 2]));
    store.dispatch({ type: 'ASK', payload: 3 });
    // No waiting is needed here: the watcher is now forked and takes the action during the
    // dispatch itself.
    expect(served).toEqual([1, 2, 3]);
    // the two that waited came again, marked so that the mini-app's reducer passes them by
    const asks = seen.filter((action) => action.type === 'ASK');
    // In order these are requests 1 and 2 as sent, the same two replayed after the load, and
    // request 3, which went straight to the running watcher.
    expect(asks.map(isReplayed)).toEqual([false, false, true, true, false]);
    // Puts the replay mark on an action the real reducer reacts to. The type is written last
    // because spreading the replayed request would otherwise leave it as ASK.
    const replayed = {
      ...payAndBookRequestAction(),
      ...asks[2],
      type: payAndBookRequestAction().type,
    };
    const state = lpgRootReducer(undefined, { type: '@@test/INIT' });
    expect(lpgRootReducer(state, replayed)).toBe(state);
    // The same action without the mark does change the state, so it is the mark that made the
    // reducer return its state untouched above.
    expect(lpgRootReducer(state, payAndBookRequestAction())).not.toBe(state);
  });

  it('after a restart serves the next request at once, without loading again', async () => {
    const { store, family, served, release } = storeWithFamily();
    store.dispatch({ type: 'ASK', payload: 1 });
    release();
    await waitForUi(() => expect(served).toEqual([1]));

    // The restart runs the lazy watcher afresh, but the family's watchers are remembered outside
    // the saga, so they are forked immediately and request 2 is served within its own dispatch.
    store.dispatch({ type: 'RESTART' });
    store.dispatch({ type: 'ASK', payload: 2 });
    expect(served).toEqual([1, 2]);
    expect(family.load).toHaveBeenCalledTimes(1);
  });

  it('tries again with the next request when its code did not come', async () => {
    const watcher: Saga = function* watchAsk() {
      yield takeEvery('ASK', () => undefined);
    };
    const family: LazyFamily = {
      types: ['ASK'],
      load: jest
        .fn<Promise<readonly Saga[]>, []>()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockResolvedValue([watcher]),
    };
    const sagaMiddleware = createSagaMiddleware();
    const store = configureStore({
      reducer: (state: number = 0) => state,
      middleware: () => new Tuple(sagaMiddleware),
    });
    const root = sagaMiddleware.run(lazyWatchers(family));

    store.dispatch({ type: 'ASK' });
    // The first load has to be under way before the next request is sent, so that the two calls
    // can be told apart.
    await waitForUi(() => expect(family.load).toHaveBeenCalledTimes(1));
    store.dispatch({ type: 'ASK' });
    await waitForUi(() => expect(family.load).toHaveBeenCalledTimes(2));
    await expect(loadFamily(family)).resolves.toEqual([watcher]);
    // The rejected load was caught inside the loop; had it escaped, this root saga would have
    // ended and taken the channel with it.
    expect(root.isRunning()).toBe(true);
  });

  it('answers an awaited request whose code did not come as not sent, so it may go again', async () => {
    const watcher: Saga = function* watchAsk() {
      yield takeEvery(
        'ASK',
        // eslint-disable-next-line require-yield -- a worker that answers at once
        answeringWorker(function* ask() {
          return doneOutcome('asked');
        }),
      );
    };
    const family: LazyFamily = {
      types: ['ASK'],
      load: jest
        .fn<Promise<readonly Saga[]>, []>()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockResolvedValue([watcher]),
    };
    const sagaMiddleware = createSagaMiddleware();
    const store = configureStore({
      reducer: (state: number = 0) => state,
      middleware: () => new Tuple(sagaMiddleware),
    });
    sagaMiddleware.run(lazyWatchers(family));

    // The failed load answers the waiting caller instead of leaving its promise pending, and
    // `notDone` says the request never left.
    await expect(sendAwaited(store.dispatch, 'ASK', {})).resolves.toEqual(
      unknownOutcome('notDone'),
    );
    // This request loads the family and is replayed as a copy of the original action, so the
    // worker's answer still reaches the caller that sent it.
    await expect(sendAwaited(store.dispatch, 'ASK', {})).resolves.toEqual(doneOutcome('asked'));
  });
});
