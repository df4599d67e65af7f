import type { NavigationState, PartialState } from '@react-navigation/native';

import { GATE_SCREENS } from './gateScreens';
import { SCREENS } from './screens';
import { SIGNED_IN_ROUTE_NAMES } from './signedInRouteNames';
import { readPath, routeOfPath, type PathState, type RebuiltRoute } from './webPaths';

// What the app's stacks make of an address: the signed-in stack opens it over the home, so the
// app's own back from a rebuilt screen leads home as it does after a tap from there.

export type RootState = PartialState<NavigationState>;

const SIGNED_IN_ONLY: ReadonlySet<string> = new Set(SIGNED_IN_ROUTE_NAMES);

const focusedName = (state: PathState | undefined): string | undefined => {
  if (!state || state.routes.length === 0) return undefined;
  const index = Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1);
  return state.routes[index]?.name;
};

const rootOf = (route: RebuiltRoute): RootState =>
  route.name === SCREENS.SolvoBottomMenu || !SIGNED_IN_ONLY.has(route.name)
    ? { routes: [route] }
    : { index: 1, routes: [{ name: SCREENS.SolvoBottomMenu }, route] };

/** The root state an address opens; undefined when it names nothing the app can rebuild. */
export function rootStateOfPath(path: string): RootState | undefined {
  const route = routeOfPath(path);
  return route ? rootOf(route) : undefined;
}

/**
 * Where a reload of a signed-in page comes back to once the MPIN check has passed: a screen of
 * the signed-in stack only, never the check itself.
 */
export function reloadTargetOfPath(path: string): RootState | undefined {
  const route = routeOfPath(path);
  if (!route || GATE_SCREENS.has(route.name) || !SIGNED_IN_ONLY.has(route.name)) return undefined;
  return rootOf(route);
}

/** Whether the root state is the signed-in stack. */
export const isSignedInRoot = (state: { routeNames?: readonly string[] } | undefined): boolean =>
  state?.routeNames?.includes(SCREENS.ValidateMpin) === true;

/**
 * Whether browser history may move the app: not before a stack is shown, and not while the
 * MPIN check is.
 */
export const isHistoryOpen = (state: PathState | undefined): boolean => {
  const name = focusedName(state);
  return name !== undefined && !GATE_SCREENS.has(name);
};

/** Whether the address names a screen that shows only to a signed-in user, rebuildable or not. */
export function isSignedInPath(path: string): boolean {
  const root = readPath(path)[0];
  return root !== undefined && SIGNED_IN_ONLY.has(root.name);
}
