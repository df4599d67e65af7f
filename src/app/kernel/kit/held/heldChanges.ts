import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { registerSingletonReset } from '@/shared/utils/singletons';

import {
  heldEndAnnounced,
  heldEnded,
  heldDetailed,
  heldEndNoted,
  heldEndTold,
  heldIdOf,
  heldKept,
  heldMadeAsked,
  heldNoted,
  heldRegisterStore,
  heldUserOf,
  registerOf,
  selectHeld,
  selectHeldEnd,
  type HeldDetail,
  type HeldEnd,
  type HeldEndHow,
  type HeldEntry,
  type HeldKey,
  type HeldRecord,
  type RegisterStore,
} from './heldRegister';
import { followMade, keepsMadeDetail } from './heldMadeFollow';
import { repeatUntilOf } from './heldRepeat';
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
  HeldEnd,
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
    detail?: HeldDetail;
    touches?: readonly HeldRecord[];
    /** The entry's id as the send noted it (its user's), when the caller has it already. */
    id?: string;
    /** The digest of what its look-up matches on: found made, the same content asks first. */
    content?: string;
  } = {},
): Promise<boolean> {
  const store = heldRegisterStore();
  const touches = options.touches?.map((record) => ({ ...record }));
  const user = heldUserOf(store.getState());
  const id = options.id ?? heldIdOf(user, key);
  store.dispatch(
    heldNoted({
      key: { ...key },
      user,
      state: 'out',
      lasting: options.lasting === true,
      since: Date.now(),
      ...(options.detail ? { detail: { ...options.detail } } : {}),
      ...(touches && touches.length > 0 ? { touches } : {}),
      ...(options.content ? { content: options.content } : {}),
    }),
  );
  if (options.lasting !== true) return true;
  markTouchedHere(id);
  try {
    await writeHeld();
    return true;
  } catch {
    return false;
  }
}

/** Keeps the entry held by its id (the one its send noted): its outcome could not be told. */
export function keepHeldById(id: string): void {
  const store = heldRegisterStore();
  store.dispatch(heldKept({ id }));
  if (!isLasting(store, id)) return;
  markTouchedHere(id);
  writeHeldLater();
}

/** Keeps the signed-in user's record held: its outcome could not be told. */
export function keepHeld(key: HeldKey): void {
  keepHeldById(idIn(heldRegisterStore(), key));
}

/**
 * Adds what a send learned on its way to its entry (the payment a checkout named), so a look-up
 * after a restart can use it. A lasting entry's addition is stored before this resolves; false
 * when the write failed.
 */
export async function addHeldDetail(key: HeldKey, detail: HeldDetail): Promise<boolean> {
  return addHeldDetailById(idIn(heldRegisterStore(), key), detail);
}

/** `addHeldDetail` on the entry its send noted, whoever is signed in now. */
export async function addHeldDetailById(id: string, detail: HeldDetail): Promise<boolean> {
  const store = heldRegisterStore();
  if (!registerOf(store.getState())?.entries[id]) return false;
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
export function endHeld(key: HeldKey, how?: HeldEndHow, named?: string): void {
  endHeldById(idIn(heldRegisterStore(), key), how, named);
}

/**
 * Ends the entry its send (or its look-up) noted, by its id, whoever is signed in now. With
 * `how`, the record's note tells the end; without, the screen that pressed tells its answer.
 */
// the names of records this run's look-ups and reads found, by entry id: a name read back from
// the store instead is drawn only in its change's shape
const namedHere = new Map<string, string>();
registerSingletonReset(() => namedHere.clear());

/** Whether this end's name was found in this run (not read back from the store). */
export const namedInThisRun = (id: string, named: string): boolean => namedHere.get(id) === named;

export function endHeldById(id: string, how?: HeldEndHow, named?: string): void {
  const store = heldRegisterStore();
  const register = registerOf(store.getState());
  const lasting = isLasting(store, id) || register?.ended?.[id]?.lasting === true;
  const entry = register?.entries[id];
  if (!entry && !register?.ended?.[id]) return;
  if (named) namedHere.set(id, named);
  const at = Date.now();
  const found = how === 'found' && entry !== undefined;
  const repeatUntil = found ? repeatUntilOf(entry.key.change, at) : undefined;
  store.dispatch(
    heldEnded({
      id,
      at,
      ...(how ? { how } : {}),
      ...(named ? { named } : {}),
      ...(repeatUntil ? { repeatUntil } : {}),
      ...(found && keepsMadeDetail(entry.key.change) ? { keepDetail: true } : {}),
    }),
  );
  if (found) {
    followMade({
      [id]: { key: entry.key, detail: entry.detail ?? {}, ...(named ? { named } : {}) },
    });
  }
  if (!lasting) return;
  markEndedHere(id);
  writeHeldLater();
}

/** The user chose to send another of a record found made: it asks first no more, in any tab. */
export function heldMadeAskedById(id: string): void {
  const store = heldRegisterStore();
  const found = registerOf(store.getState())?.made?.[id];
  if (!found) return;
  store.dispatch(heldMadeAsked({ id }));
  if (!found.lasting) return;
  markEndedHere(id);
  writeHeldLater();
}

/**
 * Leaves an end for the record's next note to tell: a send whose screen went before its answer
 * came. Not kept over a restart: the run that sent it tells it.
 */
export function noteHeldEnd(
  key: HeldKey,
  how: HeldEndHow,
  user = heldUserOf(heldRegisterStore().getState()),
): void {
  const store = heldRegisterStore();
  const now = Date.now();
  store.dispatch(
    heldEndNoted({
      id: heldIdOf(user, key),
      end: { key: { ...key }, user, how, at: now, since: now, lasting: false },
    }),
  );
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

/** The end of the record's hold not told yet, as it changes. */
export const useHeldEnd = (key: HeldKey | undefined): HeldEnd | undefined =>
  useRecordPart(key, selectHeldEnd);

/** Marks a hold's end as told, so it is said once: here, in other tabs and after a restart. */
export function heldEndWasTold(key: HeldKey): void {
  heldEndToldById(idIn(heldRegisterStore(), key));
}

/** Marks a lapse as told at sign-in: its record's note tells it still, until drawn there. */
export function heldEndAnnouncedById(id: string): void {
  const store = heldRegisterStore();
  const end = registerOf(store.getState())?.ended?.[id];
  if (!end || end.announced) return;
  store.dispatch(heldEndAnnounced({ id }));
  if (!end.lasting) return;
  markEndedHere(id);
  writeHeldLater();
}

export function heldEndToldById(id: string): void {
  const store = heldRegisterStore();
  const end = registerOf(store.getState())?.ended?.[id];
  if (!end) return;
  store.dispatch(heldEndTold({ id }));
  if (!end.lasting) return;
  markEndedHere(id);
  writeHeldLater();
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
