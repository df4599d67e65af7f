import {
  screenOf,
  type NavigationParams,
  type RouteRow,
  type ScreenComponent,
} from '@/app/navigation';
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
 * coming-soon page, so the home's entries that name it still answer.
 */
export function buildLpgRoutes<N extends string>(
  names: readonly N[],
  rows: readonly LpgRouteRow<N>[],
): RouteRow[] {
  const byName = new Map<string, LpgRouteRow<N>>();
  for (const row of rows) {
    if (byName.has(row.name)) throw new Error(`Two LPG routes are named "${row.name}"`);
    if (!names.includes(row.name)) throw new Error(`No LPG navigator has "${row.name}"`);
    byName.set(row.name, row);
  }
  return names.map((name) => {
    const row: LpgRouteRow<N> = byName.get(name) ?? { name, load: comingSoon };
    const screen = screenOf(
      row.component ? { name, component: row.component } : { name, load: row.load },
    );
    return { name, component: screen, initialParams: row.initialParams };
  });
}
