import { registerSingletonReset } from '@/shared/utils/singletons';
import { reportFailure } from '@/shared/utils/reportFailure';

import {
  heldKept,
  heldRegisterStore,
  heldRestored,
  registerOf,
  storedHeldChanges,
  type HeldEnd,
  type HeldEntry,
  type HeldMade,
} from './heldRegister';
import { followMade } from './heldMadeFollow';
import { lapsedOf, readableHeld, restoredEntries } from './heldRestore';

// Where the register's lasting entries are kept over a restart, a sign-out and across tabs: one
// entry of its own, encrypted by whoever installs it (the store knows the key), never a slice of
// the store a sign-out wipes.

/**
 * Locks shared by the tabs of the web build: a tab holds an entry's lock while it has that change
 * out, and the browser frees it when the tab is gone, so another tab can tell a send still
 * running from one whose tab was closed mid-send.
 */
export interface HeldLocks {
  /** Takes the entry's lock (waiting while another tab holds it); resolves with its release. */
  take: (id: string) => Promise<() => void>;
  /** The entries whose lock a tab holds now. */
  taken: (ids: readonly string[]) => Promise<ReadonlySet<string>>;
  /** Calls `listener` once the entry's lock is free: its tab is done with it, or gone. */
  whenFree: (id: string, listener: () => void) => void;
  /**
   * Runs `work` (a read of the stored register and its write) while no other tab runs its own,
   * so neither writes over what the other wrote since its read. A lock not granted in a moment
   * (refused, or held by a tab that hangs) lets the work run unlocked: a write never stalls.
   */
  aloneWithRegister?: <T>(work: () => Promise<T>) => Promise<T>;
}

/** What the register is kept in: it reads and writes the whole of it, already encrypted. */
export interface HeldStorage {
  /** The stored register as it was written; undefined when nothing is stored. */
  read: () => Promise<unknown>;
  /** Writes the register; resolves once it is stored. */
  write: (register: {
    entries: Record<string, HeldEntry>;
    ended?: Record<string, HeldEnd>;
    made?: Record<string, HeldMade>;
  }) => Promise<void>;
  /** Calls `listener` when another tab wrote the register; returns the way to stop. */
  subscribe?: (listener: () => void) => () => void;
  /** Where tabs share locks (the web build); none where one run is all there is. */
  locks?: HeldLocks;
}

let storage: HeldStorage | undefined;
let stopFollowing: (() => void) | undefined;
let writing: Promise<unknown> = Promise.resolve();
let restoring: Promise<void> = Promise.resolve();
// called after each restore, once the stored entries are in the register
const restoredListeners = new Set<() => void>();
// the entries this run has out: another tab's write does not take them away mid-send
const outHere = new Set<string>();
// the entries this run ended since its last write: another tab's copy of them is not taken back
const endedHere = new Set<string>();
// the entries this run noted or kept since its last write, by the turn it did so: its copy is
// the latest word on them until written; on every other entry the stored copy is
const touchedHere = new Map<string, number>();
let turn = 0;
// the entries another tab has out that this run waits on, to hold them if that tab is gone
const watched = new Set<string>();

registerSingletonReset(() => {
  stopFollowing?.();
  stopFollowing = undefined;
  storage = undefined;
  writing = Promise.resolve();
  restoring = Promise.resolve();
  outHere.clear();
  endedHere.clear();
  touchedHere.clear();
  watched.clear();
});

/** Marks an entry as ended by this run, so the next write does not take another tab's copy. */
export function markEndedHere(id: string): void {
  endedHere.add(id);
}

/** Marks an entry as noted or kept by this run: its copy is written as it is. */
export function markTouchedHere(id: string): void {
  touchedHere.set(id, ++turn);
}

/** Whether this run has the entry out (else another tab, or a run gone, sent it). */
export const isOutHere = (id: string): boolean => outHere.has(id);

/** Marks an entry as out in this run (true) or no longer (false). */
export function markOutHere(id: string, out: boolean): void {
  if (out) outHere.add(id);
  else outHere.delete(id);
}

interface Stored {
  entries: Record<string, HeldEntry>;
  ended: Record<string, HeldEnd>;
  made: Record<string, HeldMade>;
}

async function readStored(): Promise<Stored | undefined> {
  if (!storage) return undefined;
  try {
    const { entries, ended, made, unreadable } = readableHeld(await storage.read(), Date.now());
    // an entry read as lapsed is written as its end, once, so it is told and not read again
    if (unreadable) writeHeldLater();
    return { entries, ended, made };
  } catch (error) {
    reportFailure(error, 'heldChanges.read');
    return undefined;
  }
}

// what this run has its own word on: out here, or noted or kept since its last write
const ownHere = (): string[] => [...outHere, ...touchedHere.keys()];

/** Holds an entry another tab had out once that tab is gone and left it out. */
async function settleGone(id: string): Promise<void> {
  await follow();
  const entry = registerOf(heldRegisterStore().getState())?.entries[id];
  if (entry?.state !== 'out' || outHere.has(id)) return;
  // its tab closed mid-send: the outcome is unknown, and this run holds it by its own word
  heldRegisterStore().dispatch(heldKept({ id }));
  markTouchedHere(id);
  writeHeldLater();
}

/** Waits on each entry another tab has out, so a tab gone mid-send leaves it held, not out. */
function watchOut(entries: Record<string, HeldEntry>): void {
  const locks = storage?.locks;
  if (!locks) return;
  for (const [id, entry] of Object.entries(entries)) {
    if (entry.state !== 'out' || outHere.has(id) || watched.has(id)) continue;
    watched.add(id);
    locks.whenFree(id, () => {
      watched.delete(id);
      void settleGone(id);
    });
  }
}

/** Takes what another tab wrote: the stored entries replace this run's, bar its own word. */
function takeStored(stored: Stored): void {
  const own = new Set([...ownHere(), ...endedHere]);
  const mine = ([id]: [string, unknown]) => !own.has(id);
  const entries = Object.fromEntries(Object.entries(stored.entries).filter(mine));
  const ended = Object.fromEntries(Object.entries(stored.ended).filter(mine));
  const made = Object.fromEntries(Object.entries(stored.made).filter(mine));
  heldRegisterStore().dispatch(
    heldRestored({ entries, ended, made, mode: 'follow', keep: [...own] }),
  );
  watchOut(entries);
  // another tab found a record made: what follows from it follows here too
  followMade(made);
}

async function follow(): Promise<void> {
  const stored = await readStored();
  if (stored) takeStored(stored);
}

/**
 * Installs the register's storage (the store does, where its key is known), reads what it holds
 * into the register and follows other tabs' writes from then on. Resolves once read.
 */
export function setHeldStorage(next: HeldStorage | undefined): Promise<void> {
  stopFollowing?.();
  stopFollowing = undefined;
  storage = next;
  if (!next) return (restoring = Promise.resolve());
  stopFollowing = next.subscribe?.(() => void follow());
  restoring = readStored().then(async (stored) => {
    if (!stored || storage !== next) return;
    const { entries, ended, made } = stored;
    const outIds = Object.keys(entries).filter((id) => entries[id]?.state === 'out');
    // one another tab is sending now stays out; one left out by a run that is gone is held
    const running =
      outIds.length > 0 && next.locks ? await next.locks.taken(outIds) : new Set<string>();
    if (storage !== next) return;
    const pick = (keep: boolean) =>
      Object.fromEntries(Object.entries(entries).filter(([id]) => running.has(id) === keep));
    heldRegisterStore().dispatch(
      heldRestored({ entries: pick(false), ended, made, mode: 'start' }),
    );
    followMade(made);
    if (running.size > 0) {
      const stillOut = pick(true);
      heldRegisterStore().dispatch(heldRestored({ entries: stillOut, mode: 'add' }));
      watchOut(stillOut);
    }
    for (const id of outIds) if (!running.has(id)) markTouchedHere(id);
    for (const listener of restoredListeners) listener();
  });
  return restoring;
}

/** Calls `listener` after every restore of the stored register from now on. */
export function onHeldRestored(listener: () => void): void {
  restoredListeners.add(listener);
}

/**
 * Entries an earlier build kept among the store's slices: taken once into the register (and so
 * into its own entry), read as strictly as the stored register is.
 */
export function adoptHeld(stored: unknown): void {
  const { entries } = lapsedOf(restoredEntries(stored), {}, Date.now());
  if (Object.keys(entries).length === 0) return;
  heldRegisterStore().dispatch(heldRestored({ entries, mode: 'start' }));
  for (const id of Object.keys(entries)) markTouchedHere(id);
  writeHeldLater();
}

/** Resolves once the installed storage's register has been read into the register. */
export const whenHeldRestored = (): Promise<void> => restoring;

/**
 * Reads the stored register again and adds what this run does not have (another tab's entry
 * written since the last read), so a send reads every tab's holds.
 */
export async function refreshHeld(): Promise<void> {
  // what this run ended and has not written yet is not taken back from the stored copy; taken
  // before the read, as a write finishing meanwhile forgets what it wrote
  const endedBefore = new Set(endedHere);
  const stored = await readStored();
  if (!stored) return;
  const register = registerOf(heldRegisterStore().getState());
  const fresh = (known: Record<string, unknown>) => (id: string) =>
    !known[id] && !endedBefore.has(id) && !endedHere.has(id);
  const newEntry = fresh(register?.entries ?? {});
  const added = Object.fromEntries(Object.entries(stored.entries).filter(([id]) => newEntry(id)));
  // a record another tab found made asks here too
  const newMade = fresh(register?.made ?? {});
  const made = Object.fromEntries(Object.entries(stored.made).filter(([id]) => newMade(id)));
  if (Object.keys(added).length === 0 && Object.keys(made).length === 0) return;
  heldRegisterStore().dispatch(heldRestored({ entries: added, made, mode: 'add' }));
  watchOut(added);
  followMade(made);
}

/** Takes the entry's lock for a lasting send, where tabs share locks; its release. */
export async function lockOut(id: string): Promise<() => void> {
  const locks = storage?.locks;
  return locks ? locks.take(id) : () => undefined;
}

/** Resolves once every write asked for so far is done (or failed). */
export const heldWritten = (): Promise<unknown> => writing;

/**
 * Writes every lasting entry of every user, as the register holds them when the write starts;
 * writes go one after another. Resolves once stored; rejects when the write failed.
 */
export function writeHeld(): Promise<void> {
  const target = storage;
  if (!target) return Promise.resolve();
  const readAndWrite = async (): Promise<void> => {
    // what another tab wrote since this run last read is taken, bar what this run has its own
    // word on: a tab that has not heard another's outcome yet does not write its old copy back
    const stored = await readStored();
    if (stored) takeStored(stored);
    const ended = [...endedHere];
    const touched = [...touchedHere];
    await target.write(storedHeldChanges(registerOf(heldRegisterStore().getState()) ?? {}));
    for (const id of ended) endedHere.delete(id);
    // noted or kept again meanwhile: the next write carries it
    for (const [id, at] of touched) if (touchedHere.get(id) === at) touchedHere.delete(id);
  };
  const alone = target.locks?.aloneWithRegister;
  const next = writing.then(() => (alone ? alone(readAndWrite) : readAndWrite()));
  // The chain only keeps the writes in order; each write's failure reaches its own caller.
  writing = next.catch(() => undefined);
  return next;
}

/** Writes the register in the background: a failure is reported, the next write tries again. */
export function writeHeldLater(): void {
  writeHeld().catch((error: unknown) => reportFailure(error, 'heldChanges.write'));
}
