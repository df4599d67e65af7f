import { LubesStoreProvider } from '../store/LubesStoreProvider';

import { LubesRoutes } from './LubesRoutes';

/**
 * The lubricants mini-app: its stack inside the lubricants store. The store outlives the
 * mini-app: leaving it keeps the profile and banners for the next visit.
 */
export function LubesApp() {
  return (
    <LubesStoreProvider>
      <LubesRoutes />
    </LubesStoreProvider>
  );
}
