import { reportFailure } from '@/shared/utils/reportFailure';

import { digestOfEarlier, isHeldDigest } from './heldDigest';

import {
  heldAdopted,
  heldIdOf,
  heldRegisterStore,
  registerOf,
  type HeldDetail,
  type HeldKey,
  type HeldRecord,
} from './heldRegister';
import {
  markEndedHere,
  markTouchedHere,
  onHeldRestored,
  whenHeldRestored,
  writeHeldLater,
} from './heldStorage';

// An entry an earlier build kept may name its record by clear values (a card number, a mobile
// number) that no key of this build matches: it would hold nothing, and its clear values would
// stay on disk. Each change that changed its keys says how to turn an earlier entry into one of
// its own; the register moves it once it is read, and writes it without the clear values.

/** What of an entry its change's keys and look-up read. */
export interface HeldParts {
  key: HeldKey;
  detail?: HeldDetail;
  touches?: readonly HeldRecord[];
}

/**
 * Turns an earlier build's entry into this build's (its key, detail and touches digested, with
 * the clear values gone); undefined when it is this build's already. An end has only its key.
 */
export type HeldAdopter = (
  parts: HeldParts,
) => HeldParts | undefined | Promise<HeldParts | undefined>;

// declared once, as each change's module loads, like the declarations themselves
const adopters = new Map<string, HeldAdopter>();

async function adoptOf(change: string, adopt: HeldAdopter): Promise<void> {
  const register = registerOf(heldRegisterStore().getState());
  if (!register) return;
  let moved = false;
  for (const [id, entry] of Object.entries(register.entries)) {
    if (entry.key.change !== change) continue;
    const parts = await adopt({
      key: entry.key,
      ...(entry.detail ? { detail: entry.detail } : {}),
      ...(entry.touches ? { touches: entry.touches } : {}),
    });
    if (!parts) continue;
    const { detail: _detail, touches: _touches, ...rest } = entry;
    const adopted = {
      ...rest,
      key: { ...parts.key, change: entry.key.change },
      ...(parts.detail ? { detail: parts.detail } : {}),
      ...(parts.touches && parts.touches.length > 0 ? { touches: [...parts.touches] } : {}),
    };
    heldRegisterStore().dispatch(heldAdopted({ from: id, entry: adopted }));
    markEndedHere(id);
    markTouchedHere(heldIdOf(adopted.user, adopted.key));
    moved = true;
  }
  for (const [id, end] of Object.entries(register.ended ?? {})) {
    if (end.key.change !== change) continue;
    const parts = await adopt({ key: end.key });
    if (!parts) continue;
    const adopted = { ...end, key: { ...parts.key, change: end.key.change } };
    heldRegisterStore().dispatch(heldAdopted({ from: id, end: adopted }));
    markEndedHere(id);
    markEndedHere(heldIdOf(adopted.user, adopted.key));
    moved = true;
  }
  if (moved) writeHeldLater();
}

// an adopter that fails leaves its entries as they were: the next restore tries again
const adoptNow = (change: string, adopt: HeldAdopter): Promise<void> =>
  adoptOf(change, adopt).catch((error: unknown) => reportFailure(error, 'heldChanges.adopt'));

const adoptAll = () => {
  for (const [change, adopt] of adopters) void adoptNow(change, adopt);
};
onHeldRestored(adoptAll);

/** Declares how a change turns an earlier build's entries into its own: now and at every restore. */
export function adoptEarlierHeld(change: string, adopt: HeldAdopter): void {
  adopters.set(change, adopt);
  void whenHeldRestored().then(() => adoptNow(change, adopt));
}

/**
 * The adopter of a change whose record (and what it touches) is made of digests of clear values
 * joined by `join` (one value when `join` is empty): each clear part is digested by `digestOf`,
 * the parts sorted again when `sorted`; the literal records in `keep` are no values at all. An
 * earlier detail is kept only as `detailNow` turns it, else dropped: its look-up then finds
 * nothing to match, and the entry stays held with its note.
 */
export function adoptClearRecords(
  digestOf: (clear: string) => string,
  options: {
    join?: string;
    sorted?: boolean;
    keep?: readonly string[];
    detailNow?: (detail: HeldDetail) => HeldDetail;
  } = {},
): HeldAdopter {
  const { join = '', sorted = false, keep = [], detailNow } = options;
  const partsOf = (record: string) => (join === '' ? [record] : record.split(join));
  const isClear = (part: string) => part !== '' && !keep.includes(part) && !isHeldDigest(part);
  const clear = (record: string) => partsOf(record).some(isClear);
  const digested = (record: string) => {
    if (!clear(record)) return record;
    const parts = partsOf(record).map((part) => (isClear(part) ? digestOf(part) : part));
    return (sorted ? parts.sort() : parts).join(join);
  };
  return ({ key, detail, touches }) => {
    if (!clear(key.record) && !(touches ?? []).some((touched) => clear(touched.record))) {
      return undefined;
    }
    const kept = detail && detailNow?.(detail);
    return {
      key: { ...key, record: digested(key.record) },
      ...(kept ? { detail: kept } : {}),
      ...(touches
        ? { touches: touches.map((touched) => ({ ...touched, record: digested(touched.record) })) }
        : {}),
    };
  };
}

// an earlier digest among other text: 32 hex digits with no hex digit on either side
const EARLIER = /(?<![0-9a-f])[0-9a-f]{32}(?![0-9a-f])/g;
const hasEarlier = (text: string): boolean => new RegExp(EARLIER.source).test(text);
const upgraded = (text: string): string => text.replace(EARLIER, digestOfEarlier);

/**
 * An entry whose digests an earlier build kept unstretched, with each of them stretched as this
 * build keeps the same value (the values themselves are never known); undefined when it has
 * none. `keepRecord`: the record is a random name, not a digest.
 */
export function upgradeEarlierDigests(
  parts: HeldParts,
  { keepRecord = false }: { keepRecord?: boolean } = {},
): HeldParts | undefined {
  const { key, detail, touches } = parts;
  const texts = [
    key.account ?? '',
    keepRecord ? '' : key.record,
    ...(touches ?? []).map((touched) => touched.record),
    ...Object.values(detail ?? {}).filter((field): field is string => typeof field === 'string'),
  ];
  if (!texts.some(hasEarlier)) return undefined;
  return {
    key: {
      ...key,
      ...(key.account === undefined ? {} : { account: upgraded(key.account) }),
      record: keepRecord ? key.record : upgraded(key.record),
    },
    ...(detail
      ? {
          detail: Object.fromEntries(
            Object.entries(detail).map(([field, value]) => [
              field,
              typeof value === 'string' ? upgraded(value) : value,
            ]),
          ),
        }
      : {}),
    ...(touches
      ? { touches: touches.map((touched) => ({ ...touched, record: upgraded(touched.record) })) }
      : {}),
  };
}
