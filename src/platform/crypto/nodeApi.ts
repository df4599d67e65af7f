import type { CryptoApi } from './types';

// The part of Node's `crypto` API that the phone's native engine shares, so the same code runs
// on either (Jest runs it on Node's own).
interface StreamCipher {
  update(data: Uint8Array): Uint8Array;
  final(): Uint8Array;
}

export interface NodeStyleCrypto {
  createCipheriv(algorithm: string, key: Uint8Array, iv: Uint8Array): StreamCipher;
  createDecipheriv(algorithm: string, key: Uint8Array, iv: Uint8Array): StreamCipher;
  createHmac(
    algorithm: string,
    key: Uint8Array,
  ): {
    update(data: Uint8Array): { digest(): Uint8Array };
  };
  pbkdf2Sync(
    password: Uint8Array,
    salt: Uint8Array,
    iterations: number,
    length: number,
    digest: string,
  ): Uint8Array;
}

// ECB takes no IV; both engines accept an empty one.
const NO_IV = new Uint8Array(0);

const algorithm = (key: Uint8Array, iv: Uint8Array | null) =>
  `aes-${key.length * 8}-${iv ? 'cbc' : 'ecb'}`;

// A cipher's output comes in two parts (update, final); they are written one after the other.
function runInto(cipher: StreamCipher, input: Uint8Array, target: Uint8Array | null): Uint8Array {
  const head = cipher.update(input);
  const tail = cipher.final();
  const out = target ?? new Uint8Array(head.length + tail.length);
  out.set(head, 0);
  out.set(tail, head.length);
  return out.subarray(0, head.length + tail.length);
}

export function engineOnNodeApi(api: NodeStyleCrypto): CryptoApi {
  return {
    aesEncrypt: (plain, key, iv) =>
      runInto(api.createCipheriv(algorithm(key, iv), key, iv ?? NO_IV), plain, null),

    aesEncryptInPlace(buffer, plainLength, key, iv) {
      const cipher = api.createCipheriv(algorithm(key, iv), key, iv ?? NO_IV);
      // The engine reads the whole input before the output is copied over it.
      return runInto(cipher, buffer.subarray(0, plainLength), buffer);
    },

    // The engine always answers new bytes, so `overwrite` saves nothing here.
    aesDecrypt: (cipher, key, iv) =>
      runInto(api.createDecipheriv(algorithm(key, iv), key, iv ?? NO_IV), cipher, null),

    hmacSha256: (key, data) => api.createHmac('sha256', key).update(data).digest(),

    pbkdf2Sha256: (password, salt, iterations, length) =>
      new Uint8Array(api.pbkdf2Sync(password, salt, iterations, length, 'sha256')),
  };
}
