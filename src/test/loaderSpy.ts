import { loaderRef, type ApiLoaderHandle } from '@/app/overlays/loader/loaderService';

/** Stands in for the mounted global loader and records every show and hide. */
export function spyOnGlobalLoader() {
  const handle: ApiLoaderHandle = { showLoader: jest.fn() };
  (loaderRef as { current: ApiLoaderHandle | null }).current = handle;
  return {
    calls: () => (handle.showLoader as jest.Mock).mock.calls.map(([flag]) => flag as boolean),
    restore: () => {
      (loaderRef as { current: ApiLoaderHandle | null }).current = null;
    },
  };
}
