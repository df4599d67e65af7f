import { reportFailure } from '@/shared/utils/reportFailure';

import type * as Encryption from './encryptTransform';
import type { EncryptTransformOptions } from './encryptTransform';
import { createLateModule, type LateModule } from './lateModule';
import type { Transform, TransformsUrgency } from './persistence';

export type StoreCipher = LateModule<typeof Encryption>;

/**
 * The stored state's cipher, fetched apart from the first bundle: a fresh start has nothing to
 * decrypt before its first screen, and its writes wait for it.
 */
export const storeCipher: StoreCipher = createLateModule(
  () => import('./encryptTransform'),
  (error) => reportFailure(error, 'store.cipher.load'),
);

export interface LateEncryption {
  transform: Transform<unknown, string>;
  serialize: (value: unknown) => string;
  deserialize: (text: string) => unknown;
  /** Resolves once the cipher is in; `now` asks for it at once, again after each failure. */
  ready: (urgency: TransformsUrgency) => Promise<void>;
}

/** The encrypt transform over a cipher that may not be in yet: the store waits with `ready`. */
export function createLateEncryption(
  cipher: StoreCipher,
  options: EncryptTransformOptions,
): LateEncryption {
  let encryption: Encryption.EncryptTransform | undefined;
  const loaded = (): Encryption.EncryptTransform => {
    if (encryption) return encryption;
    const module = cipher.current();
    // The reader and the writer wait for `ready`: failing here beats a slice stored in the clear.
    if (!module) throw new Error('The store cipher is not in yet');
    encryption = module.createEncryptTransform(options);
    return encryption;
  };
  return {
    transform: {
      in: (state, key, whole) => loaded().in(state, key, whole),
      out: (state, key, whole) => loaded().out(state, key, whole),
    },
    serialize: (value) => loaded().serialize(value),
    deserialize: (text) => loaded().deserialize(text),
    ready(urgency) {
      if (urgency === 'now') cipher.keepLoading();
      return cipher.whenIn().then(() => undefined);
    },
  };
}
