import { decryptSalted, encryptSalted } from '@/services/crypto/salted';

import { createTransform, type Transform } from './persistence';

export interface EncryptTransformOptions {
  secretKey: string;
  onError?: (error: unknown) => void;
}

export interface EncryptTransform extends Transform<unknown, string> {
  /**
   * What the store's writer stores, byte for byte as `JSON.stringify` writes it. the store's writer turns
   * each slice's cipher text into JSON, then the whole entry again; the cipher texts are Base64,
   * with nothing to escape, so those two are put together without scanning the text again.
   * Anything else goes through `JSON.stringify`.
   */
  serialize: (value: unknown) => string;
  /**
   * What the store's writer reads, as `JSON.parse` reads it. Each slice's value is its cipher text
   * as JSON, quotes around Base64: with nothing to unescape, the text between the quotes is the
   * value, taken without a copy. A value JSON.parse would refuse still fails the whole read.
   */
  deserialize: (text: string) => unknown;
}

interface SliceMemo {
  state: unknown;
  json: string;
  cipher: string;
  /** The cipher text as JSON, once serialize has written it. */
  quoted?: string;
}

const NOT_A_STATE = Symbol('read from storage');
const QUOTE = '"';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  Object.getPrototypeOf(value) === Object.prototype &&
  !('toJSON' in value);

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
}: EncryptTransformOptions): EncryptTransform {
  const memos = new Map<string, SliceMemo>();
  // The value deserialize last took between quotes without parsing; the store's writer hands it to
  // the outbound transform right after.
  let unparsed: string | undefined;

  const transform = createTransform<unknown, string>(
    (inboundState, key) => {
      const slice = String(key);
      const memo = memos.get(slice);
      if (memo && memo.state === inboundState) return memo.cipher;
      const json = JSON.stringify(inboundState) as string | undefined;
      // Nothing to store; the store's writer then drops the slice from the entry.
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
        // Read back only after strict Base64 decoding, so it holds nothing to escape either.
        memos.set(String(key), { state: NOT_A_STATE, json: plain, cipher: outboundState });
        return state;
      } catch (error) {
        // Unparsed, it may hold what JSON.parse refuses (a raw control character): then the
        // read fails as a whole, with JSON.parse's own error, as it would have.
        if (unparsed !== undefined && outboundState === unparsed) JSON.parse(`"${unparsed}"`);
        onError(error);
        return undefined;
      }
    },
  );

  // Few slices, and strings compared by identity first: finding one costs next to nothing.
  const memoOfCipher = (text: string) => {
    for (const memo of memos.values()) if (memo.cipher === text) return memo;
    return undefined;
  };

  const serializeEntry = (entry: Record<string, unknown>): string | undefined => {
    let json = '';
    for (const key of Object.keys(entry)) {
      const memo = memos.get(key);
      if (memo?.quoted === undefined || entry[key] !== memo.quoted) return undefined;
      json += `${json ? ',' : '{'}${JSON.stringify(key)}:"\\"${memo.cipher}\\""`;
    }
    return json ? `${json}}` : undefined;
  };

  const serialize = (value: unknown): string => {
    if (typeof value === 'string') {
      const memo = memoOfCipher(value);
      if (memo) return (memo.quoted = `"${memo.cipher}"`);
    } else if (isPlainObject(value)) {
      const json = serializeEntry(value);
      if (json !== undefined) return json;
    }
    return JSON.stringify(value);
  };

  const deserialize = (text: string): unknown => {
    unparsed = undefined;
    if (
      text.startsWith(QUOTE) &&
      text.indexOf(QUOTE, 1) === text.length - 1 &&
      !text.includes('\\')
    ) {
      unparsed = text.slice(1, -1);
      return unparsed;
    }
    return JSON.parse(text) as unknown;
  };

  return { ...transform, serialize, deserialize };
}
