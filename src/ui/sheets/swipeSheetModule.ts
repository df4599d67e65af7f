import { onceLoader } from '@/shared/utils/onceLoader';
import { reportFailure } from '@/shared/utils/reportFailure';

// The sheet brings the animation and gesture libraries with it; in the browser they load with the
// first sheet instead of at start. Once here, every sheet after it draws at once.
export type SwipeSheetModule = typeof import('./SwipeSheet');

const sheetModule = onceLoader(() => import('./SwipeSheet'));

/** The sheet's module if it has arrived, otherwise null. */
export const loadedSwipeSheet = sheetModule.loaded;

/** Loads the sheet's module once; a failed load resolves to null and the next call tries again. */
export function loadSwipeSheet(): Promise<SwipeSheetModule | null> {
  return sheetModule.load().catch((error: unknown) => {
    reportFailure(error, 'sheets.load');
    return null;
  });
}
