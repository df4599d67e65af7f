/*
 * Passes the store operations on to AsyncStorage, so a failure there rejects the caller's promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreApi } from './types';

export const getItem: KeyValueStoreApi['getItem'] = (key) => AsyncStorage.getItem(key);

export const setItem: KeyValueStoreApi['setItem'] = (key, value) =>
  AsyncStorage.setItem(key, value);

export const removeItem: KeyValueStoreApi['removeItem'] = (key) => AsyncStorage.removeItem(key);

export const clear: KeyValueStoreApi['clear'] = () => AsyncStorage.clear();

/**
 * Copies the library's list, so the caller gets an array it may change.
 */
export const getAllKeys: KeyValueStoreApi['getAllKeys'] = async () => [
  ...(await AsyncStorage.getAllKeys()),
];

/**
 * The spread gives the library its own array; the caller's readonly list stays out of its reach.
 */
export const multiRemove: KeyValueStoreApi['multiRemove'] = (keys) =>
  AsyncStorage.multiRemove([...keys]);

// one app runs at a time on a phone: no other window changes an item
export const watchItem: KeyValueStoreApi['watchItem'] = () => () => undefined;
