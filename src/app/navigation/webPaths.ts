import type { NavigationParams } from './types';

// The browser's address for a navigation state and back. One rule for every screen: each
// navigator level adds a segment, the focused route's name, followed by that route's params as
// `;key=value` pairs. A route whose stack shows another screen above the one it was entered at
// names that one as `screen` (its params under `params.`), so a reload can rebuild both. Only
// plain values (text, numbers, true/false, null) can be rebuilt from an address; a route
// holding anything else, or a secret, is written as `name;~`.

/** One level of a navigation state, as much as the address needs of it. */
export interface PathRoute {
  name: string;
  params?: object;
  state?: PathState;
}

export interface PathState {
  index?: number;
  type?: string;
  routes: readonly PathRoute[];
}

/** A route rebuilt from an address, with the nested routes below it. */
export interface RebuiltRoute {
  name: string;
  params?: NavigationParams;
  state?: { index: number; routes: RebuiltRoute[] };
}

/** The focused chain an address names, outermost first. */
export interface AddressedRoute {
  name: string;
  params?: NavigationParams;
  /** Its params could not be written into the address. */
  lost: boolean;
}

const LOST = '~';
// Navigation's own bookkeeping, never a screen's data.
const SKIPPED_KEYS: ReadonlySet<string> = new Set(['state', 'path']);
// Whatever ends in one of these words, or names a secret anywhere (a payment's checksum key),
// stays out of the address bar and the browser's history.
const SECRET_KEY = /(token|otp|m?pin|password|cvv)$|secret/i;

type Plain = string | number | boolean | null;

const isPlain = (value: unknown): value is Plain =>
  value === null ||
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

const parsesAsJson = (text: string): boolean => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

// Text stays as it is unless it would read back as something else ("12", "true", "null").
const writeValue = (value: Plain): string =>
  typeof value === 'string' && !parsesAsJson(value) ? value : JSON.stringify(value);

const readValue = (text: string): Plain => {
  try {
    const value: unknown = JSON.parse(text);
    return isPlain(value) ? value : text;
  } catch {
    return text;
  }
};

// A dot in a key is escaped, so it only ever separates `params.` from the key below it.
const writeKey = (key: string): string => encodeURIComponent(key).replace(/\./g, '%2E');

/** The `key=value` pairs of a params record, or null when it cannot be rebuilt from them. */
export function writeParams(params: object, prefix = ''): string[] | null {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || (prefix === '' && SKIPPED_KEYS.has(key))) continue;
    if (SECRET_KEY.test(key)) return null;
    const name = prefix + writeKey(key);
    if (key === 'params' && isRecord(value)) {
      const nested = writeParams(value, `${name}.`);
      if (nested === null) return null;
      pairs.push(...nested);
    } else if (isPlain(value)) {
      pairs.push(`${name}=${encodeURIComponent(writeValue(value))}`);
    } else {
      return null;
    }
  }
  return pairs;
}

// What a route hands its own navigator; once that navigator holds its routes, they tell it.
const NESTED_KEYS: ReadonlySet<string> = new Set(['screen', 'params', 'initial', 'merge', 'pop']);

const withoutNested = (params: object): Record<string, unknown> =>
  Object.fromEntries(Object.entries(params).filter(([key]) => !NESTED_KEYS.has(key)));

// The screen a stack below the route was entered at, when another one is shown above it.
const entryOfStack = (state: PathState | undefined): Record<string, unknown> => {
  if (!state || state.type === 'tab') return {};
  const [first] = state.routes;
  const focused = focusedChain(state)[0];
  if (!first || first === focused) return {};
  return first.params === undefined
    ? { screen: first.name }
    : { screen: first.name, params: first.params };
};

/** The params an address writes for a route: its own and the entry of the stack below it. */
const paramsOfRoute = (route: PathRoute): Record<string, unknown> | undefined => {
  if (route.state === undefined) return route.params && { ...route.params };
  const params = { ...withoutNested(route.params ?? {}), ...entryOfStack(route.state) };
  return Object.keys(params).length > 0 ? params : undefined;
};

const writeSegment = (route: PathRoute): string => {
  const name = encodeURIComponent(route.name);
  const params = paramsOfRoute(route);
  if (params === undefined) return name;
  const pairs = writeParams(params);
  if (pairs === null) return `${name};${LOST}`;
  return [name, ...pairs].join(';');
};

/** The focused route of each level, outermost first. */
export function focusedChain(state: PathState): PathRoute[] {
  const chain: PathRoute[] = [];
  let level: PathState | undefined = state;
  while (level && level.routes.length > 0) {
    const index: number = level.index ?? level.routes.length - 1;
    const route: PathRoute | undefined = level.routes[Math.min(index, level.routes.length - 1)];
    if (!route) break;
    chain.push(route);
    level = route.state;
  }
  return chain;
}

/** The address of a navigation state. */
export function pathOfState(state: PathState): string {
  return `/${focusedChain(state).map(writeSegment).join('/')}`;
}

const setDeep = (target: NavigationParams, keys: readonly string[], value: Plain): void => {
  const [key, ...rest] = keys;
  if (key === undefined) return;
  if (rest.length === 0) {
    target[key] = value;
    return;
  }
  const existing = target[key];
  const nested: NavigationParams = isRecord(existing) ? existing : {};
  target[key] = nested;
  setDeep(nested, rest, value);
};

const safeDecode = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

const readSegment = (segment: string): AddressedRoute | null => {
  const [rawName = '', ...pairs] = segment.split(';');
  const name = safeDecode(rawName);
  if (name === null || name === '') return null;
  if (pairs.includes(LOST)) return { name, lost: true };
  if (pairs.length === 0) return { name, lost: false };
  const params: NavigationParams = {};
  for (const pair of pairs) {
    const cut = pair.indexOf('=');
    if (cut <= 0) return { name, lost: true };
    const keys = pair
      .slice(0, cut)
      .split('.')
      .map((key) => safeDecode(key));
    const text = safeDecode(pair.slice(cut + 1));
    if (text === null || keys.some((key) => key === null || key === '')) {
      return { name, lost: true };
    }
    setDeep(params, keys as string[], readValue(text));
  }
  return { name, params, lost: false };
};

/** The chain an address names; a segment that cannot be read ends it. */
export function readPath(path: string): AddressedRoute[] {
  const [pathname = ''] = path.split(/[?#]/);
  const chain: AddressedRoute[] = [];
  for (const segment of pathname.split('/')) {
    if (segment === '') continue;
    const route = readSegment(segment);
    if (route === null) break;
    chain.push(route);
  }
  return chain;
}

// A route that was entered at a named screen of its navigator (`{ screen, params }`) gets that
// screen back under the rebuilt one, so the app's own back leads where it led before the reload.
const entryOf = (route: AddressedRoute, child: RebuiltRoute): RebuiltRoute | undefined => {
  const screen = route.params?.screen;
  if (typeof screen !== 'string' || screen === child.name) return undefined;
  const params = route.params?.params;
  return isRecord(params) ? { name: screen, params } : { name: screen };
};

const nest = (chain: readonly AddressedRoute[]): RebuiltRoute | undefined => {
  const [head, ...rest] = chain;
  if (!head) return undefined;
  const child = nest(rest);
  const entry = child ? entryOf(head, child) : undefined;
  const routes = [entry, child].filter((route): route is RebuiltRoute => route !== undefined);
  if (routes.length === 0)
    return head.params ? { name: head.name, params: head.params } : { name: head.name };
  // Its navigator starts from the rebuilt routes, not from an entry its params would name.
  const params = head.params && withoutNested(head.params);
  return {
    name: head.name,
    ...(params && Object.keys(params).length > 0 ? { params } : {}),
    state: { index: routes.length - 1, routes },
  };
};

/**
 * The route an address opens, under the stack's root. When a screen's params stayed behind,
 * the address opens the mini-app it belongs to (the outermost route, with the entry it was
 * given), whose navigator then starts at its own home; when even that one's params stayed
 * behind, nothing is rebuilt.
 */
export function routeOfPath(path: string): RebuiltRoute | undefined {
  const chain = readPath(path);
  const lost = chain.findIndex((route) => route.lost);
  if (lost === 0) return undefined;
  return nest(lost === -1 ? chain : chain.slice(0, 1));
}
