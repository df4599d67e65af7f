import { useCallback, useMemo, useSyncExternalStore } from 'react';

import {
  heldEnded,
  heldDetailed,
  heldEndTold,
  heldIdOf,
  heldKept,
  heldNoted,
  heldRegisterStore,
  heldUserOf,
  registerOf,
  selectHeld,
  selectHeldEnd,
  type HeldDetail,
  type HeldEndHow,
  type HeldEntry,
  type HeldKey,
  type HeldRecord,
  type RegisterStore,
} from './heldRegister';
import { markEndedHere, markTouchedHere, writeHeld, writeHeldLater } from './heldStorage';

// The register's writes and reads for the kit and for the screens not yet on a declared change.

export {
  HELD_CHANGES_SLICE,
  heldChangesInitialState,
  heldChangesReducer,
  heldCleared,
  heldEnded,
  heldEndTold,
  heldIdOf,
  heldKept,
  heldNoted,
  heldRegisterStore,
  heldUserOf,
  selectHeld,
  selectHeldEnd,
  storedHeldChanges,
} from './heldRegister';
export type {
  HeldChangesState,
  HeldDetail,
  HeldEndHow,
  HeldEntry,
  HeldKey,
  HeldRecord,
  HeldState,
} from './heldRegister';
export { restoredHeldChanges } from './heldRestore';

const idIn = (store: RegisterStore, key: HeldKey): string =>
  heldIdOf(heldUserOf(store.getState()), key);

const isLasting = (store: RegisterStore, id: string): boolean =>
  registerOf(store.getState())?.entries[id]?.lasting === true;

/**
 * Notes a change as out, before it is sent. A lasting entry resolves once it is stored (false
 * when the write failed); the send waits for it, so a crash mid-send still finds the entry.
 */
export async function noteHeld(
  key: HeldKey,
  options: {
    lasting?: boolean;
    words?: string;
    detail?: HeldDetail;
    touches?: readonly HeldRecord[];
  } = {},
): Promise<boolean> {
  const store = heldRegisterStore();
  const touches = options.touches?.map((record) => ({ ...record }));
  store.dispatch(
    heldNoted({
      key: { ...key },
      user: heldUserOf(store.getState()),
      state: 'out',
      lasting: options.lasting === true,
      words: options.words ?? '',
      since: Date.now(),
      ...(options.detail ? { detail: { ...options.detail } } : {}),
      ...(touches && touches.length > 0 ? { touches } : {}),
    }),
  );
  if (options.lasting !== true) return true;
  markTouchedHere(heldIdOf(heldUserOf(store.getState()), key));
  try {
    await writeHeld();
    return true;
  } catch {
    return false;
  }
}

/** Keeps the record held: its outcome could not be told. */
export function keepHeld(key: HeldKey, words?: string): void {
  const store = heldRegisterStore();
  const id = idIn(store, key);
  store.dispatch(heldKept({ id, ...(words ? { words } : {}) }));
  if (!isLasting(store, id)) return;
  markTouchedHere(id);
  writeHeldLater();
}

/**
 * Adds what a send learned on its way to its entry (the payment a checkout named), so a look-up
 * after a restart can use it. A lasting entry's addition is stored before this resolves; false
 * when the write failed.
 */
export async function addHeldDetail(key: HeldKey, detail: HeldDetail): Promise<boolean> {
  const store = heldRegisterStore();
  const id = idIn(store, key);
  store.dispatch(heldDetailed({ id, detail: { ...detail } }));
  if (!isLasting(store, id)) return true;
  markTouchedHere(id);
  try {
    await writeHeld();
    return true;
  } catch {
    return false;
  }
}

/**
 * Ends a record's hold: its outcome is known, by the change's own answer or by a read of the
 * record that shows it (a saga's or a screen's). `words` are told by the record's screen.
 */
export function endHeld(key: HeldKey, words?: string, how?: HeldEndHow): void {
  const store = heldRegisterStore();
  const id = idIn(store, key);
  const lasting = isLasting(store, id);
  store.dispatch(heldEnded({ id, ...(words ? { words } : {}), ...(how ? { how } : {}) }));
  if (!lasting) return;
  markEndedHere(id);
  writeHeldLater();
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
export const useHeld = (key: HeldKey | undefined) => useRecordPart(key, selectHeld);

/** The words a read that ended the record's hold left, as they change. */
export const useHeldEnd = (key: HeldKey | undefined): string | undefined =>
  useRecordPart(key, selectHeldEnd);

/** Marks the words a hold ended with as told, so they are said once. */
export function heldEndWasTold(key: HeldKey): void {
  const store = heldRegisterStore();
  store.dispatch(heldEndTold({ id: idIn(store, key) }));
}

const NO_ENTRIES: Readonly<Record<string, HeldEntry>> = {};
const subscribeRegister = (listener: () => void) => heldRegisterStore().subscribe(listener);
const readEntries = () => registerOf(heldRegisterStore().getState())?.entries ?? NO_ENTRIES;
const readUser = () => heldUserOf(heldRegisterStore().getState());

/**
 * The signed-in user's held changes of one kind (and account), as they change: what a screen
 * listing several records of a change says of those still held.
 */
export function useHeldOf(change: string, account?: string): HeldEntry[] {
  const entries = useSyncExternalStore(subscribeRegister, readEntries, readEntries);
  const user = useSyncExternalStore(subscribeRegister, readUser, readUser);
  return useMemo(
    () =>
      Object.values(entries).filter(
        (entry) =>
          entry.user === user &&
          entry.key.change === change &&
          (account === undefined || (entry.key.account ?? '') === account),
      ),
    [entries, user, change, account],
  );
}
