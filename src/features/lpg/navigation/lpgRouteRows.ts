import { buildRouteTable } from '@/app/kernel/kit';
import type { NavigationParams, RouteRow, ScreenComponent } from '@/app/navigation';
import { loadComingSoon } from '@/ui/screens/loadComingSoon';

/** A screen of an LPG navigator: the screen, or a loader that brings it on first visit. */
export type LpgRouteRow<N extends string> = {
  name: N;
  initialParams?: NavigationParams;
} & (
  | { component: ScreenComponent; load?: never }
  | { load: () => Promise<ScreenComponent>; component?: never }
);

const comingSoon = () => loadComingSoon().then((screen) => screen as ScreenComponent);

/**
 * One route per name, in the names' order; a name without a row in this build shows the
 * coming-soon page, so the home's entries that name it still answer. The LPG navigators take
 * each route's screen as it is.
 */
export function buildLpgRoutes<N extends string>(
  names: readonly N[],
  rows: readonly LpgRouteRow<N>[],
): RouteRow[] {
  return buildRouteTable(
    rows.map((row) => ({ ...row, key: row.name })),
    { label: 'LPG', keys: names, fallback: comingSoon, screen: (_key, screen) => screen },
  );
}
