import { createFakeKit, fakeFailure } from '../fakeKit';
import type { Credential, SecureStoreApi } from './types';

export { GENERIC_CREDENTIAL_NAME } from './types';
export type * from './types';

const kit = createFakeKit();
const entries = new Map<string, Credential>();
let refuseWrites: Error | null = null;
let failReads: Error | null = null;

export const isSecureStorage: SecureStoreApi['isSecureStorage'] = true;

export const prepare = kit.fake<SecureStoreApi['prepare']>(() => undefined);

export const getCredential = kit.fake<SecureStoreApi['getCredential']>(async (name) => {
  if (failReads) throw failReads;
  const entry = entries.get(name);
  return entry ? { ...entry } : null;
});

export const setCredential = kit.fake<SecureStoreApi['setCredential']>(async (name, credential) => {
  if (refuseWrites) throw refuseWrites;
  entries.set(name, { username: credential.username, password: credential.password });
});

export const removeCredential = kit.fake<SecureStoreApi['removeCredential']>(async (name) => {
  if (refuseWrites) throw refuseWrites;
  entries.delete(name);
});

/** Every write (and delete) rejects with this error until switched off with `false`. */
export function __refuseWrites(refuse: boolean | string | Error = true): void {
  refuseWrites = refuse === false ? null : fakeFailure(refuse, 'The key store refused the write');
}

/** Every read rejects with this error until switched off with `false`. */
export function __failReads(fail: boolean | string | Error = true): void {
  failReads = fail === false ? null : fakeFailure(fail, 'The key store could not be read');
}

/** Puts an entry in place without going through the mocks (no call is recorded). */
export function __seedCredential(name: string, credential: Credential): void {
  entries.set(name, { ...credential });
}

export function __getEntries(): Record<string, Credential> {
  return Object.fromEntries([...entries].map(([name, entry]) => [name, { ...entry }]));
}

export function __resetFake(): void {
  kit.reset();
  entries.clear();
  refuseWrites = null;
  failReads = null;
}
