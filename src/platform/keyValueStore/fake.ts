/*
 * Keeps key-value items in an in-memory map behind the same functions as the real store. The async
 * operations first consult one of two module-wide failure slots, reads or writes, and reject
 * before touching the map when it holds an error. Map and slots outlive a single test, so
 * `__resetFake` has to run between tests that must not see each other's items.
 */
import { createFakeKit, fakeFailure } from '../fakeKit';
import type { KeyValueStoreApi } from './types';

const kit = createFakeKit();
const items = new Map<string, string>();
let failReads: Error | null = null;
let failWrites: Error | null = null;

function checkRead(): void {
  if (failReads) throw failReads;
}

function checkWrite(): void {
  if (failWrites) throw failWrites;
}

export const getItem = kit.fake<KeyValueStoreApi['getItem']>(async (key) => {
  checkRead();
  // Only a missing key becomes null; `||` would also turn a stored empty string into null.
  return items.get(key) ?? null;
});

export const setItem = kit.fake<KeyValueStoreApi['setItem']>(async (key, value) => {
  checkWrite();
  // A non-string that slips past the compiler is held as text: 1 reads back as "1".
  items.set(key, String(value));
});

export const removeItem = kit.fake<KeyValueStoreApi['removeItem']>(async (key) => {
  checkWrite();
  items.delete(key);
});

export const clear = kit.fake<KeyValueStoreApi['clear']>(async () => {
  checkWrite();
  items.clear();
});

export const getAllKeys = kit.fake<KeyValueStoreApi['getAllKeys']>(async () => {
  checkRead();
  return [...items.keys()];
});

export const multiRemove = kit.fake<KeyValueStoreApi['multiRemove']>(async (keys) => {
  checkWrite();
  for (const key of keys) items.delete(key);
});

/** Reads (getItem, getAllKeys) reject until switched off with `false`. */
export function __failReads(fail: boolean | string | Error = true): void {
  failReads = fail === false ? null : fakeFailure(fail, 'The key-value store could not be read');
}

/** Writes (setItem, removeItem, clear, multiRemove) reject until switched off with `false`. */
export function __failWrites(fail: boolean | string | Error = true): void {
  failWrites = fail === false ? null : fakeFailure(fail, 'The key-value store refused the write');
}

/** Puts items in place without going through the mocks (no call is recorded). */
export function __seed(values: Record<string, string>): void {
  // Skips `checkWrite`, so seeding works even while writes are set to fail; items under other keys
  // stay.
  for (const [key, value] of Object.entries(values)) items.set(key, value);
}

export function __getEntries(): Record<string, string> {
  return Object.fromEntries(items);
}

export function __resetFake(): void {
  kit.reset();
  items.clear();
  failReads = null;
  failWrites = null;
}

export const watchItem = kit.fake<KeyValueStoreApi['watchItem']>(() => () => undefined);
