import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import { getGlobalStore } from '@/services/api/store';
import { registerSingletonReset } from '@/shared/utils/singletons';

import { clearOnSignOut, isSignOutAction } from '../storeClearers';

// The one register of changes whose outcome nobody could tell. An entry is written before the
// send and is kept by the record the change is about, not by the screen that sent it: a screen
// opened again, or the app after a restart, finds the record held and sends nothing until the
// outcome is known.

/** What a change is about: the change, the account it acts for and the record it makes or changes. */
export interface HeldKey {
  change: string;
  account?: string;
  record: string;
}

/** Another record a change may change beside its own (a card a transfer pays into). */
export type HeldRecord = Omit<HeldKey, 'change'>;

/**
 * - `out`: sent, its answer not in yet. One stored by an earlier run reads as `held` on the way
 *   back in: nobody waits for its answer any more.
 * - `held`: its outcome could not be told.
 */
export type HeldState = 'out' | 'held';

/**
 * What a change sent that its look-up needs after a reload (a day, an amount, a balance), kept as
 * plain fields beside the entry, never inside its key.
 */
export type HeldDetail = Readonly<Record<string, string | number | boolean>>;

export interface HeldEntry {
  key: HeldKey;
  /** The signed-in user the entry belongs to; another user never reads it. */
  user: string;
  state: HeldState;
  /** Money and creates: kept in the encrypted store over a restart and a sign-out. */
  lasting: boolean;
  /** The words of the hold, for the note drawn beside the held control. */
  words: string;
  /** When it was sent (ms). */
  since: number;
  /** What the change sent that its look-up reads; none for most changes. */
  detail?: HeldDetail;
  /** The other records of the same change it may have changed: each is held with it. */
  touches?: HeldRecord[];
}

/** How a read or a look-up ended a hold: the record was made, or it was shown not made. */
export type HeldEndHow = 'found' | 'notFound';

export interface HeldChangesState {
  entries: Record<string, HeldEntry>;
  /** Words a read that ended a hold left for the screen of that record, by entry id. */
  ended: Record<string, string>;
  /** How each of those holds ended; found when not said. */
  endedHow?: Record<string, HeldEndHow>;
  /** Entries whose look-up ran and could not decide: the user may now choose to send anyway. */
  looked?: Record<string, true>;
}

export const HELD_CHANGES_SLICE = 'heldChanges';

export const heldChangesInitialState: HeldChangesState = {
  entries: {},
  ended: {},
  endedHow: {},
  looked: {},
};

/** The id of a record's entry: the same user, change, account and record, the same entry. */
export const heldIdOf = (user: string, key: HeldKey): string =>
  JSON.stringify([user, key.change, key.account ?? '', key.record]);

export const heldNoted = createAction<HeldEntry>('HELD_CHANGE_NOTED');
export const heldKept = createAction<{ id: string; words?: string }>('HELD_CHANGE_KEPT');
/** What a send learned on its way (the payment a checkout named), added to its entry's detail. */
export const heldDetailed = createAction<{ id: string; detail: HeldDetail }>(
  'HELD_CHANGE_DETAILED',
);
export const heldEnded = createAction<{ id: string; words?: string; how?: HeldEndHow }>(
  'HELD_CHANGE_ENDED',
);
/** The screen of the record has shown the words its hold ended with. */
export const heldEndTold = createAction<{ id: string }>('HELD_CHANGE_END_TOLD');
/** A look-up of the entry could not decide. */
export const heldLooked = createAction<{ id: string }>('HELD_CHANGE_LOOKED');
/**
 * The lasting entries as the encrypted store holds them. `start`: they join the register, one
 * still out then is held. `follow` (another tab wrote): they replace the lasting ones, bar `keep`
 * (the ones this run has out). `add`: those this run does not have join it as they are.
 */
export const heldRestored = createAction<{
  entries: Record<string, HeldEntry>;
  mode: 'start' | 'follow' | 'add';
  keep?: readonly string[];
}>('HELD_CHANGES_RESTORED');
/** Every entry goes (a test's fresh run). */
export const heldCleared = createAction('HELD_CHANGES_CLEARED');
/** A sign-out of a store with no sign-out of its own: the run's entries go, the lasting stay. */
export const heldSignedOut = createAction('HELD_CHANGES_SIGNED_OUT');

const lastingOnly = (entries: Record<string, HeldEntry>): Record<string, HeldEntry> =>
  Object.fromEntries(Object.entries(entries).filter(([, entry]) => entry.lasting));

export const heldChangesReducer = createReducer(heldChangesInitialState, (builder) => {
  builder
    .addCase(heldNoted, (state, { payload }) => {
      const id = heldIdOf(payload.user, payload.key);
      state.entries[id] = payload;
      delete state.ended[id];
      if (state.looked) delete state.looked[id];
    })
    .addCase(heldDetailed, (state, { payload }) => {
      const entry = state.entries[payload.id];
      if (entry) entry.detail = { ...entry.detail, ...payload.detail };
    })
    .addCase(heldKept, (state, { payload }) => {
      const entry = state.entries[payload.id];
      if (!entry) return;
      entry.state = 'held';
      if (payload.words) entry.words = payload.words;
    })
    .addCase(heldEnded, (state, { payload }) => {
      delete state.entries[payload.id];
      if (state.looked) delete state.looked[payload.id];
      state.endedHow ??= {};
      if (payload.words) {
        state.ended[payload.id] = payload.words;
        state.endedHow[payload.id] = payload.how ?? 'found';
      } else {
        delete state.ended[payload.id];
        delete state.endedHow[payload.id];
      }
    })
    .addCase(heldEndTold, (state, { payload }) => {
      delete state.ended[payload.id];
      if (state.endedHow) delete state.endedHow[payload.id];
    })
    .addCase(heldLooked, (state, { payload }) => {
      if (!state.entries[payload.id]) return;
      state.looked ??= {};
      state.looked[payload.id] = true;
    })
    .addCase(heldRestored, (state, { payload }) => {
      if (payload.mode === 'follow') {
        const keep = new Set(payload.keep ?? []);
        for (const [id, entry] of Object.entries(state.entries)) {
          if (entry.lasting && !keep.has(id) && !payload.entries[id]) delete state.entries[id];
        }
        for (const [id, entry] of Object.entries(payload.entries)) {
          if (!keep.has(id)) state.entries[id] = entry;
        }
        return;
      }
      const held = payload.mode === 'start';
      for (const [id, entry] of Object.entries(payload.entries)) {
        state.entries[id] ??= held ? { ...entry, state: 'held' } : entry;
      }
    })
    .addCase(heldCleared, () => heldChangesInitialState)
    // a sign-out (or a lapsed session) keeps every user's lasting entries: they are that user's
    // until their outcome is known, whoever signs in next
    .addMatcher(
      (action: UnknownAction) => heldSignedOut.match(action) || isSignOutAction(action),
      (state) => ({ ...heldChangesInitialState, entries: lastingOnly(state.entries) }),
    );
});

/** What of the register is written to the encrypted store: the lasting entries only. */
export function storedHeldChanges(state: Partial<HeldChangesState>): HeldChangesState {
  return { entries: lastingOnly(state.entries ?? {}), ended: {} };
}

export interface RegisterStore {
  getState: () => unknown;
  dispatch: (action: UnknownAction) => unknown;
  subscribe: (listener: () => void) => () => void;
}

type WithRegister = {
  heldChanges?: HeldChangesState;
  auth?: { customerId?: unknown };
};

export const registerOf = (state: unknown): HeldChangesState | undefined =>
  (state as WithRegister | undefined)?.heldChanges;

/** The signed-in user as the sign-in records it; empty when nobody is. */
export const heldUserOf = (state: unknown): string => {
  const user = (state as WithRegister | undefined)?.auth?.customerId;
  return typeof user === 'string' ? user : '';
};

// A store that has no register of its own (a screen drawn alone, a test's small store) keeps
// the run's entries here, so a hold still outlives the screen that sent it.
const makeRunStore = () => configureStore({ reducer: { heldChanges: heldChangesReducer } });
let runStore: ReturnType<typeof makeRunStore> | undefined;
registerSingletonReset(() => {
  runStore = undefined;
});
// the global store's register answers the sign-out itself; the run's one here likewise
clearOnSignOut(() => runStore?.dispatch(heldSignedOut()));

const hasSubscribe = (store: object): store is RegisterStore =>
  typeof (store as Partial<RegisterStore>).subscribe === 'function';

/** The store that holds the register: the global one, once it is there. */
export function heldRegisterStore(): RegisterStore {
  const global = getGlobalStore();
  if (global && hasSubscribe(global) && registerOf(global.getState())) return global;
  runStore ??= makeRunStore();
  return runStore;
}

const sameRecord = (a: HeldRecord, b: HeldRecord): boolean =>
  (a.account ?? '') === (b.account ?? '') && a.record === b.record;

/**
 * The signed-in user's entry that holds one of these records of `change`: as its own record or
 * as one it touches.
 */
export function heldCovering(
  state: unknown,
  change: string,
  records: readonly HeldRecord[],
): HeldEntry | undefined {
  const register = registerOf(state);
  if (!register) return undefined;
  const user = heldUserOf(state);
  for (const record of records) {
    const own = register.entries[heldIdOf(user, { change, ...record })];
    if (own) return own;
  }
  return Object.values(register.entries).find(
    (entry) =>
      entry.user === user &&
      entry.key.change === change &&
      (entry.touches ?? []).some((touched) =>
        records.some((record) => sameRecord(touched, record)),
      ),
  );
}

/** The entry that holds this record for the signed-in user; undefined when it is not held. */
export function selectHeld(state: unknown, key: HeldKey): HeldEntry | undefined {
  const { change, ...record } = key;
  return heldCovering(state, change, [record]);
}

/** The words a read that ended this record's hold left to be told. */
export function selectHeldEnd(state: unknown, key: HeldKey): string | undefined {
  return registerOf(state)?.ended[heldIdOf(heldUserOf(state), key)];
}

/** How the hold whose words `selectHeldEnd` gives ended. */
export function selectHeldEndHow(state: unknown, key: HeldKey): HeldEndHow {
  return registerOf(state)?.endedHow?.[heldIdOf(heldUserOf(state), key)] ?? 'found';
}

/** Whether a look-up of this record's entry ran and could not decide. */
export function selectLooked(state: unknown, key: HeldKey): boolean {
  const entry = selectHeld(state, key);
  return (
    entry !== undefined && registerOf(state)?.looked?.[heldIdOf(entry.user, entry.key)] === true
  );
}

/** The signed-in user's entries of one change. */
export function selectHeldOf(state: unknown, change: string): HeldEntry[] {
  const user = heldUserOf(state);
  return Object.values(registerOf(state)?.entries ?? {}).filter(
    (entry) => entry.user === user && entry.key.change === change,
  );
}
