import { LubesStoreProvider } from '../store/LubesStoreProvider';

import { LubesRoutes } from './LubesRoutes';
import { LUBES_ROUTES } from './lubesRouteTable';
import { askScreenAhead } from './screenAhead';

interface LubesAppProps {
  route?: { params?: unknown };
}

/**
 * The lubricants mini-app: its stack inside the lubricants store. The store outlives the
 * mini-app: leaving it keeps the profile and banners for the next visit.
 */
export function LubesApp({ route }: LubesAppProps) {
  // Before the stack's first draw: the screen it opens on is asked now, not once it is drawn.
  // Asking again is free (each chunk is fetched once), so a draw again does no harm.
  askScreenAhead(LUBES_ROUTES, route?.params);
  return (
    <LubesStoreProvider>
      <LubesRoutes />
    </LubesStoreProvider>
  );
}
