import { heldDetailFits, HELD_TOUCHES_CAP } from './heldBounds';
import { digestOfEarlier, isEarlierDigest, isHeldDigest } from './heldDigest';
import { isKnownChange } from './heldChangeNames';
import {
  HELD_AGE_LIMIT_MS,
  HELD_CAP_PER_USER,
  heldIdOf,
  heldUserDigest,
  type HeldChangesState,
  type HeldDetail,
  type HeldEnd,
  type HeldEndHow,
  type HeldEntry,
  type HeldKey,
  type HeldMade,
  type HeldRecord,
} from './heldRegister';

// What the encrypted store hands back is read field by field: an entry that is not wholly one
// of this build's (a field of the wrong kind, an id not its own, a change no build knows) is
// dropped, never half-trusted.

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

function recordOf(value: unknown): HeldRecord | undefined {
  if (!isFields(value) || typeof value.record !== 'string' || !optionalText(value.account)) {
    return undefined;
  }
  return value.account === undefined
    ? { record: value.record }
    : { account: value.account, record: value.record };
}

function keyOf(value: unknown): HeldKey | undefined {
  if (!isFields(value) || typeof value.change !== 'string') return undefined;
  const record = recordOf(value);
  return record && { change: value.change, ...record };
}

const NAMED_CAP = 60;
// a clock a little ahead on the phone that wrote it
const CLOCK_SKEW_MS = 10 * 60 * 1000;

function detailOf(value: unknown): HeldDetail | undefined | false {
  if (value === undefined) return undefined;
  if (!isFields(value)) return false;
  return heldDetailFits(value) ? { ...(value as HeldDetail) } : false;
}

function touchesOf(value: unknown): HeldRecord[] | undefined | false {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.length > HELD_TOUCHES_CAP) return false;
  const records = value.map(recordOf);
  return records.every((record) => record !== undefined) ? (records as HeldRecord[]) : false;
}

// an earlier build named the user by his number, or by a digest not yet stretched: such an
// entry is filed under his digest now
const userNow = (user: string): string => {
  if (isHeldDigest(user)) return user;
  return isEarlierDigest(user) ? digestOfEarlier(user) : heldUserDigest(user);
};

// The frame every entry of the app has: a change this build knows, filed under its own user's id,
// and the time it was sent. Without it the entry is nobody's; with it, its user is told of it.
interface Frame {
  key: HeldKey;
  user: string;
  since: number;
}

function frameOf(id: string, value: unknown): Frame | undefined {
  if (!isFields(value)) return undefined;
  const key = keyOf(value.key);
  const { user, since } = value;
  if (!key || !isKnownChange(key.change)) return undefined;
  if (typeof user !== 'string' || heldIdOf(user, key) !== id) return undefined;
  if (typeof since !== 'number' || !Number.isFinite(since)) return undefined;
  return { key, user, since };
}

function entryIn(frame: Frame, value: Fields): HeldEntry | undefined {
  const { state, lasting, content } = value;
  if (state !== 'out' && state !== 'held') return undefined;
  // words an earlier build stored are not read: the note takes the declaration's
  if (typeof lasting !== 'boolean' || !optionalText(value.words)) return undefined;
  if (content !== undefined && (typeof content !== 'string' || !isHeldDigest(content))) {
    return undefined;
  }
  const detail = detailOf(value.detail);
  const touches = touchesOf(value.touches);
  if (detail === false || touches === false) return undefined;
  return {
    key: frame.key,
    user: userNow(frame.user),
    state,
    lasting,
    since: frame.since,
    ...(detail ? { detail } : {}),
    ...(touches ? { touches } : {}),
    ...(content ? { content } : {}),
  };
}

/** One stored entry as this build reads it, or undefined when it is malformed or unknown. */
export function restoredEntry(id: string, value: unknown): HeldEntry | undefined {
  const frame = frameOf(id, value);
  return frame && entryIn(frame, value as Fields);
}

const END_HOWS: readonly HeldEndHow[] = ['found', 'notFound', 'released', 'lapsed'];

/** One stored end as this build reads it, or undefined when it is malformed or unknown. */
export function restoredEnd(id: string, value: unknown): HeldEnd | undefined {
  if (!isFields(value)) return undefined;
  const key = keyOf(value.key);
  const { user, how, at, since, lasting, named } = value;
  if (!key || !isKnownChange(key.change)) return undefined;
  if (typeof user !== 'string' || heldIdOf(user, key) !== id) return undefined;
  if (typeof how !== 'string' || !END_HOWS.includes(how as HeldEndHow)) return undefined;
  if (typeof at !== 'number' || !Number.isFinite(at)) return undefined;
  if (typeof since !== 'number' || !Number.isFinite(since) || lasting !== true) return undefined;
  if (!optionalText(named) || (named?.length ?? 0) > NAMED_CAP) return undefined;
  return {
    key,
    user: userNow(user),
    how: how as HeldEndHow,
    at,
    since,
    lasting: true,
    ...(named ? { named } : {}),
    ...(value.announced === true ? { announced: true as const } : {}),
  };
}

/** The stored ends this build can read, by id. */
export function restoredEnds(stored: unknown): Record<string, HeldEnd> {
  const ends = isFields(stored) && isFields(stored.ended) ? stored.ended : {};
  const kept: Record<string, HeldEnd> = {};
  for (const [id, value] of Object.entries(ends)) {
    const end = restoredEnd(id, value);
    if (end) kept[heldIdOf(end.user, end.key)] = end;
  }
  return kept;
}

// a record found made asks first for minutes, or a day; never longer than this
export const HELD_MADE_LIMIT_MS = 2 * 24 * 60 * 60 * 1000;

/** One stored record found made as this build reads it; undefined when malformed or past. */
export function restoredMadeOne(id: string, value: unknown, now: number): HeldMade | undefined {
  if (!isFields(value)) return undefined;
  const key = keyOf(value.key);
  const { user, content, since, until, lasting, named } = value;
  const detail = detailOf(value.detail);
  if (!key || !isKnownChange(key.change) || detail === false) return undefined;
  if (typeof user !== 'string' || heldIdOf(user, key) !== id) return undefined;
  if (typeof content !== 'string' || !isHeldDigest(content) || lasting !== true) return undefined;
  if (typeof since !== 'number' || !Number.isFinite(since)) return undefined;
  if (typeof until !== 'number' || !(until > now) || until > now + HELD_MADE_LIMIT_MS) {
    return undefined;
  }
  if (!optionalText(named) || (named?.length ?? 0) > NAMED_CAP) return undefined;
  return {
    key,
    user: userNow(user),
    content,
    since,
    until,
    lasting: true,
    ...(named ? { named } : {}),
    ...(detail ? { detail } : {}),
  };
}

/** The stored records found made that still ask first, by id; no user keeps more than the cap. */
export function restoredMade(stored: unknown, now: number): Record<string, HeldMade> {
  const made = isFields(stored) && isFields(stored.made) ? stored.made : {};
  const read = Object.entries(made)
    .map(([id, value]) => restoredMadeOne(id, value, now))
    .filter((found): found is HeldMade => found !== undefined)
    .sort((a, b) => b.since - a.since);
  const kept: Record<string, HeldMade> = {};
  const byUser = new Map<string, number>();
  for (const found of read) {
    const count = byUser.get(found.user) ?? 0;
    if (count >= HELD_CAP_PER_USER) continue;
    byUser.set(found.user, count + 1);
    kept[heldIdOf(found.user, found.key)] = found;
  }
  return kept;
}

/**
 * Entries past their age limit, sent in the future by this clock, or beyond a user's cap (the
 * oldest first) are no longer held: each ends as one nobody could confirm, told once. The cap
 * never lapses a lasting entry (money, points, a record created): newer entries could push a
 * held order or payment out, and it would be sent again; a lasting send at the cap is refused
 * instead (`heldCapReached`).
 */
export function lapsedOf(
  entries: Record<string, HeldEntry>,
  ended: Record<string, HeldEnd>,
  now: number,
): { entries: Record<string, HeldEntry>; ended: Record<string, HeldEnd> } {
  const kept: Record<string, HeldEntry> = {};
  const ends: Record<string, HeldEnd> = {};
  const lapse = (id: string, entry: HeldEntry) => {
    ends[id] = {
      key: entry.key,
      user: entry.user,
      how: 'lapsed',
      at: now,
      since: entry.since,
      lasting: true,
    };
  };
  const byUser = new Map<string, [string, HeldEntry][]>();
  for (const [id, entry] of Object.entries(entries)) {
    if (entry.since < now - HELD_AGE_LIMIT_MS || entry.since > now + CLOCK_SKEW_MS) {
      lapse(id, entry);
      continue;
    }
    byUser.set(entry.user, [...(byUser.get(entry.user) ?? []), [id, entry]]);
  }
  for (const own of byUser.values()) {
    own.sort(([, a], [, b]) => b.since - a.since);
    let counted = 0;
    for (const [id, entry] of own) {
      if (entry.lasting) {
        kept[id] = entry;
        continue;
      }
      counted += 1;
      if (counted <= HELD_CAP_PER_USER) kept[id] = entry;
      else lapse(id, entry);
    }
  }
  // a told-never end lasts as long as an entry would, and no user keeps more than the cap
  const endsByUser = new Map<string, number>();
  const all = [...Object.entries(ends), ...Object.entries(ended)].sort(
    ([, a], [, b]) => b.at - a.at,
  );
  const keptEnds: Record<string, HeldEnd> = {};
  for (const [id, end] of all) {
    if (kept[id] || keptEnds[id]) continue;
    if (end.at < now - HELD_AGE_LIMIT_MS || end.at > now + CLOCK_SKEW_MS) continue;
    const count = endsByUser.get(end.user) ?? 0;
    if (count >= HELD_CAP_PER_USER) continue;
    endsByUser.set(end.user, count + 1);
    keptEnds[id] = end;
  }
  return { entries: kept, ended: keptEnds };
}

/** The stored entries this build can read, by id; everything else is left out. */
export function restoredEntries(stored: unknown): Record<string, HeldEntry> {
  const entries = isFields(stored) && isFields(stored.entries) ? stored.entries : {};
  const kept: Record<string, HeldEntry> = {};
  for (const [id, value] of Object.entries(entries)) {
    const entry = restoredEntry(id, value);
    if (entry) kept[heldIdOf(entry.user, entry.key)] = entry;
  }
  return kept;
}

/**
 * The stored entries of the app's frame that this build cannot read whole (a detail or touches
 * beyond the bounds): each ends as lapsed, so its user is told it is no longer held, rather than
 * seeing it vanish and sending it again with no word.
 */
export function unreadableEnds(stored: unknown, now: number): Record<string, HeldEnd> {
  const entries = isFields(stored) && isFields(stored.entries) ? stored.entries : {};
  const ends: Record<string, HeldEnd> = {};
  for (const [id, value] of Object.entries(entries)) {
    const frame = frameOf(id, value);
    if (!frame || entryIn(frame, value as Fields)) continue;
    const user = userNow(frame.user);
    ends[heldIdOf(user, frame.key)] = {
      key: frame.key,
      user,
      how: 'lapsed',
      at: now,
      since: frame.since,
      lasting: true,
    };
  }
  return ends;
}

/** The stored register as this build reads it: its entries and its ends, unreadable ones lapsed. */
export function readableHeld(
  stored: unknown,
  now: number,
): {
  entries: Record<string, HeldEntry>;
  ended: Record<string, HeldEnd>;
  made: Record<string, HeldMade>;
  unreadable: boolean;
} {
  const unreadable = unreadableEnds(stored, now);
  const { entries, ended } = lapsedOf(
    restoredEntries(stored),
    { ...restoredEnds(stored), ...unreadable },
    now,
  );
  const made = restoredMade(stored, now);
  return { entries, ended, made, unreadable: Object.keys(unreadable).length > 0 };
}

/** The register as a restart finds it: an entry still out then is one nobody can tell now. */
export function restoredHeldChanges(stored: unknown, now = Date.now()): HeldChangesState {
  const { entries, ended, made } = readableHeld(stored, now);
  return {
    entries: Object.fromEntries(
      Object.entries(entries).map(([id, entry]) => [id, { ...entry, state: 'held' as const }]),
    ),
    ended,
    made,
  };
}
