import * as SecureStore from 'expo-secure-store';

import { parseCredential, serializeCredential } from './credential';
import { toStoreKey } from './keyName';
import type { SecureStoreApi } from './types';

export { GENERIC_CREDENTIAL_NAME } from './types';
export type * from './types';

export const isSecureStorage: SecureStoreApi['isSecureStorage'] = true;

// The device's key store needs no opening.
export const prepare: SecureStoreApi['prepare'] = () => undefined;

export const getCredential: SecureStoreApi['getCredential'] = async (name) => {
  const text = await SecureStore.getItemAsync(toStoreKey(name));
  return text === null ? null : parseCredential(text);
};

export const setCredential: SecureStoreApi['setCredential'] = async (name, credential) => {
  await SecureStore.setItemAsync(toStoreKey(name), serializeCredential(credential));
};

export const removeCredential: SecureStoreApi['removeCredential'] = async (name) => {
  await SecureStore.deleteItemAsync(toStoreKey(name));
};
