import { createTransform, type Transform } from 'redux-persist';

import { decryptSalted, encryptSalted } from '@/services/crypto';

export interface EncryptTransformOptions {
  secretKey: string;
  onError?: (error: unknown) => void;
}

interface SliceMemo {
  state: unknown;
  json: string;
  cipher: string;
}

const NOT_A_STATE = Symbol('read from storage');

/**
 * Encrypts every persisted slice with the store key. A slice that cannot be decrypted
 * (written under an older key, or damaged) comes back as not stored.
 *
 * Each slice's last cipher text is kept with its plain text: a slice that is the same object,
 * or the same JSON, as the one last written or read is not encrypted again. Rehydration hands
 * every slice back as a new object, so without this each start would re-encrypt them all.
 */
export function createEncryptTransform({
  secretKey,
  onError = () => undefined,
}: EncryptTransformOptions): Transform<unknown, string> {
  const memos = new Map<string, SliceMemo>();

  return createTransform<unknown, string>(
    (inboundState, key) => {
      const slice = String(key);
      const memo = memos.get(slice);
      if (memo && memo.state === inboundState) return memo.cipher;
      const json = JSON.stringify(inboundState) as string | undefined;
      // Nothing to store; redux-persist then drops the slice from the entry.
      if (json === undefined) return undefined as unknown as string;
      if (memo && memo.json === json) {
        memo.state = inboundState;
        return memo.cipher;
      }
      const cipher = encryptSalted(json, secretKey);
      memos.set(slice, { state: inboundState, json, cipher });
      return cipher;
    },
    (outboundState, key) => {
      try {
        if (typeof outboundState !== 'string') throw new Error('not a cipher text');
        const plain = decryptSalted(outboundState, secretKey);
        if (!plain) throw new Error('cannot decrypt');
        const state = JSON.parse(plain) as unknown;
        memos.set(String(key), { state: NOT_A_STATE, json: plain, cipher: outboundState });
        return state;
      } catch (error) {
        onError(error);
        return undefined;
      }
    },
  );
}
