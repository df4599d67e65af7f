import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import { getGlobalStore } from '@/services/api/store';
import { registerSingletonReset } from '@/shared/utils/singletons';

import { clearOnSignOut, isSignOutAction } from '../../storeClearers';

import { heldDigest, heldDigestEpoch } from './heldDigest';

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
  /** The signed-in user the entry belongs to, as a keyed digest; another user never reads it. */
  user: string;
  state: HeldState;
  /** Money and creates: kept in the encrypted store over a restart and a sign-out. */
  lasting: boolean;
  /** Never stored: the note takes its words from the change's declaration, in today's language. */
  words?: string;
  /** When it was sent (ms). */
  since: number;
  /** What the change sent that its look-up reads; none for most changes. */
  detail?: HeldDetail;
  /** The other records of the same change it may have changed: each is held with it. */
  touches?: HeldRecord[];
  /**
   * A keyed digest of what the change's look-up matches on (an amount and account, a recipient,
   * an order's lines): once found made, a press of the same content asks first.
   */
  content?: string;
}

/**
 * How a hold ended, for the note beside its control to tell: the record was made, shown not
 * made, the user chose to send again, or nobody could confirm it within the entry's age limit.
 */
export type HeldEndHow = 'found' | 'notFound' | 'released' | 'lapsed';

/** A hold's end, kept until the note beside its control has told it. */
export interface HeldEnd {
  key: HeldKey;
  user: string;
  how: HeldEndHow;
  /** When it ended (ms). */
  at: number;
  /** When the change it ends was sent (ms): a lapsed one names its day. */
  since: number;
  /** The entry was lasting: its end is kept over a restart and across tabs too. */
  lasting: boolean;
  /** The record found, as the look-up or read named it (an indent number, "₹500 of 17:41"). */
  named?: string;
  /** A lapse already told at sign-in: its note still tells it, the sign-in not again. */
  announced?: true;
}

/**
 * A record a hold's end found made, kept for the change's stated time: a press of the same
 * content meanwhile asks first, in any tab and after a restart.
 */
export interface HeldMade {
  key: HeldKey;
  user: string;
  /** The digest of the content the entry was sent with (`HeldEntry.content`). */
  content: string;
  /** When the change that made it was sent (ms): the question names its time. */
  since: number;
  /** Until when a press of the same content asks first (ms). */
  until: number;
  lasting: boolean;
  /** The record found, as the look-up or read named it. */
  named?: string;
  /** What its send kept, where what follows from it being made reads it (`keepsMadeDetail`). */
  detail?: HeldDetail;
}

export interface HeldChangesState {
  entries: Record<string, HeldEntry>;
  /** The ends not told yet, by entry id: the next note of that record tells each. */
  ended: Record<string, HeldEnd>;
  /** What found ends made, by entry id, while a press of the same content asks first. */
  made?: Record<string, HeldMade>;
  /** Entries whose look-up ran and could not decide: the user may now choose to send anyway. */
  looked?: Record<string, true>;
}

export const HELD_CHANGES_SLICE = 'heldChanges';

export const heldChangesInitialState: HeldChangesState = {
  entries: {},
  ended: {},
  looked: {},
  made: {},
};

/** An entry's age limit: nobody could confirm it within 30 days, and the user is told so. */
export const HELD_AGE_LIMIT_MS = 30 * 24 * 60 * 60 * 1000;
/** The most entries (and ends) one user keeps; the oldest beyond it lapse. */
export const HELD_CAP_PER_USER = 20;

/** The id of a record's entry: the same user, change, account and record, the same entry. */
export const heldIdOf = (user: string, key: HeldKey): string =>
  JSON.stringify([user, key.change, key.account ?? '', key.record]);

export const heldNoted = createAction<HeldEntry>('HELD_CHANGE_NOTED');
export const heldKept = createAction<{ id: string; words?: string }>('HELD_CHANGE_KEPT');
/** What a send learned on its way (the payment a checkout named), added to its entry's detail. */
export const heldDetailed = createAction<{ id: string; detail: HeldDetail }>(
  'HELD_CHANGE_DETAILED',
);
/**
 * The entry ends. With `how`, its end waits for the record's note to tell it; without, it ends
 * silently (the screen that pressed tells its own answer).
 */
export const heldEnded = createAction<{
  id: string;
  how?: HeldEndHow;
  named?: string;
  at?: number;
  /** Found made: until when a press of the same content asks first (ms). */
  repeatUntil?: number;
  /** Found made: the record keeps the entry's detail, for what follows from it. */
  keepDetail?: boolean;
}>('HELD_CHANGE_ENDED');
/** The user chose to send again what a found end made: it asks no more. */
export const heldMadeAsked = createAction<{ id: string }>('HELD_CHANGE_MADE_ASKED');
/** An end to be told by the record's next note, of a send whose screen went meanwhile. */
export const heldEndNoted = createAction<{ id: string; end: HeldEnd }>('HELD_CHANGE_END_NOTED');
/** The screen of the record has shown the words its hold ended with. */
export const heldEndTold = createAction<{ id: string }>('HELD_CHANGE_END_TOLD');
/** A lapse has been told at sign-in; its record's note tells it still. */
export const heldEndAnnounced = createAction<{ id: string }>('HELD_CHANGE_END_ANNOUNCED');
/** A look-up of the entry could not decide. */
export const heldLooked = createAction<{ id: string }>('HELD_CHANGE_LOOKED');
/**
 * The lasting entries as the encrypted store holds them. `start`: they join the register, one
 * still out then is held. `follow` (another tab wrote): they replace the lasting ones, bar `keep`
 * (the ones this run has out). `add`: those this run does not have join it as they are.
 */
export const heldRestored = createAction<{
  entries: Record<string, HeldEntry>;
  /** The lasting ends not told yet, as the store holds them. */
  ended?: Record<string, HeldEnd>;
  /** The lasting records found made, while they still ask first. */
  made?: Record<string, HeldMade>;
  mode: 'start' | 'follow' | 'add';
  keep?: readonly string[];
}>('HELD_CHANGES_RESTORED');
/** An entry (or an end) an earlier build kept, moved to the key this build gives its record. */
export const heldAdopted = createAction<{ from: string; entry?: HeldEntry; end?: HeldEnd }>(
  'HELD_CHANGE_ADOPTED',
);
/** Every entry goes (a test's fresh run). */
export const heldCleared = createAction('HELD_CHANGES_CLEARED');
/** A sign-out of a store with no sign-out of its own: the run's entries go, the lasting stay. */
export const heldSignedOut = createAction('HELD_CHANGES_SIGNED_OUT');

const lastingOnly = (entries: Record<string, HeldEntry>): Record<string, HeldEntry> =>
  Object.fromEntries(Object.entries(entries).filter(([, entry]) => entry.lasting));

const lastingEnds = <T extends { lasting: boolean }>(ended: Record<string, T>): Record<string, T> =>
  Object.fromEntries(Object.entries(ended).filter(([, end]) => end.lasting));

export const heldChangesReducer = createReducer(heldChangesInitialState, (builder) => {
  builder
    .addCase(heldNoted, (state, { payload }) => {
      const id = heldIdOf(payload.user, payload.key);
      state.entries[id] = payload;
      // a new press on the record: what its last hold ended with has been acted on
      delete state.ended[id];
      if (state.looked) delete state.looked[id];
    })
    .addCase(heldDetailed, (state, { payload }) => {
      const entry = state.entries[payload.id];
      if (entry) entry.detail = { ...entry.detail, ...payload.detail };
    })
    .addCase(heldKept, (state, { payload }) => {
      const entry = state.entries[payload.id];
      if (entry) entry.state = 'held';
    })
    .addCase(heldEnded, (state, { payload }) => {
      const entry = state.entries[payload.id];
      delete state.entries[payload.id];
      if (state.looked) delete state.looked[payload.id];
      state.ended ??= {};
      if (payload.how === 'found' && entry?.content && payload.repeatUntil) {
        state.made ??= {};
        state.made[payload.id] = {
          key: entry.key,
          user: entry.user,
          content: entry.content,
          since: entry.since,
          until: payload.repeatUntil,
          lasting: entry.lasting,
          ...(payload.named ? { named: payload.named } : {}),
          ...(payload.keepDetail && entry.detail ? { detail: entry.detail } : {}),
        };
      }
      if (payload.how && entry) {
        state.ended[payload.id] = {
          key: entry.key,
          user: entry.user,
          how: payload.how,
          at: payload.at ?? Date.now(),
          since: entry.since,
          lasting: entry.lasting,
          ...(payload.named ? { named: payload.named } : {}),
        };
      } else {
        delete state.ended[payload.id];
      }
    })
    .addCase(heldEndNoted, (state, { payload }) => {
      state.ended ??= {};
      // an end the kit noted at the outcome (named, lasting) is kept: a screen gone meanwhile
      // knows less of it
      if (!state.entries[payload.id] && !state.ended[payload.id]) {
        state.ended[payload.id] = payload.end;
      }
    })
    .addCase(heldEndTold, (state, { payload }) => {
      delete state.ended[payload.id];
    })
    .addCase(heldMadeAsked, (state, { payload }) => {
      if (state.made) delete state.made[payload.id];
    })
    .addCase(heldAdopted, (state, { payload }) => {
      const { from, entry, end } = payload;
      const moved = entry ?? end;
      if (!moved) return;
      const id = heldIdOf(moved.user, moved.key);
      if (id === from) return;
      delete state.entries[from];
      delete state.ended[from];
      if (state.looked) delete state.looked[from];
      if (entry) state.entries[id] ??= entry;
      if (end && !state.entries[id]) state.ended[id] ??= end;
    })
    .addCase(heldEndAnnounced, (state, { payload }) => {
      const end = state.ended[payload.id];
      if (end) end.announced = true;
    })
    .addCase(heldLooked, (state, { payload }) => {
      if (!state.entries[payload.id]) return;
      state.looked ??= {};
      state.looked[payload.id] = true;
    })
    .addCase(heldRestored, (state, { payload }) => {
      state.ended ??= {};
      state.made ??= {};
      const ended = payload.ended ?? {};
      const made = payload.made ?? {};
      if (payload.mode === 'follow') {
        const keep = new Set(payload.keep ?? []);
        for (const [id, entry] of Object.entries(state.entries)) {
          if (entry.lasting && !keep.has(id) && !payload.entries[id]) delete state.entries[id];
        }
        for (const [id, entry] of Object.entries(payload.entries)) {
          if (!keep.has(id)) state.entries[id] = entry;
        }
        // another tab told an end (or ended the entry): it is told here no more
        for (const [id, end] of Object.entries(state.ended)) {
          if (end.lasting && !keep.has(id) && !ended[id]) delete state.ended[id];
        }
        for (const [id, end] of Object.entries(ended)) {
          if (!keep.has(id) && !state.entries[id]) state.ended[id] = end;
        }
        // another tab sent one again at the user's word: it asks here no more
        for (const [id, found] of Object.entries(state.made)) {
          if (found.lasting && !keep.has(id) && !made[id]) delete state.made[id];
        }
        for (const [id, found] of Object.entries(made)) {
          if (!keep.has(id)) state.made[id] = found;
        }
        return;
      }
      const held = payload.mode === 'start';
      for (const [id, entry] of Object.entries(payload.entries)) {
        state.entries[id] ??= held ? { ...entry, state: 'held' } : entry;
      }
      for (const [id, end] of Object.entries(ended)) {
        if (!state.entries[id]) state.ended[id] ??= end;
      }
      for (const [id, found] of Object.entries(made)) state.made[id] ??= found;
    })
    .addCase(heldCleared, () => heldChangesInitialState)
    // a sign-out (or a lapsed session) keeps every user's lasting entries and ends: they are that
    // user's until their outcome is known and told, whoever signs in next
    .addMatcher(
      (action: UnknownAction) => heldSignedOut.match(action) || isSignOutAction(action),
      (state) => ({
        ...heldChangesInitialState,
        entries: lastingOnly(state.entries),
        ended: lastingEnds(state.ended ?? {}),
        made: lastingEnds(state.made ?? {}),
      }),
    );
});

/** What of the register is written to the encrypted store: the lasting entries only. */
export function storedHeldChanges(state: Partial<HeldChangesState>): HeldChangesState {
  // an entry's words are never stored: the note takes them from its declaration
  const entries = Object.fromEntries(
    Object.entries(lastingOnly(state.entries ?? {})).map(([id, entry]) => {
      const { words: _words, ...kept } = entry;
      return [id, kept];
    }),
  );
  return { entries, ended: lastingEnds(state.ended ?? {}), made: lastingEnds(state.made ?? {}) };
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

let lastUser: { customer: string; epoch: number; digest: string } | undefined;

/** A user as the register names him: a keyed digest of the sign-in's number. */
export function heldUserDigest(customer: string): string {
  if (customer === '') return '';
  const epoch = heldDigestEpoch();
  if (lastUser?.customer !== customer || lastUser.epoch !== epoch) {
    lastUser = { customer, epoch, digest: heldDigest(customer) };
  }
  return lastUser.digest;
}

/** The signed-in user as the register names him; empty when nobody is. */
export const heldUserOf = (state: unknown): string => {
  const user = (state as WithRegister | undefined)?.auth?.customerId;
  return typeof user === 'string' ? heldUserDigest(user) : '';
};

// A store that has no register of its own (a screen drawn alone, a test's small store) keeps
// the run's entries here, so a hold still outlives the screen that sent it.
const makeRunStore = () => configureStore({ reducer: { heldChanges: heldChangesReducer } });
let runStore: ReturnType<typeof makeRunStore> | undefined;
registerSingletonReset(() => {
  runStore = undefined;
  lastUser = undefined;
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

/** The end of this record's hold not told yet, for the signed-in user. */
export function selectHeldEnd(state: unknown, key: HeldKey): HeldEnd | undefined {
  return registerOf(state)?.ended?.[heldIdOf(heldUserOf(state), key)];
}

/**
 * The signed-in user's record of `change` found made with this content, still asking first at
 * `now`, with its id; undefined when there is none.
 */
export function selectMadeLike(
  state: unknown,
  change: string,
  content: string,
  now: number,
): [string, HeldMade] | undefined {
  const user = heldUserOf(state);
  return Object.entries(registerOf(state)?.made ?? {}).find(
    ([, found]) =>
      found.user === user &&
      found.key.change === change &&
      found.content === content &&
      found.until > now,
  );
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

/**
 * Whether the signed-in user already has the cap's number of lasting changes nobody could
 * confirm, besides `id`: a new one is refused until he has checked them.
 */
export function heldCapReached(state: unknown, id: string): boolean {
  const user = heldUserOf(state);
  const lasting = Object.entries(registerOf(state)?.entries ?? {}).filter(
    ([entryId, entry]) => entryId !== id && entry.user === user && entry.lasting,
  );
  return lasting.length >= HELD_CAP_PER_USER;
}
