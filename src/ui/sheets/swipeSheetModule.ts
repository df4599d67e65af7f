import { reportFailure } from '@/shared/utils/reportFailure';

// The sheet brings the animation and gesture libraries with it; in the browser they load with the
// first sheet instead of at start. Once here, every sheet after it draws at once.
export type SwipeSheetModule = typeof import('./SwipeSheet');

let loaded: SwipeSheetModule | null = null;
let loading: Promise<SwipeSheetModule | null> | null = null;

/** The sheet's module if it has arrived, otherwise null. */
export function loadedSwipeSheet(): SwipeSheetModule | null {
  return loaded;
}

/** Loads the sheet's module once; a failed load resolves to null and the next call tries again. */
export function loadSwipeSheet(): Promise<SwipeSheetModule | null> {
  loading ??= import('./SwipeSheet').then(
    (sheetModule) => {
      loaded = sheetModule;
      return sheetModule;
    },
    (error: unknown) => {
      loading = null;
      reportFailure(error, 'sheets.load');
      return null;
    },
  );
  return loading;
}
