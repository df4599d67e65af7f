import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { useCallback, useSyncExternalStore } from 'react';
import type { UnknownAction } from 'redux';

import { getGlobalStore } from '@/services/api/store';
import { registerSingletonReset } from '@/shared/utils/singletons';

import { clearOnSignOut } from '../storeClearers';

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
  /** Money and creates: kept in the encrypted store over a restart. */
  lasting: boolean;
  /** The words of the hold, for the note drawn beside the held control. */
  words: string;
  /** When it was sent (ms). */
  since: number;
  /** What the change sent that its look-up reads; none for most changes. */
  detail?: HeldDetail;
}

export interface HeldChangesState {
  entries: Record<string, HeldEntry>;
  /** Words a read that ended a hold left for the screen of that record, by entry id. */
  ended: Record<string, string>;
}

export const HELD_CHANGES_SLICE = 'heldChanges';

export const heldChangesInitialState: HeldChangesState = { entries: {}, ended: {} };

/** The id of a record's entry: the same user, change, account and record, the same entry. */
export const heldIdOf = (user: string, key: HeldKey): string =>
  JSON.stringify([user, key.change, key.account ?? '', key.record]);

export const heldNoted = createAction<HeldEntry>('HELD_CHANGE_NOTED');
export const heldKept = createAction<{ id: string; words?: string }>('HELD_CHANGE_KEPT');
export const heldEnded = createAction<{ id: string; words?: string }>('HELD_CHANGE_ENDED');
/** The screen of the record has shown the words its hold ended with. */
export const heldEndTold = createAction<{ id: string }>('HELD_CHANGE_END_TOLD');
/** Every entry goes (the run's own register at a sign-out). */
export const heldCleared = createAction('HELD_CHANGES_CLEARED');

export const heldChangesReducer = createReducer(heldChangesInitialState, (builder) => {
  builder
    .addCase(heldNoted, (state, { payload }) => {
      const id = heldIdOf(payload.user, payload.key);
      state.entries[id] = payload;
      delete state.ended[id];
    })
    .addCase(heldKept, (state, { payload }) => {
      const entry = state.entries[payload.id];
      if (!entry) return;
      entry.state = 'held';
      if (payload.words) entry.words = payload.words;
    })
    .addCase(heldEnded, (state, { payload }) => {
      delete state.entries[payload.id];
      if (payload.words) state.ended[payload.id] = payload.words;
      else delete state.ended[payload.id];
    })
    .addCase(heldEndTold, (state, { payload }) => {
      delete state.ended[payload.id];
    })
    .addCase(heldCleared, () => heldChangesInitialState);
});

/** What of the register is written to the encrypted store: the lasting entries only. */
export function storedHeldChanges(state: Partial<HeldChangesState>): HeldChangesState {
  const entries = Object.fromEntries(
    Object.entries(state.entries ?? {}).filter(([, entry]) => entry.lasting),
  );
  return { entries, ended: {} };
}

const isEntry = (value: unknown): value is HeldEntry => {
  const entry = value as Partial<HeldEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.user === 'string' &&
    typeof entry.key?.change === 'string' &&
    typeof entry.key.record === 'string'
  );
};

/** The register as a restart finds it: an entry still out then is one nobody can tell now. */
export function restoredHeldChanges(stored: Record<string, unknown>): HeldChangesState {
  const kept = typeof stored.entries === 'object' && stored.entries !== null ? stored.entries : {};
  const entries = Object.fromEntries(
    Object.entries(kept)
      .filter(([, entry]) => isEntry(entry))
      .map(([id, entry]: [string, HeldEntry]) => [id, { ...entry, state: 'held' as const }]),
  );
  return { entries, ended: {} };
}

interface RegisterStore {
  getState: () => unknown;
  dispatch: (action: UnknownAction) => unknown;
  subscribe: (listener: () => void) => () => void;
}

type WithRegister = {
  heldChanges?: HeldChangesState;
  auth?: { customerId?: unknown };
};

const registerOf = (state: unknown): HeldChangesState | undefined =>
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
// the global store's register goes with every other slice at a sign-out; the run's one here
clearOnSignOut(() => runStore?.dispatch(heldCleared()));

const hasSubscribe = (store: object): store is RegisterStore =>
  typeof (store as Partial<RegisterStore>).subscribe === 'function';

/** The store that holds the register: the global one, once it is there. */
export function heldRegisterStore(): RegisterStore {
  const global = getGlobalStore();
  if (global && hasSubscribe(global) && registerOf(global.getState())) return global;
  runStore ??= makeRunStore();
  return runStore;
}

/** The entry of this record for the signed-in user; undefined when it is not held. */
export function selectHeld(state: unknown, key: HeldKey): HeldEntry | undefined {
  return registerOf(state)?.entries[heldIdOf(heldUserOf(state), key)];
}

/** The words a read that ended this record's hold left to be told. */
export function selectHeldEnd(state: unknown, key: HeldKey): string | undefined {
  return registerOf(state)?.ended[heldIdOf(heldUserOf(state), key)];
}

const idIn = (store: RegisterStore, key: HeldKey): string =>
  heldIdOf(heldUserOf(store.getState()), key);

/** Notes a change as out, before it is sent. */
export function noteHeld(
  key: HeldKey,
  options: { lasting?: boolean; words?: string; detail?: HeldDetail } = {},
): void {
  const store = heldRegisterStore();
  store.dispatch(
    heldNoted({
      key: { ...key },
      user: heldUserOf(store.getState()),
      state: 'out',
      lasting: options.lasting === true,
      words: options.words ?? '',
      since: Date.now(),
      ...(options.detail ? { detail: { ...options.detail } } : {}),
    }),
  );
}

/** Keeps the record held: its outcome could not be told. */
export function keepHeld(key: HeldKey, words?: string): void {
  const store = heldRegisterStore();
  store.dispatch(heldKept({ id: idIn(store, key), ...(words ? { words } : {}) }));
}

/**
 * Ends a record's hold: its outcome is known, by the change's own answer or by a read of the
 * record that shows it (a saga's or a screen's). `words` are told by the record's screen.
 */
export function endHeld(key: HeldKey, words?: string): void {
  const store = heldRegisterStore();
  store.dispatch(heldEnded({ id: idIn(store, key), ...(words ? { words } : {}) }));
}

/** Whether the record is held (out or with an outcome nobody could tell), now. */
export function isHeld(key: HeldKey): boolean {
  return selectHeld(heldRegisterStore().getState(), key) !== undefined;
}

// One record's part of the register, as it changes; undefined without a key.
function useRecordPart<T>(
  key: HeldKey | undefined,
  select: (state: unknown, key: HeldKey) => T | undefined,
): T | undefined {
  const change = key?.change;
  const account = key?.account;
  const record = key?.record;
  const subscribe = useCallback(
    (listener: () => void) => heldRegisterStore().subscribe(listener),
    [],
  );
  const read = useCallback(
    () =>
      change === undefined || record === undefined
        ? undefined
        : select(heldRegisterStore().getState(), { change, account, record }),
    [change, account, record, select],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/** The entry of a record as it changes; undefined while it is not held (or without a key). */
export const useHeld = (key: HeldKey | undefined): HeldEntry | undefined =>
  useRecordPart(key, selectHeld);

/** The words a read that ended the record's hold left, as they change. */
export const useHeldEnd = (key: HeldKey | undefined): string | undefined =>
  useRecordPart(key, selectHeldEnd);

/** Marks the words a hold ended with as told, so they are said once. */
export function heldEndWasTold(key: HeldKey): void {
  const store = heldRegisterStore();
  store.dispatch(heldEndTold({ id: idIn(store, key) }));
}
