import type { HeldLocks, HeldStorage } from '@/app/kernel/kit/held/heldStorage';
import * as keyValueStore from '@/platform/keyValueStore';
import { APP_PREFIX } from '@/shared/constants/app';
import { reportFailure } from '@/shared/utils/reportFailure';

import type { EncryptTransform } from './encryptTransform';
import { browserHeldLocks } from './heldLocks';
import { storeCipher, type StoreCipher } from './storeCipher';

// The register of held changes in an entry of its own beside the store's, encrypted with the
// store key as the slices are: a sign-out ends the store's entry, never this one.

export const HELD_STORE_ENTRY = `${APP_PREFIX.GLOBAL}:heldChanges`;
const CHANNEL = 'zuk.heldChanges';
// the slice name the cipher memoises the register under
const SLICE = 'heldChanges';

type Channel = Pick<BroadcastChannel, 'postMessage' | 'close' | 'onmessage'>;

// Node's channel (the tests) has `unref`, the browser's has none: an open one would keep the
// run alive
function letGo(channel: object): void {
  const unref: unknown = Reflect.get(channel, 'unref');
  if (typeof unref === 'function') Reflect.apply(unref, channel, []);
}

// Tabs of the web build tell each other of a write; where there is no channel, a tab reads the
// stored register again before each lasting send all the same.
function openChannel(): Channel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(CHANNEL);
  letGo(channel);
  return channel;
}

/** The register's storage: the key-value store, encrypted with `secretKey`. */
export function createHeldStorage(
  secretKey: string,
  cipher: StoreCipher = storeCipher,
  locks: HeldLocks | undefined = browserHeldLocks(),
): HeldStorage {
  let encryption: EncryptTransform | undefined;
  let channel: Channel | undefined;
  const encrypted = async (): Promise<EncryptTransform> => {
    if (encryption) return encryption;
    cipher.keepLoading();
    const module = await cipher.whenIn();
    encryption ??= module.createEncryptTransform({
      secretKey,
      onError: (error) => reportFailure(error, 'heldChanges.decrypt'),
    });
    return encryption;
  };
  return {
    ...(locks ? { locks } : {}),
    async read() {
      const text = await keyValueStore.getItem(HELD_STORE_ENTRY);
      if (!text) return undefined;
      return (await encrypted()).out(text, SLICE, {});
    },
    async write(register) {
      const text = (await encrypted()).in(register, SLICE, {});
      await keyValueStore.setItem(HELD_STORE_ENTRY, text);
      channel?.postMessage('written');
    },
    subscribe(listener) {
      channel ??= openChannel();
      const open = channel;
      // a write is heard by its storage event, once this tab can read it: the channel's
      // message may come sooner, while this tab still reads the old value
      const stopWatching = keyValueStore.watchItem(HELD_STORE_ENTRY, listener);
      if (open) open.onmessage = () => listener();
      return () => {
        stopWatching();
        if (!open) return;
        open.onmessage = null;
        open.close();
        if (channel === open) channel = undefined;
      };
    },
  };
}
