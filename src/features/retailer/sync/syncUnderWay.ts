import { getItem, removeItem, setItem } from '@/platform/keyValueStore';

// A manual sync under way, noted outside the store (which a reload empties), so the screen can
// say that a reload cut one off instead of showing nothing.
const KEY = 'retailer.manualSyncUnderWay';

export const noteSyncStarted = (): Promise<void> => setItem(KEY, '1').catch(() => undefined);

export const noteSyncEnded = (): Promise<void> => removeItem(KEY).catch(() => undefined);

export async function wasSyncCutOff(): Promise<boolean> {
  try {
    return (await getItem(KEY)) === '1';
  } catch {
    // Unreadable: nothing to say.
    return false;
  }
}
