import { parseCredential, serializeCredential } from './credential';
import type { SecureStoreApi } from './types';

export { GENERIC_CREDENTIAL_NAME } from './types';
export type { Credential } from './types';

// The browser has no key store: entries sit in localStorage, readable by any script of
// this origin. The README says so; the web build is for development and tests only.
export const isSecureStorage: SecureStoreApi['isSecureStorage'] = false;

const PREFIX = 'secureStore:';

function storage(): Storage {
  const { localStorage } = globalThis as { localStorage?: Storage };
  if (!localStorage) throw new Error('Browser storage is not available here');
  return localStorage;
}

export const getCredential: SecureStoreApi['getCredential'] = async (name) => {
  const text = storage().getItem(PREFIX + name);
  return text === null ? null : parseCredential(text);
};

export const setCredential: SecureStoreApi['setCredential'] = async (name, credential) => {
  storage().setItem(PREFIX + name, serializeCredential(credential));
};

export const removeCredential: SecureStoreApi['removeCredential'] = async (name) => {
  storage().removeItem(PREFIX + name);
};
