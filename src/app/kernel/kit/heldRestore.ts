import { isKnownChange } from './heldChangeNames';
import {
  heldIdOf,
  type HeldChangesState,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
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

function detailOf(value: unknown): HeldDetail | undefined | false {
  if (value === undefined) return undefined;
  if (!isFields(value)) return false;
  const flat = Object.values(value).every(
    (field) =>
      typeof field === 'string' ||
      typeof field === 'boolean' ||
      (typeof field === 'number' && Number.isFinite(field)),
  );
  return flat ? { ...(value as HeldDetail) } : false;
}

function touchesOf(value: unknown): HeldRecord[] | undefined | false {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) return false;
  const records = value.map(recordOf);
  return records.every((record) => record !== undefined) ? (records as HeldRecord[]) : false;
}

/** One stored entry as this build reads it, or undefined when it is malformed or unknown. */
export function restoredEntry(id: string, value: unknown): HeldEntry | undefined {
  if (!isFields(value)) return undefined;
  const key = keyOf(value.key);
  const { user, state, lasting, words, since } = value;
  if (!key || !isKnownChange(key.change)) return undefined;
  if (typeof user !== 'string' || heldIdOf(user, key) !== id) return undefined;
  if (state !== 'out' && state !== 'held') return undefined;
  if (typeof lasting !== 'boolean' || typeof words !== 'string') return undefined;
  if (typeof since !== 'number' || !Number.isFinite(since)) return undefined;
  const detail = detailOf(value.detail);
  const touches = touchesOf(value.touches);
  if (detail === false || touches === false) return undefined;
  return {
    key,
    user,
    state,
    lasting,
    words,
    since,
    ...(detail ? { detail } : {}),
    ...(touches ? { touches } : {}),
  };
}

/** The stored entries this build can read, by id; everything else is left out. */
export function restoredEntries(stored: unknown): Record<string, HeldEntry> {
  const entries = isFields(stored) && isFields(stored.entries) ? stored.entries : {};
  const kept: Record<string, HeldEntry> = {};
  for (const [id, value] of Object.entries(entries)) {
    const entry = restoredEntry(id, value);
    if (entry) kept[id] = entry;
  }
  return kept;
}

/** The register as a restart finds it: an entry still out then is one nobody can tell now. */
export function restoredHeldChanges(stored: unknown): HeldChangesState {
  const entries = Object.fromEntries(
    Object.entries(restoredEntries(stored)).map(([id, entry]) => [
      id,
      { ...entry, state: 'held' as const },
    ]),
  );
  return { entries, ended: {} };
}
