/*
 * Runs good, refused, lost and garbled answers through `sendForOutcome` and `outcomeOfAnswer` and
 * checks the outcome they come to. Outcomes then go to `outcomeSaid`, which gives the text and the
 * next step. The family tests send through a real store with saga middleware, so an outcome is
 * followed from the worker's return to the promise `send` gave. The last group joins reading and
 * telling: a refusal has empty words only when the request layer's mark says the user was told.
 */
import { configureStore, createReducer } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

import { object, string } from 'yup';

import { withShape } from '@/services/api/answerShape';
import { malformedAnswer } from '@/services/api/malformed';
import { markRouted } from '@/services/errors/routed';
import { tsGlobal } from '@/shared/i18n';

import {
  outcomeOfAnswer,
  refusalOf,
  refusedOutcome,
  sendForOutcome,
  type FoundRecord,
  type Outcome,
  type OutcomeReading,
} from './outcome';
import { requestFamily, type RequestRecord } from './requestFamily';
import { outcomeSaid, type OutcomeWords } from './tellOutcome';

const SAVED = { status: 200, data: { orderNo: 'R1' } };
/**
 * Same status as `SAVED`, so the status cannot tell them apart: the string has no `orderNo`, and
 * `readOrder` gives undefined for it.
 */
const HTML_200 = { status: 200, data: '<html>gateway</html>' };
const REFUSED = { status: 400, data: { errors: [{ message: 'Card already blocked' }] } };
/**
 * An empty error list leaves no message to take, so the words must come from `refusedWords` or the
 * general text.
 */
const REFUSED_WITHOUT_WORDS = { status: 422, data: { errors: [] } };
const LOST = undefined;
/**
 * A thrown error with no `response`, as when the connection drops: the server may or may not have
 * made the change, so it must be looked up and not rethrown.
 */
const RESET = Object.assign(new Error('socket hang up'), {
  isAxiosError: true,
  code: 'ECONNRESET',
});

/**
 * Gives undefined, not a throw, for a missing body or one without a string `orderNo`;
 * `outcomeOfAnswer` takes that undefined as "the body does not say it was done" and goes to the
 * look-up.
 */
const readOrder = (data: unknown) => {
  const orderNo = (data as { orderNo?: unknown } | undefined)?.orderNo;
  return typeof orderNo === 'string' ? { orderNo } : undefined;
};

describe('sendForOutcome', () => {
  // Makes a look-up that gives a fixed result. Where it stands beside a refusal it must have no
  // effect: a refusal is certain, so the found 'done' must not replace it.
  const found = (result: FoundRecord<{ orderNo: string }>) => () => Promise.resolve(result);
  it.each<
    [
      string,
      () => Promise<unknown>,
      (() => Promise<FoundRecord<{ orderNo: string }>>) | undefined,
      Outcome<{ orderNo: string }>,
    ]
  >([
    [
      'a checked success: done with its record',
      () => Promise.resolve(SAVED),
      undefined,
      { kind: 'done', record: { orderNo: 'R1' } },
    ],
    [
      "a refusal keeps the server's words",
      () => Promise.resolve(REFUSED),
      found('done'),
      { kind: 'refused', words: 'Card already blocked' },
    ],
    [
      'a refusal without readable words takes the fallback',
      () => Promise.resolve(REFUSED_WITHOUT_WORDS),
      undefined,
      { kind: 'refused', words: 'Not saved' },
    ],
    [
      'no answer and no look-up: cannot tell',
      () => Promise.resolve(LOST),
      undefined,
      { kind: 'unknown', finding: 'unknown' },
    ],
    [
      'a 200 HTML page is not a success: looked up and found',
      () => Promise.resolve(HTML_200),
      found({ finding: 'done', record: { orderNo: 'R9' } }),
      { kind: 'unknown', finding: 'done', record: { orderNo: 'R9' } },
    ],
    [
      'a garbled answer, not found: not done',
      () => Promise.resolve(malformedAnswer()),
      found('notDone'),
      { kind: 'unknown', finding: 'notDone' },
    ],
    [
      'a reset connection thrown: looked up',
      () => Promise.reject(RESET),
      found('done'),
      { kind: 'unknown', finding: 'done' },
    ],
    [
      'a look-up that breaks tells nothing either way',
      () => Promise.resolve(LOST),
      () => Promise.reject(new Error('down')),
      { kind: 'unknown', finding: 'unknown' },
    ],
  ])('%s', async (_case, send, find, expected) => {
    // All rows share these options. A row with `find` undefined gets 'unknown' at once, and
    // `refusedWords` shows only where the server's refusal has no words of its own.
    const outcome = await sendForOutcome({
      send,
      read: readOrder,
      find,
      refusedWords: 'Not saved',
    });
    expect(outcome).toEqual(expected);
  });

  it('a success whose body is a list is read by the request, not taken as garbled', async () => {
    const outcome = await sendForOutcome({
      send: () => Promise.resolve({ status: 200, data: [{ id: 'E1' }] }),
      // The record is the list's length, here 1. An empty list would give undefined and so an
      // unknown outcome, not a done one with 0.
      read: (data) => (Array.isArray(data) && data.length > 0 ? data.length : undefined),
    });
    expect(outcome).toEqual({ kind: 'done', record: 1 });
  });

  it('a refusal the request layer already told has no words of its own', async () => {
    const routed = { status: 401, data: { errors: [{ message: 'expired' }] } };
    // The mark goes on the same object that `send` resolves with. It outranks the body, so
    // 'expired' is dropped and `words` stays empty.
    markRouted(routed);
    await expect(
      sendForOutcome({ send: () => Promise.resolve(routed), read: readOrder }),
    ).resolves.toEqual({ kind: 'refused', words: '', alreadyTold: true });
  });

  // A `TypeError` says nothing of a lost answer. Read as an outcome, it would tell the user
  // "cannot tell" about a fault in the code, so `sendForOutcome` throws it on.
  it('a fault of the caller is not an outcome: it is thrown', async () => {
    await expect(
      sendForOutcome({ send: () => Promise.reject(new TypeError('bad payload')), read: readOrder }),
    ).rejects.toThrow('bad payload');
  });
});

describe('outcomeOfAnswer on a checked answer', () => {
  // `orderId` is required, so a body without it fails the check even when the status is 200.
  const ORDER = object({ orderId: string().required() }).required();

  it('reads the body as its schema typed it, and a garbled one as unknown', async () => {
    const sent = withShape({ status: 200, data: { orderId: 'A7' } }, ORDER, 'test');
    // `body` is typed through `SuccessBody`, which takes the checked success out of the answer's
    // type; no cast is needed to read `orderId`.
    const done = await outcomeOfAnswer(sent, { read: (body) => body.orderId });
    expect(done).toEqual({ kind: 'done', record: 'A7' });

    // Were this body handed to `read`, `body.id` would give 'A7' and the outcome would be done. It
    // comes out unknown because the failed check is caught before `read`, and there is no `find`
    // to look the record up.
    const garbled = withShape({ status: 200, data: { id: 'A7' } }, ORDER, 'test');
    // @ts-expect-error the schema names no `id`
    const unknown = await outcomeOfAnswer(garbled, { read: (body) => body.id });
    expect(unknown).toEqual({ kind: 'unknown', finding: 'unknown' });
  });
});

describe('outcomeSaid', () => {
  const WORDS: OutcomeWords = {
    done: 'Blocked',
    found: 'Your card was blocked',
    notFound: 'Nothing was changed',
    cannotTell: 'We could not confirm it: check the card status',
  };
  // The next step follows what is known: 'go' when the change was made, 'again' when it was not,
  // and 'hold' when nobody can tell, since sending again could make it twice. These words name no
  // `refused` text, so a refusal with empty words stays empty here even without the mark.
  it.each<[Outcome<unknown>, string, string]>([
    [{ kind: 'done', record: {} }, 'Blocked', 'go'],
    [{ kind: 'refused', words: 'Card already blocked' }, 'Card already blocked', 'again'],
    [{ kind: 'refused', words: '' }, '', 'again'],
    [{ kind: 'refused', words: '', alreadyTold: true }, '', 'again'],
    [{ kind: 'unknown', finding: 'done' }, 'Your card was blocked', 'go'],
    [{ kind: 'unknown', finding: 'notDone' }, 'Nothing was changed', 'again'],
    [
      { kind: 'unknown', finding: 'unknown' },
      'We could not confirm it: check the card status',
      'hold',
    ],
  ])('%j says "%s" and goes %s', (outcome, text, next) => {
    expect(outcomeSaid(outcome, WORDS)).toMatchObject({ text, next });
  });
});

describe('a family sent with send', () => {
  const record = {
    initial: { loading: false, error: '', response: '' } as RequestRecord,
    requested: (state: RequestRecord) => ({ ...state, loading: true }),
    succeeded: (state: RequestRecord) => ({ ...state, loading: false }),
    failed: (state: RequestRecord) => ({ ...state, loading: false }),
  };

  // Builds a new family, store and middleware for each call, so no watcher or state is carried
  // from one test to the next.
  const storeWith = (worker: Saga, mode: 'latest' | 'every' = 'every') => {
    const family = requestFamily<RequestRecord, { id: string }, { id: string }>('BLOCK', record);
    const sagas = createSagaMiddleware();
    const store = configureStore({
      reducer: createReducer(record.initial, (builder) => family.cases(builder)),
      // The serializable check reports values in actions or state that are not plain data, but it
      // does not fail a test; the JSON comparison of the seen actions does that.
      middleware: (defaults) => defaults({ serializableCheck: true }).concat(sagas),
    });
    // The watcher can start only once the store has mounted the middleware; redux-saga throws when
    // `run` is called before.
    sagas.run(family.watch(worker, mode));
    return { family, store };
  };

  it("hands the worker's outcome back to its caller, and only the id crosses the store", async () => {
    const seen: unknown[] = [];
    const { family, store } = storeWith(function* worker(action: { payload: { id: string } }) {
      // Keeps the whole action, not just its payload, so that anything `send` adds to carry the
      // outcome back is checked too.
      seen.push(action);
      // Ends the worker on a later tick, so both requests are in flight together and their
      // outcomes could be mixed up if they were matched by type alone.
      yield delay(0);
      return { kind: 'done', record: { id: action.payload.id } };
    });
    const [first, second] = await Promise.all([
      family.send(store.dispatch, { id: 'C1' }),
      family.send(store.dispatch, { id: 'C2' }),
    ]);
    expect(first).toEqual({ kind: 'done', record: { id: 'C1' } });
    expect(second).toEqual({ kind: 'done', record: { id: 'C2' } });
    // nothing but data in the action: a string id, no function
    expect(JSON.parse(JSON.stringify(seen))).toEqual(seen);
  });

  it.each<[string, Saga, 'latest' | 'every']>([
    [
      'a worker that ends without an outcome',
      function* worker() {
        // The worker then falls off its end and returns undefined, which is not an outcome.
        yield delay(0);
      },
      'every',
    ],
    [
      'a worker that throws after sending',
      function* worker() {
        // The throw comes after an effect has finished, as it would once a change has gone out;
        // 'notDone' would then claim more than is known.
        yield call(() => Promise.resolve());
        throw new Error('reading the answer broke');
      },
      'every',
    ],
  ])('%s leaves the outcome unknown', async (_case, worker, mode) => {
    const { family, store } = storeWith(worker, mode);
    // The promise must resolve: a rejection or a promise that stays pending would leave the caller
    // without an outcome to tell.
    await expect(family.send(store.dispatch, { id: 'C1' })).resolves.toEqual({
      kind: 'unknown',
      finding: 'unknown',
    });
  });

  it('a request cancelled by a newer one is unknown to its caller, the newer one is told', async () => {
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` is already the real resolver when it is
    // called below; the first value only satisfies the type.
    const gate = new Promise<void>((done) => {
      release = done;
    });
    const { family, store } = storeWith(function* worker(action: { payload: { id: string } }) {
      // Holds the worker open, so the older request is still running when the newer one arrives
      // and cancels it.
      yield call(() => gate);
      return { kind: 'done', record: { id: action.payload.id } };
    }, 'latest');
    const older = family.send(store.dispatch, { id: 'C1' });
    const newer = family.send(store.dispatch, { id: 'C2' });
    // Must come after both sends: opened earlier, the gate could let the older worker finish
    // before anything cancelled it.
    release();
    await expect(older).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
    await expect(newer).resolves.toEqual({ kind: 'done', record: { id: 'C2' } });
  });
});

describe('a refusal always has words', () => {
  // Read by the same key `refusalOf` falls back to, so the test holds whatever the text or
  // language is.
  const GENERAL = tsGlobal('SOMETHING_WENT_WRONG');
  const WORDS: OutcomeWords = {
    done: 'Order placed',
    found: 'Your order was placed',
    notFound: 'No order was placed',
    cannotTell: 'We could not confirm your order',
  };
  // Without a message the field is left out altogether, not set to an empty string.
  const noDataWith = (message?: string) => ({
    status: 400,
    data: { errors: [{ subjectType: 'NoDataFound', ...(message ? { message } : {}) }] },
  });
  // Makes a new marked answer at each call, so the mark is not shared with the other answers.
  const routed = () => {
    const answer = { status: 400, data: { errors: [{ message: 'Session ended' }] } };
    markRouted(answer);
    return answer;
  };
  // It has no `noData`, so "no data found" is read as a refusal. `read` would accept any body, so
  // a 400 wrongly taken for a success would show as done with 'R1'.
  const change: OutcomeReading<string> = { read: () => 'R1' };

  it.each<[string, unknown, OutcomeReading<string | string[]>, Outcome<string | string[]>, string]>(
    [
      [
        '"no data found" of a change, with the server’s words',
        noDataWith('No payment option found for this account'),
        change,
        refusedOutcome('No payment option found for this account'),
        'No payment option found for this account',
      ],
      [
        '"no data found" of a change without words: the change’s own',
        noDataWith(),
        { ...change, refusedWords: 'The order was not placed' },
        refusedOutcome('The order was not placed'),
        'The order was not placed',
      ],
      [
        '"no data found" of a change without any words: the general ones',
        noDataWith(),
        change,
        refusedOutcome(GENERAL),
        GENERAL,
      ],
      [
        '"no data found" of a read that draws an empty list',
        noDataWith('No orders'),
        { read: () => ['O1'], noData: () => [] },
        { kind: 'done', record: [] },
        WORDS.done,
      ],
      [
        'a refusal with an empty body',
        REFUSED_WITHOUT_WORDS,
        change,
        refusedOutcome(GENERAL),
        GENERAL,
      ],
      [
        'a refusal the request layer routed (its mark checked)',
        routed(),
        change,
        { kind: 'refused', words: '', alreadyTold: true },
        '',
      ],
    ],
  )('%s', async (_case, answer, reading, outcome, said) => {
    const read = await outcomeOfAnswer(answer, reading);
    expect(read).toEqual(outcome);
    // Checks the spoken text as well as the outcome: the read that draws an empty list is told as
    // done although its status is 400.
    expect(outcomeSaid(read, WORDS).text).toBe(said);
  });

  it('empty words are never taken for "already told": only the routed mark is', () => {
    // An empty message falls through to the general text, because `refusalOf` picks the first
    // words that are not empty.
    expect(refusalOf({ status: 400, data: { message: '' } })).toEqual(refusedOutcome(GENERAL));
    // Even an outcome built with empty words gets the caller's `refused` text, since it lacks
    // `alreadyTold`.
    expect(outcomeSaid(refusedOutcome(''), { ...WORDS, refused: 'Not placed' }).text).toBe(
      'Not placed',
    );
    expect(refusalOf(routed())).toEqual({ kind: 'refused', words: '', alreadyTold: true });
  });
});
