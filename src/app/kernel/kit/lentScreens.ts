import type { RouteRow, ScreenComponent } from '@/app/navigation/routeRows';

// Screens a feature lends to other features' stacks (the locator's stack, the customer-support
// screens): the owner's plug lends them when the app starts, and a mini-app's route table borrows
// them by name, so neither feature imports the other.

type ScreenLoader = () => Promise<ScreenComponent>;

/** The locator as a stack of its own, for the card mini-apps' navigators. */
export const LOCATOR_STACK = 'locatorStack';

const lent = new Map<string, ScreenLoader>();

/** Lends a screen under a name; a second loan of the name replaces the first. */
export function lendScreen(name: string, load: ScreenLoader): void {
  lent.set(name, load);
}

/** Lends routes under their route names. */
export function lendRoutes(rows: readonly RouteRow[]): void {
  for (const row of rows) {
    const { component } = row;
    lendScreen(row.name, row.load ?? (() => Promise.resolve(component as ScreenComponent)));
  }
}

/**
 * The loader of a lent screen, looked up when the screen is first visited: a table built before
 * the owner's plug has loaded still finds the screen then.
 */
export const borrowScreen =
  (name: string): ScreenLoader =>
  () => {
    const load = lent.get(name);
    return load ? load() : Promise.reject(new Error(`No feature lends the screen "${name}".`));
  };
