import { encryptUserKey } from '@/services/crypto';
import { getDataFromKeyChain, setDataToKeyChain } from '@/shared/utils/device';
import { reportFailure } from '@/shared/utils/reportFailure';

const MPIN_ENTRY_PREFIX = 'mpin_';

/** Key-store entry name of a number's MPIN; the same number always gives the same name. */
export function mpinEntryName(mobile: string): string {
  return `${MPIN_ENTRY_PREFIX}${encryptUserKey(mobile)}`;
}

type KeyChainAnswer = Awaited<ReturnType<typeof getDataFromKeyChain>>;

async function readEntry(mobile: string): Promise<KeyChainAnswer> {
  try {
    return await getDataFromKeyChain(mpinEntryName(mobile));
  } catch {
    // No user-key cipher configured: nothing can be looked up.
    return null;
  }
}

/** True when this phone holds an MPIN entry for the number. */
export async function hasMpinEntry(mobile: string): Promise<boolean> {
  const record = await readEntry(mobile);
  if (!record || Object.keys(record).length === 0) return false;
  return !('status' in record && record.status === false);
}

/** The stored MPIN, or null when there is none or the store cannot be read. */
export async function readStoredMpin(mobile: string): Promise<string | null> {
  const record = await readEntry(mobile);
  if (!record || !('password' in record)) return null;
  return typeof record.password === 'string' && record.password !== '' ? record.password : null;
}

/** Stores (or replaces) the number's MPIN; false when the store refused it. */
export async function storeMpin(mobile: string, mpin: string): Promise<boolean> {
  try {
    const answer = await setDataToKeyChain(mpinEntryName(mobile), mpin);
    return answer.status === true;
  } catch (error) {
    reportFailure(error, 'auth.storeMpin');
    return false;
  }
}
