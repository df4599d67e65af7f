import { getGlobalStore } from '@/services/api';
import { decryptINCApisWithAES } from '@/services/crypto';
import { asRecord } from '@/shared/utils/records';

export interface LoginKeyPair {
  keyString: string;
  ivString: string;
}

/** The per-login key pair of the global `auth` slice; throws when there is none. */
export function loginKeyPair(): LoginKeyPair {
  const keys = asRecord(asRecord(asRecord(getGlobalStore()?.getState()).auth).globalKeyData);
  const { keyString, ivString } = keys;
  if (typeof keyString !== 'string' || typeof ivString !== 'string' || !keyString || !ivString) {
    throw new Error('No login key to open the I&C answer with');
  }
  return { keyString, ivString };
}

/** An encrypted I&C answer's body (the bare cipher text), opened under the key pair. */
export function openIncAnswer(answer: unknown, keys: LoginKeyPair): unknown {
  const cipher = asRecord(answer).data;
  if (typeof cipher !== 'string') throw new Error('The I&C answer carries no cipher text');
  return decryptINCApisWithAES(cipher, keys.keyString, keys.ivString);
}
