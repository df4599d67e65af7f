/*
 * Dispatches to a real store before and after the saga runtime comes in, and compares what the
 * watchers heard. The reducer counts early actions at once while the middleware keeps them;
 * starting replays them to the root saga, and later ones go straight through. Watchers record
 * their name, the action type and the count at that moment, so one list shows order, missed
 * actions and whether the reducer ran first.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';

import { createLateSagas } from './lateSagas';
import * as runtime from './sagaRuntime';

// Each watcher writes down what it heard and the count the reducer had by then.
type Heard = [string, string, number][];

const counted = (state = { count: 0 }, action: UnknownAction) =>
  action.type === 'tick' ? { count: state.count + 1 } : state;

const listener = (name: string, heard: Heard): Saga =>
  function* listen() {
    yield takeEvery('*', function* hear(action: UnknownAction) {
      const count: number = yield select((state: { count: number }) => state.count);
      heard.push([name, action.type, count]);
      if (action.type === 'ask') yield put({ type: 'answer' });
    });
  };

function storeWith(heard: Heard, load = () => Promise.resolve(runtime), onFailure = jest.fn()) {
  const sagas = createLateSagas(
    () => load().then((loaded) => ({ ...loaded, rootSaga: listener('root', heard) })),
    onFailure,
  );
  const store = configureStore({ reducer: counted, middleware: () => new Tuple(sagas.middleware) });
  return { store, sagas, onFailure };
}

describe('the saga runtime loaded after the store', () => {
  it('hands the actions kept before it to the root saga in order, after their reducers', async () => {
    const heard: Heard = [];
    const { store, sagas } = storeWith(heard);
    store.dispatch({ type: 'tick' });
    store.dispatch({ type: 'ask' });
    expect(heard).toEqual([]);

    await sagas.start();
    store.dispatch({ type: 'tick' });
    // Both kept actions see 1, as the tick was counted before the replay began; `ask` makes its
    // watcher put `answer` during the replay, and the last tick is heard live with 2.
    expect(heard).toEqual([
      ['root', 'tick', 1],
      ['root', 'ask', 1],
      ['root', 'answer', 1],
      ['root', 'tick', 2],
    ]);
  });

  it('lets watchers handed in before it hear only what came after them', async () => {
    const heard: Heard = [];
    const { store, sagas } = storeWith(heard);
    store.dispatch({ type: 'before' });
    // One action is kept by now, so this set is started just before the action at index 1,
    // `after`, and misses `before`. It also sets off the load, which the `start` below joins.
    sagas.runWatchers([listener('late', heard)]);
    store.dispatch({ type: 'after' });

    await sagas.start();
    expect(heard.filter(([name]) => name === 'late')).toEqual([['late', 'after', 0]]);
    expect(heard.filter(([name]) => name === 'root').map(([, type]) => type)).toEqual([
      'before',
      'after',
    ]);
  });

  it('runs watchers at once when it is in', async () => {
    const heard: Heard = [];
    const { store, sagas } = storeWith(heard);
    await sagas.start();
    sagas.runWatchers([listener('late', heard)]);
    store.dispatch({ type: 'tick' });
    expect(heard).toContainEqual(['late', 'tick', 1]);
  });

  it('reports a runtime that did not load and asks again with the next action', async () => {
    const heard: Heard = [];
    const load = jest
      .fn<Promise<typeof runtime>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(runtime);
    const { store, sagas, onFailure } = storeWith(heard, load);
    store.dispatch({ type: 'early' });

    // Resolves although the load failed: the error goes to `onFailure` and the actions stay kept.
    await sagas.start();
    expect(onFailure).toHaveBeenCalledWith(new Error('chunk failed'));
    expect(heard).toEqual([]);

    // Kept, then sets off the second load; the `start` after it joins that one, so the loads come
    // to two and not three.
    store.dispatch({ type: 'later' });
    await sagas.start();
    expect(load).toHaveBeenCalledTimes(2);
    expect(heard.map(([, type]) => type)).toEqual(['early', 'later']);
  });
});
