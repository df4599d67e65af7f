import type { Middleware, Reducer, ReducersMapObject, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

import { isRecord } from '@/shared/utils/records';

import { buildGlobalReducer, FIRST_SLICES, SIGNED_IN_SLICE_KEYS } from './firstSlices';
import { autoMergeLevel2, REHYDRATE } from './persistence';
import type { StoreCipher } from './storeCipher';

/** What the signed-in stack's chunk adds to the global store. */
export interface SignedInParts {
  reducers: ReducersMapObject;
  watchers: readonly Saga[];
  /** Reads the register of held changes from its encrypted entry, once its slice is there. */
  startHeld?: (secretKey: string, cipher: StoreCipher) => void;
}

type State = Record<string, unknown>;
type AnyReducer = Reducer<State, UnknownAction>;

// Actions are kept from the store's start until the signed-in slices arrive, so that those slices
// come in as if they had been there all along (the sign-in's clean-ups, a sign-out, the stored
// values). A store left signed out for very long stops keeping them; its slices then start from
// what their stand-ins hold.
export const KEPT_ACTIONS_LIMIT = 2000;

const SIGNED_IN_KEYS: readonly string[] = SIGNED_IN_SLICE_KEYS;

const pick = (state: State, keys: readonly string[]): State =>
  Object.fromEntries(keys.filter((key) => key in state).map((key) => [key, state[key]]));

/**
 * The global store's reducer, which grows once: `reducer` is what the store runs (under
 * the store's persistence), `middleware` keeps the actions the signed-in slices have not seen yet, and
 * `add` hands in their reducers; the store's next action (its `replaceReducer`) puts them in.
 */
export function createGrowingReducer(persistKey: string, firstReducer: AnyReducer) {
  let current = firstReducer;
  let kept: UnknownAction[] | undefined = [];

  const reducer: AnyReducer = (state, action) => current(state, action);

  const middleware: Middleware = () => (next) => (action) => {
    // Before the reducer runs, so nested dispatches of the watchers are kept in their order.
    if (kept !== undefined) {
      if (kept.length < KEPT_ACTIONS_LIMIT) kept.push(action as UnknownAction);
      else kept = undefined;
    }
    return next(action);
  };

  /** What the signed-in slices would hold now, had they been in the store from its start. */
  function caughtUp(signedIn: AnyReducer, heldNow: State): State {
    let late = signedIn(undefined, { type: '@@app/SIGNED_IN_SLICES' });
    if (kept === undefined) {
      // Too long to replay: the stand-ins' values over the initial ones, as a rehydration does.
      return autoMergeLevel2(heldNow, late, late) as State;
    }
    for (const action of kept) {
      late = signedIn(late, action);
      // As the rehydration does: the stored value over what the reducer holds.
      if (action.type === REHYDRATE && action.key === persistKey && isRecord(action.payload)) {
        const inbound = pick(action.payload as State, SIGNED_IN_KEYS);
        late = autoMergeLevel2(inbound, late, late) as State;
      }
    }
    return late;
  }

  function add(reducers: ReducersMapObject, heldNow: State): void {
    const signedIn = buildGlobalReducer(reducers) as unknown as AnyReducer;
    let arriving: State | undefined = caughtUp(signedIn, pick(heldNow, SIGNED_IN_KEYS));
    kept = undefined;
    const full = buildGlobalReducer({ ...FIRST_SLICES, ...reducers }) as unknown as AnyReducer;
    current = (state, action) => {
      if (arriving !== undefined && state !== undefined) {
        const withArrived = { ...state, ...arriving };
        arriving = undefined;
        return full(withArrived, action);
      }
      return full(state, action);
    };
  }

  return { reducer, middleware, add };
}

// The parts once the signed-in stack's chunk has handed them in, and the stores waiting for them.
let arrived: SignedInParts | undefined;
const waiting = new Set<(parts: SignedInParts) => void>();

/** Runs `take` with the signed-in parts: now if they are here, else when they arrive. */
export function whenSignedInPartsArrive(take: (parts: SignedInParts) => void): () => void {
  if (arrived) {
    take(arrived);
    return () => undefined;
  }
  waiting.add(take);
  return () => {
    waiting.delete(take);
  };
}

/** For the signed-in stack's chunk: hands the parts to every store, once. */
export function addSignedInParts(parts: SignedInParts): void {
  arrived ??= parts;
  // Each waiting store takes them once; a store made later takes them at its start.
  const stores = [...waiting];
  waiting.clear();
  stores.forEach((take) => take(parts));
}
