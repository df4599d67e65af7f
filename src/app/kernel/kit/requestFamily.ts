import {
  createAction,
  createReducer,
  type Action,
  type ActionReducerMapBuilder,
  type Draft,
  type Reducer,
} from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { answeringWorker } from './answeringWorker';
import { awaitOutcome, type SendProgress } from './awaitedRequests';
import { takeLeadingAnswered } from './takeLeadingAnswered';
import type { Outcome } from './outcome';

// One request of a mini-app's store, from its name: the action types, their creators, the
// reducer's cases and the watcher. The type strings are the ones stores and screens have always
// used, so a name spells them the way its mini-app does.

/** The action types of one request; a screen sends `reset` once it has shown the outcome. */
export interface RequestTypes {
  request: string;
  success: string;
  failure: string;
  reset: string;
}

/** The types that do not follow `NAME`, `NAME_SUCCESS`, `NAME_FAILED`, `RESET_NAME_STATE`. */
export type RequestSpelling = Partial<RequestTypes>;

export const requestTypes = (name: string, spelling: RequestSpelling = {}): RequestTypes => ({
  request: name,
  success: `${name}_SUCCESS`,
  failure: `${name}_FAILED`,
  reset: `RESET_${name}_STATE`,
  ...spelling,
});

/** The fields an action carries beside its type, untyped unless the family names them. */
export type ActionFields = { [field: string]: unknown };

/**
 * An action as the workers put it: its fields beside the type (`response`, `message`, ...),
 * typed by what the worker puts when the family says so.
 */
export type FieldAction<F extends object = ActionFields> = Action<string> & F;

/** A case of the family's reducer: a new state, or changes made to the draft. */
export type RequestCase<S, F extends object = ActionFields> = (
  state: Draft<S>,
  action: FieldAction<F>,
) => S | Draft<S> | void;

/**
 * What each action of the request does to its record; `F` is what its success carries (the
 * body its worker read) and `P` what the request was sent with, so the cases read typed fields.
 */
export interface RequestShape<S, F extends object = ActionFields, P = unknown> {
  initial: S;
  requested: RequestCase<S, ActionFields & { payload: P }>;
  succeeded: RequestCase<S, F>;
  failed: RequestCase<S>;
  /** Without it a reset brings the record back to `initial`. */
  reset?: RequestCase<S>;
}

/** An action creator that puts its fields beside the type, as the workers' answers do. */
export interface FieldActionCreator<F extends object = ActionFields> {
  (...fields: ActionFields extends F ? [fields?: F] : [fields: F]): FieldAction<F>;
  type: string;
  match: (action: Action<string>) => action is FieldAction<F>;
}

const fieldAction = <F extends object = ActionFields>(type: string): FieldActionCreator<F> =>
  Object.assign(
    // the fields are the creator's own argument, typed by its signature
    (fields?: F): FieldAction<F> => ({ ...fields, type }) as FieldAction<F>,
    {
      type,
      match: (action: Action<string>): action is FieldAction<F> => action.type === type,
    },
  );

/**
 * - `leading` (a change's): while a worker runs for a record, a further request for the same
 *   record is not sent again; its caller hears the running one's outcome. One for another record
 *   is sent. A change already out is never cancelled by the next.
 * - `latest` (a read's): the newest request cancels an older one still out.
 * - `every`: each request runs.
 */
export type WatchMode = 'leading' | 'latest' | 'every';

/** The store's dispatch, of whichever store the family's slice lives in. */
export type Dispatch = (action: Action<string>) => unknown;

/** A request action whose caller awaits its outcome: the request id rides in `meta`. */
export interface AwaitedRequestAction<P> {
  type: string;
  payload: P;
  meta: { requestId: string };
}

/**
 * Dispatches a request whose worker (run through `answeringWorker`) hands its outcome back; for
 * the stores whose request types are not a family's.
 */
export function sendAwaited<P, R>(
  dispatch: Dispatch,
  type: string,
  payload: P,
  progress?: SendProgress,
): Promise<Outcome<R>> {
  const { requestId, outcome } = awaitOutcome<R>(progress);
  const action: AwaitedRequestAction<P> = { type, payload, meta: { requestId } };
  dispatch(action);
  return outcome;
}

export function requestFamily<S, P = unknown, R = unknown, F extends object = ActionFields>(
  name: string,
  shape: RequestShape<S, F, P>,
  spelling: RequestSpelling = {},
) {
  const types = requestTypes(name, spelling);
  const actions = {
    request: createAction<P>(types.request),
    success: fieldAction<F>(types.success),
    failure: fieldAction(types.failure),
    // a reset carries an empty payload, as the screens' resets always have
    reset: createAction(types.reset, () => ({ payload: '' })),
  };
  /** Its four cases on a slice's builder, where one slice holds several requests. */
  const cases = <B extends ActionReducerMapBuilder<S>>(builder: B): B => {
    const on = <A extends object>(type: string, step: RequestCase<S, A>) =>
      // an action of this type is put only by the family's creator, with its fields
      builder.addCase(type, (state, action) => step(state, action as FieldAction<A>));
    on(types.request, shape.requested);
    on(types.success, shape.succeeded);
    on(types.failure, shape.failed);
    on(types.reset, shape.reset ?? (() => shape.initial));
    return builder;
  };
  const reducer: Reducer<S> = createReducer(shape.initial, (builder) => {
    cases(builder);
  });
  /**
   * The watcher: by default a change's, leading, so a request already out runs to its end and a
   * second press for the same record hears its outcome; a read passes `latest`. A worker of a
   * request sent with `send` returns its outcome. `recordOf` says what record a payload is for
   * (by default the payload itself): only presses for the same record join.
   */
  const watch = (
    worker: Saga,
    mode: WatchMode = 'leading',
    recordOf?: (payload: P) => unknown,
  ): Saga =>
    function* watchRequest() {
      if (mode === 'leading') {
        yield takeLeadingAnswered<AwaitedRequestAction<P>>(
          types.request,
          worker as (action: AwaitedRequestAction<P>) => Generator,
          recordOf ? { recordOf: (action) => recordOf(action.payload) } : {},
        );
        return;
      }
      yield (mode === 'latest' ? takeLatest : takeEvery)(types.request, answeringWorker(worker));
    };
  /**
   * Sends the request and hands its outcome back to the caller as a value: done, refused with
   * the server's words, or unknown after the look-up. Its worker is the family's `watch`ed one.
   */
  const send = (dispatch: Dispatch, payload: P): Promise<Outcome<R>> =>
    sendAwaited<P, R>(dispatch, types.request, payload);
  return { name, types, actions, reducer, cases, watch, send };
}

export { answeringWorker };

export type RequestFamily<
  S,
  P = unknown,
  R = unknown,
  F extends object = ActionFields,
> = ReturnType<typeof requestFamily<S, P, R, F>>;

/** The usual request record: the running flag, the last failure's text, the last answer. */
export interface RequestRecord {
  loading: boolean;
  error: string;
  response: unknown;
}
