import type { EncryptionKey } from '@/app/store/createGlobalStore';
import { bytesToBase64 } from '@/platform/crypto/encoding';
import { getRandomBytesAsync } from '@/platform/random';
import {
  GENERIC_CREDENTIAL_NAME,
  getCredential,
  setCredential,
  type Credential,
} from '@/platform/secureStore';
import { reportFailure } from '@/shared/utils/reportFailure';
import { registerSingletonReset } from '@/shared/utils/singletons';

const KEY_BYTES = 32;
const USER_NAME_BYTES = 16;

async function randomBase64(count: number): Promise<string> {
  return bytesToBase64(await getRandomBytesAsync(count));
}

/**
 * The key of the persisted store: the stored one, or a new one on the first start.
 * Answers nothing when the key store cannot be read or refuses the new key; guessing a new
 * key after a failed read would make the data on the phone unreadable for good.
 */
export async function getEncryptionKey(): Promise<EncryptionKey | undefined> {
  let stored: Credential | null;
  try {
    stored = await getCredential(GENERIC_CREDENTIAL_NAME);
  } catch (error) {
    reportFailure(error, 'store.readKey');
    return undefined;
  }
  if (stored?.password) return { isFresh: false, key: stored.password };

  try {
    const key = await randomBase64(KEY_BYTES);
    const username = await randomBase64(USER_NAME_BYTES);
    await setCredential(GENERIC_CREDENTIAL_NAME, { username, password: key });
    return { isFresh: true, key };
  } catch (error) {
    reportFailure(error, 'store.newKey');
    return undefined;
  }
}

let launchRead: Promise<EncryptionKey | undefined> | null = null;
registerSingletonReset(() => {
  launchRead = null;
});

/**
 * Starts reading the key as the app launches, so the key store works while the first frames are
 * drawn (and, on a phone, while the fonts load) instead of after them.
 */
export function startEncryptionKey(): void {
  launchRead ??= getEncryptionKey();
}

/** The read started at launch, taken once; every later call (a retry) reads afresh. */
export function takeEncryptionKey(): Promise<EncryptionKey | undefined> {
  const read = launchRead ?? getEncryptionKey();
  launchRead = null;
  return read;
}
