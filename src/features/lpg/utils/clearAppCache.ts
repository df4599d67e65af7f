import { clearCacheDirectory } from '@/platform/files';

/** Deletes the app's cache directory; answers whether it worked, never throws. */
export const clearAppCache = async (): Promise<boolean> => {
  try {
    return await clearCacheDirectory();
  } catch {
    return false;
  }
};
