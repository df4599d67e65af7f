/**
 * Loads something once and keeps it: every call while the load runs, and after it, shares the
 * one result. A failed load is forgotten, so the next call tries again.
 */
export function onceLoader<T>(load: () => Promise<T>) {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    /** What has arrived, or null. */
    loaded: (): T | null => loaded,
    load: (): Promise<T> => {
      loading ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
