/*
 * Checks that a request family gives matching action types, creators, reducer and watcher from one
 * name and one set of cases. The first tests compare the spelled types and the actions made from
 * them, then run those actions through the family's own reducer and through a slice that shares
 * it. The last ones run the watcher in a real store, where the mode decides whether an earlier
 * request still answers after a newer one.
 */
import { configureStore, createReducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  requestFamily,
  requestTypes,
  type RequestRecord,
  type RequestShape,
} from './requestFamily';

/**
 * The cases use both styles Immer allows: `requested` and `failed` change the draft, `succeeded`
 * returns a new record. One case must not do both, or Immer throws.
 */
const record: RequestShape<RequestRecord> = {
  initial: { loading: false, error: '', response: '' },
  requested: (state) => {
    state.loading = true;
  },
  succeeded: (state, action) => ({ ...state, loading: false, response: action.response }),
  failed: (state, action) => {
    state.loading = false;
    // `String` turns a missing message into the text 'undefined', so a failure sent to this record
    // should carry one.
    state.error = String(action.message);
  },
};

describe('a request family', () => {
  // In the second row only the request and reset types are given; success and failure still come
  // from the name. Without its own spelling the reset would be 'RESET_FETCH_ORDER_API_STATE'.
  it.each([
    [
      'the usual spelling',
      'SHIP_TO_PARTY',
      {},
      {
        request: 'SHIP_TO_PARTY',
        success: 'SHIP_TO_PARTY_SUCCESS',
        failure: 'SHIP_TO_PARTY_FAILED',
        reset: 'RESET_SHIP_TO_PARTY_STATE',
      },
    ],
    [
      'a spelling of its own for some types',
      'FETCH_ORDER_API',
      { request: 'FETCH_ORDER_API_REQUESTED', reset: 'RESET_ORDER_API_STATE' },
      {
        request: 'FETCH_ORDER_API_REQUESTED',
        success: 'FETCH_ORDER_API_SUCCESS',
        failure: 'FETCH_ORDER_API_FAILED',
        reset: 'RESET_ORDER_API_STATE',
      },
    ],
  ])('spells its types from the name: %s', (_case, name, spelling, expected) => {
    expect(requestTypes(name, spelling)).toEqual(expected);
    // The same spelling goes to the family, so its creators must agree with what `requestTypes`
    // gives alone.
    const { actions } = requestFamily(name, record, spelling);
    expect([
      actions.request(undefined).type,
      actions.success().type,
      actions.failure().type,
      actions.reset().type,
    ]).toEqual([expected.request, expected.success, expected.failure, expected.reset]);
  });

  it('makes the actions the stores have always seen', () => {
    const { actions } = requestFamily<RequestRecord, { id: number }>('LOOKUP', record);
    // What a request is sent with goes under `payload`, while the fields of a success or failure
    // lie on the action itself, where the cases read `action.response` and `action.message`.
    expect(actions.request({ id: 1 })).toEqual({ type: 'LOOKUP', payload: { id: 1 } });
    expect(actions.success({ response: 'ok' })).toEqual({ type: 'LOOKUP_SUCCESS', response: 'ok' });
    expect(actions.failure({ message: 'no' })).toEqual({ type: 'LOOKUP_FAILED', message: 'no' });
    expect(actions.reset()).toEqual({ type: 'RESET_LOOKUP_STATE', payload: '' });
    // `match` goes by the type alone: this action has no `response` and still matches.
    expect(actions.success.match({ type: 'LOOKUP_SUCCESS' })).toBe(true);
    expect(actions.success.match({ type: 'LOOKUP_FAILED' })).toBe(false);
  });

  const lookup = requestFamily('LOOKUP', record);
  // Has the same name as `lookup`, so both answer to the same action types and differ only in what
  // a reset does.
  const withOwnReset = requestFamily('LOOKUP', {
    ...record,
    reset: (state) => ({ ...state, error: '' }),
  });
  // Each field differs from the initial record, so a reset that misses one, or a case that wipes
  // one it should keep, shows up.
  const busyWithError = { loading: true, error: 'no', response: 'old' };

  it.each([
    ['a request sets the flag', lookup, lookup.actions.request(undefined), { loading: true }],
    [
      'a success keeps the earlier failure',
      lookup,
      lookup.actions.success({ response: 'new' }),
      { loading: false, error: 'no', response: 'new' },
    ],
    [
      'a failure keeps the earlier answer',
      lookup,
      lookup.actions.failure({ message: 'again' }),
      { loading: false, error: 'again', response: 'old' },
    ],
    [
      'a reset without a case of its own starts over',
      lookup,
      lookup.actions.reset(),
      { loading: false, error: '', response: '' },
    ],
    [
      'a reset with its own case does only that',
      withOwnReset,
      withOwnReset.actions.reset(),
      { loading: true, error: '', response: 'old' },
    ],
    ['another type leaves the record alone', lookup, { type: 'OTHER' }, busyWithError],
  ])('%s', (_case, family, action, expected) => {
    // A row names just the fields it expects to change or to note; the rest must stay as they
    // were. The success row, for example, comes to loading false, error 'no', response 'new'.
    expect(family.reducer(busyWithError, action)).toEqual({ ...busyWithError, ...expected });
  });

  it('puts its cases on the builder of a slice that holds other records too', () => {
    type Two = { one: RequestRecord; other: string };
    // `other` is 'kept' here and '' in the slice, so the last check can tell whose initial record
    // a reset brings back.
    const onSlice = requestFamily<Two>('ONE', {
      initial: { one: record.initial, other: 'kept' },
      requested: (state) => {
        state.one.loading = true;
      },
      succeeded: (state, action) => {
        state.one = { loading: false, error: '', response: action.response };
      },
      failed: (state) => {
        state.one.loading = false;
      },
    });
    // `cases` hands the builder back, so the slice can chain cases of its own after the family's.
    const slice = createReducer({ one: record.initial, other: '' }, (builder) =>
      onSlice.cases(builder).addCase('OTHER_SET', (state) => {
        state.other = 'set';
      }),
    );
    // Starts from the slice's initial state, where `other` is '': the family's own initial record
    // plays no part until its reset.
    let state = slice(undefined, onSlice.actions.request(undefined));
    state = slice(state, { type: 'OTHER_SET' });
    expect(state).toEqual({ one: { ...record.initial, loading: true }, other: 'set' });
    state = slice(state, onSlice.actions.success({ response: 'r' }));
    expect(state.one.response).toBe('r');
    // its reset brings back its own initial record, the other slice's field too
    expect(slice(state, onSlice.actions.reset())).toEqual({ one: record.initial, other: 'kept' });
  });

  it('types what its success carries when the family names it', () => {
    type Cards = { cards: string[] };
    const cards = requestFamily<Cards, string, unknown, { response: { cardNumbers: string[] } }>(
      'CARDS',
      {
        initial: { cards: [] },
        // the request's payload is what it was sent with
        requested: (state, action) => ({
          cards: state.cards.filter((card) => card !== action.payload),
        }),
        succeeded: (state, action) => ({ cards: action.response.cardNumbers }),
        // Returning undefined without touching the draft leaves the state as it is.
        failed: () => undefined,
      },
    );
    const put = cards.actions.success({ response: { cardNumbers: ['7001', '7002'] } });
    expect(cards.reducer(undefined, put)).toEqual({ cards: ['7001', '7002'] });
    // The request's case reads the payload: '7001' is filtered out and '7002' stays.
    expect(cards.reducer({ cards: ['7001', '7002'] }, cards.actions.request('7001'))).toEqual({
      cards: ['7002'],
    });
    // A failed match would make the whole expression false, which does not equal the list.
    expect(cards.actions.success.match(put) && put.response.cardNumbers).toEqual(['7001', '7002']);
    // @ts-expect-error a success of this family carries its cards
    cards.actions.success();
    // @ts-expect-error and carries them as the worker read them
    cards.actions.success({ response: { cardNumbers: 7001 } });
  });

  it('starts from the initial record', () => {
    expect(lookup.reducer(undefined, { type: '@@INIT' })).toEqual(record.initial);
  });

  const runWatcher = (mode: 'latest' | 'every') => {
    const gates: (() => void)[] = [];
    function* worker(action: { payload?: unknown }): Generator {
      // Parks the worker and keeps its resolver. The saga runs up to this call within the
      // dispatch, so both gates are in the list before they are opened.
      yield call(() => new Promise<void>((resolve) => gates.push(resolve)));
      yield put(lookup.actions.success({ response: action.payload }));
    }
    const saga = createSagaMiddleware();
    const seen: unknown[] = [];
    const store = configureStore({
      reducer: lookup.reducer,
      // Thunk is left out because these tests dispatch plain actions only.
      middleware: (getDefault) => getDefault({ thunk: false }).concat(saga),
    });
    saga.run(lookup.watch(worker, mode));
    // Subscribed before the first dispatch, so it also notes the empty response after each
    // request.
    store.subscribe(() => seen.push(store.getState().response));
    store.dispatch(lookup.actions.request('first'));
    store.dispatch(lookup.actions.request('second'));
    // In 'latest' mode the first worker is already cancelled; opening its gate resumes nothing, so
    // 'first' is not put.
    gates.forEach((open) => open());
    return { store, seen };
  };

  it.each([
    ['latest', ['second']],
    ['every', ['first', 'second']],
  ] as const)('watches the request: %s', async (mode, answers) => {
    const { store, seen } = runWatcher(mode);
    // The workers go on only in later microtasks, so the test waits for a tick and one more turn
    // before it reads. `process.nextTick` takes the promise's resolver directly as its callback.
    await new Promise(process.nextTick);
    await Promise.resolve();
    // Drops the empty responses noted at the requests. What is left shows both which workers
    // answered and in what order.
    expect(seen.filter((response) => response !== '')).toEqual(answers);
    expect(store.getState().loading).toBe(false);
  });
});
