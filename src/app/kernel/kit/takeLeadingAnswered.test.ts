/*
 * Runs real sagas on a small store to check which presses reach the worker and what outcome each
 * caller hears. A worker notes its payload, then stops at a gate, a promise whose resolver is kept
 * in `gates`; the test sends its presses, opens the gates and compares the outcomes with `sent`.
 * The first group drives `takeLeadingAnswered` directly through `sendAwaited`, the second goes
 * through a family's `watch` and `send`. The stores hold no real state, since the answers travel
 * through promises.
 */
import { configureStore } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';

import { doneOutcome, type Outcome } from './outcome';
import {
  requestFamily,
  sendAwaited,
  type AwaitedRequestAction,
  type RequestRecord,
  type WatchMode,
} from './requestFamily';
import { takeLeadingAnswered } from './takeLeadingAnswered';

const PAY = 'PAY';

function start() {
  const gates: (() => void)[] = [];
  const sent: unknown[] = [];
  function* pay({
    payload,
  }: AwaitedRequestAction<string>): Generator<unknown, Outcome<string>, unknown> {
    sent.push(payload);
    // Holds the run open until the test calls the stored resolver, so a second press can arrive
    // while this one is still out. Resolvers are never removed, so a run's index in `gates` is its
    // place in the order of starting.
    yield call(() => new Promise<void>((resolve) => gates.push(resolve)));
    return doneOutcome(`paid ${payload}`);
  }
  const saga = createSagaMiddleware();
  const store = configureStore({
    // Redux calls the reducer with undefined at the start and refuses undefined as a result, hence
    // the null default.
    reducer: (state: null = null) => state,
    middleware: (getDefault) => getDefault({ thunk: false }).concat(saga),
  });
  // The saga has to start after `configureStore`: redux-saga throws when `run` is called before
  // its middleware is mounted.
  saga.run(function* watch() {
    yield takeLeadingAnswered<AwaitedRequestAction<string>>(PAY, pay);
  });
  return { store, gates, sent };
}

describe('a request taken leading, its callers answered', () => {
  it('sends a double tap once, and both presses hear its outcome', async () => {
    const { store, gates, sent } = start();
    const first = sendAwaited<string, string>(store.dispatch, PAY, 'a');
    const second = sendAwaited<string, string>(store.dispatch, PAY, 'a');
    // Opened without a wait, so the worker must have reached its gate during the dispatch itself;
    // with an empty list nothing would open and the outcomes below would never arrive.
    gates.forEach((open) => open());
    await expect(Promise.all([first, second])).resolves.toEqual([
      doneOutcome('paid a'),
      doneOutcome('paid a'),
    ]);
    expect(sent).toEqual(['a']);
  });

  it('sends a press for another record while the first is out; each hears its own outcome', async () => {
    const { store, gates, sent } = start();
    const first = sendAwaited<string, string>(store.dispatch, PAY, 'a');
    const other = sendAwaited<string, string>(store.dispatch, PAY, 'b');
    await waitFor(() => expect(gates).toHaveLength(2));
    gates.forEach((open) => open());
    await expect(Promise.all([first, other])).resolves.toEqual([
      doneOutcome('paid a'),
      doneOutcome('paid b'),
    ]);
    expect(sent).toEqual(['a', 'b']);
  });

  it('sends a press made after the run has ended', async () => {
    const { store, gates, sent } = start();
    const first = sendAwaited<string, string>(store.dispatch, PAY, 'a');
    gates.forEach((open) => open());
    await first;
    const later = sendAwaited<string, string>(store.dispatch, PAY, 'b');
    await waitFor(() => expect(gates).toHaveLength(2));
    // The first run's resolver still sits at index 0, so the later run is released by the second
    // one.
    gates[1]?.();
    await expect(later).resolves.toEqual(doneOutcome('paid b'));
    expect(sent).toEqual(['a', 'b']);
  });
});

describe("a family's watch", () => {
  function run(mode?: WatchMode) {
    const gates: (() => void)[] = [];
    const sent: string[] = [];
    const save = requestFamily<RequestRecord, string, string>('SAVE', {
      initial: { loading: false, error: '', response: '' },
      // These cases are needed by the shape only: the family's reducer is not mounted in the store
      // below, so they do not run.
      requested: () => undefined,
      succeeded: () => undefined,
      failed: () => undefined,
    });
    function* worker({
      payload,
    }: AwaitedRequestAction<string>): Generator<unknown, Outcome<string>, unknown> {
      sent.push(payload);
      yield call(() => new Promise<void>((resolve) => gates.push(resolve)));
      return doneOutcome(`saved ${payload}`);
    }
    const saga = createSagaMiddleware();
    const store = configureStore({
      reducer: (state: null = null) => state,
      middleware: (getDefault) => getDefault({ thunk: false }).concat(saga),
    });
    // An undefined `mode` falls to the parameter's default in `watch`, which is how the first test
    // gets `leading`.
    saga.run(save.watch(worker, mode));
    return { store, save, gates, sent };
  }

  it('by default, a change: a second request does not cancel the one already out', async () => {
    const { store, save, gates, sent } = run();
    const first = save.send(store.dispatch, 'a');
    const second = save.send(store.dispatch, 'a');
    await waitFor(() => expect(gates).toHaveLength(1));
    gates[0]?.();
    await expect(Promise.all([first, second])).resolves.toEqual([
      doneOutcome('saved a'),
      doneOutcome('saved a'),
    ]);
    expect(sent).toEqual(['a']);
  });

  it("for a read, 'latest': the newest request replaces an older one", async () => {
    const { store, save, gates, sent } = run('latest');
    const first = save.send(store.dispatch, 'a');
    const second = save.send(store.dispatch, 'b');
    // Two gates show that both runs started; the cancelled one leaves its resolver behind, so only
    // index 1 belongs to a live run.
    await waitFor(() => expect(gates).toHaveLength(2));
    gates[1]?.();
    // The cancelled run's caller is still answered, with an unknown outcome, rather than left with
    // a promise that never settles.
    await expect(first).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
    await expect(second).resolves.toEqual(doneOutcome('saved b'));
    expect(sent).toEqual(['a', 'b']);
  });

  // Each row gives two payloads, the optional `recordOf` and how many runs are expected. Without
  // `recordOf` the whole payload is compared as text with sorted keys, so `{ limit: 5, card: '1'
  // }` and `{ card: '1', limit: 5 }` join. With the card as the record, limits 5 and 6 for card 1
  // also join, and only the first payload, with limit 5, is sent.
  it.each<[string, Limit, Limit, ((payload: Limit) => unknown) | undefined, number]>([
    [
      'the same payload, its fields in another order',
      { card: '1', limit: 5 },
      { limit: 5, card: '1' },
      undefined,
      1,
    ],
    ['another payload', { card: '1', limit: 5 }, { card: '2', limit: 5 }, undefined, 2],
    [
      'the same record by its look',
      { card: '1', limit: 5 },
      { card: '1', limit: 6 },
      ({ card }) => card,
      1,
    ],
    [
      'another record by its look',
      { card: '1', limit: 5 },
      { card: '2', limit: 5 },
      ({ card }) => card,
      2,
    ],
  ])('leading joins a press only for the same record: %s', async (_case, a, b, recordOf, sends) => {
    const gates: (() => void)[] = [];
    const sent: Limit[] = [];
    const save = requestFamily<RequestRecord, Limit, string>('SET_LIMIT', {
      initial: { loading: false, error: '', response: '' },
      requested: () => undefined,
      succeeded: () => undefined,
      failed: () => undefined,
    });
    function* worker({
      payload,
    }: AwaitedRequestAction<Limit>): Generator<unknown, Outcome<string>, unknown> {
      sent.push(payload);
      yield call(() => new Promise<void>((resolve) => gates.push(resolve)));
      return doneOutcome(`set ${payload.card}`);
    }
    const saga = createSagaMiddleware();
    const store = configureStore({
      reducer: (state: null = null) => state,
      middleware: (getDefault) => getDefault({ thunk: false }).concat(saga),
    });
    saga.run(save.watch(worker, 'leading', recordOf));
    const presses = [save.send(store.dispatch, a), save.send(store.dispatch, b)];
    // Waits for the expected number of runs before opening, since a gate added later would stay
    // shut and `Promise.all` would hang.
    await waitFor(() => expect(gates).toHaveLength(sends));
    gates.forEach((open) => open());
    const heard = await Promise.all(presses);
    expect(sent).toHaveLength(sends);
    // The second caller tells the cases apart: joined, it hears the outcome made from the first
    // payload; sent on its own, as with cards 1 and 2, it hears "set 2".
    expect(heard[1]).toEqual(doneOutcome(`set ${sends === 1 ? a.card : b.card}`));
  });
});

interface Limit {
  card: string;
  limit: number;
}
