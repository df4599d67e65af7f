/*
 * Wraps the native FaceRDModule so that its failures reach callers as an Error with a text
 * errorCode. Both exported calls look the module up when they run, reject with notAvailable if
 * their method is missing, and send a native rejection through failureOf, which takes the code
 * from the JSON in the message.
 */
import { NativeModules } from 'react-native';

import { notAvailable } from './notAvailable';
import type { FaceAuthApi, FaceAuthError } from './types';

interface FaceRdNativeModule {
  /**
   * Both methods are optional because nativeModule only checks that it found an object; each
   * caller tests its method before using it.
   */
  isInstalledFaceRd?: () => Promise<unknown>;
  openFaceRd?: (language: string, transactionId: string) => Promise<unknown>;
}

// Until the native side is built into the binary the lookup finds nothing.
const nativeModule = (): FaceRdNativeModule | null => {
  const candidate: unknown = (NativeModules as Record<string, unknown>).FaceRDModule;
  return typeof candidate === 'object' && candidate !== null
    ? (candidate as FaceRdNativeModule)
    : null;
};

/**
 * A code of 7 or '7' gives '7'. A message that is not JSON, or has no text or number as its code,
 * gives '', so a parse error never hides the real failure.
 */
const codeOf = (error: unknown): string => {
  try {
    const record: unknown = JSON.parse(error instanceof Error ? error.message : String(error));
    const code = (record as { errorCode?: unknown } | null)?.errorCode;
    return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  } catch {
    return '';
  }
};

const failureOf = (error: unknown): FaceAuthError => {
  // An Error is kept and marked in place, which preserves its message and stack; anything else
  // becomes the message of a new one.
  const failure = (error instanceof Error ? error : new Error(String(error))) as FaceAuthError;
  failure.errorCode = codeOf(failure);
  return failure;
};

export const isInstalledFaceRd: FaceAuthApi['isInstalledFaceRd'] = async () => {
  const check = nativeModule()?.isInstalledFaceRd;
  if (typeof check !== 'function') throw notAvailable('in this build');
  try {
    await check();
  } catch (error) {
    throw failureOf(error);
  }
};

// A text goes on as the bridge gave it, a record as its JSON text; the reader checks either.
export const openFaceRd: FaceAuthApi['openFaceRd'] = async (language, transactionId) => {
  const open = nativeModule()?.openFaceRd;
  if (typeof open !== 'function') throw notAvailable('in this build');
  try {
    const answer = await open(language, transactionId);
    return typeof answer === 'string' ? answer : JSON.stringify(answer);
  } catch (error) {
    throw failureOf(error);
  }
};
