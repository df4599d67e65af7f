import type { RouteRow } from '@/app/navigation/routeRows';

/** Loads the screens of the rows that come on first visit, with their module graphs. */
export async function loadScreens(rows: readonly RouteRow[]): Promise<void> {
  await Promise.all(rows.map((row) => row.load?.()));
}

/**
 * Loads the signed-in stack and every screen both stacks load on first visit: what a test needs
 * that walks the app's routes (`loadBeforeTests(loadStackScreens)`).
 */
export async function loadStackScreens(): Promise<void> {
  const [{ PUBLIC_ROUTES, PRIVATE_ROUTES }] = await Promise.all([
    import('@/app/navigation/stackRoutes'),
    import('@/app/navigation/PrivateStack'),
  ]);
  await loadScreens([...PUBLIC_ROUTES, ...PRIVATE_ROUTES]);
}
