import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  screenOf,
  type NavigationParams,
  type RouteRow,
  type ScreenComponent,
} from '@/app/navigation';

// One builder for the mini-apps' stacks: a table of keys in the order the stack lists them and
// the rows this build has for them.

/** A screen of a mini-app's table: its key, the screen or a loader of it, its params, options. */
export type TableRow<K extends string> = {
  key: K;
  initialParams?: NavigationParams;
  options?: NativeStackNavigationOptions;
} & (
  | { component: ScreenComponent; load?: never }
  | { load: () => Promise<ScreenComponent>; component?: never }
);

export interface RouteTableOptions<K extends string> {
  /** The mini-app's name in the messages about a faulty table. */
  label: string;
  /** Every route, in the order the stack registers them. */
  keys: readonly K[];
  /** The route name a key registers; the key itself unless given. */
  nameOf?: (key: K) => string;
  /** The screen of a key without a row in this build, so an entry that names it still answers. */
  fallback: () => Promise<ScreenComponent>;
  /**
   * Where a navigator needs each route's screen at once: the screen (loading on first visit) is
   * made now and handed over, to be wrapped (behind a guard, say) or taken as it is.
   */
  screen?: (key: K, screen: ScreenComponent) => ScreenComponent;
}

/**
 * The stack's routes: one per key, in the keys' order, each from its row. Two rows of one key,
 * or a row of a key the table lacks, are a mistake of the folders, not something to pick from.
 */
export function buildRouteTable<K extends string>(
  rows: readonly TableRow<K>[],
  { label, keys, nameOf = (key) => key, fallback, screen }: RouteTableOptions<K>,
): RouteRow[] {
  const byKey = new Map<string, TableRow<K>>();
  for (const row of rows) {
    if (!keys.includes(row.key)) {
      throw new Error(
        `No ${label} navigator has "${row.key}": no route named "${row.key}" is in its table`,
      );
    }
    if (byKey.has(row.key)) throw new Error(`Two ${label} routes are named "${row.key}"`);
    byKey.set(row.key, row);
  }
  return keys.map((key) => {
    const row: TableRow<K> = byKey.get(key) ?? { key, load: fallback };
    const name = nameOf(key);
    const { initialParams, options } = row;
    const drawn: RouteRow = row.component
      ? { name, component: row.component }
      : { name, load: row.load };
    if (!screen) return { ...drawn, initialParams, options };
    return { name, component: screen(key, screenOf(drawn)), initialParams, options };
  });
}
