import {
  ADDRESS_RULES,
  NOT_FROM_ADDRESS,
  type AddressParamKind,
  type AddressRules,
} from './addressParams';
import type { NavigationParams } from './types';

// The browser's address for a navigation state and back. One rule for every screen: each
// navigator level adds a segment, the focused route's name, followed by that route's params as
// `;key=value` pairs. A route whose stack shows another screen above the one it was entered at
// names that one as `screen` (its params under `params.`), so a reload can rebuild both. A
// route's params go into the address, and come back from one, only as `addressParams` declares
// them for it (flat, each of its kind); a route holding anything else is written as `name;~`,
// and an address naming anything else leaves that route behind.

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

const owns = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

const fitsKind = (value: unknown, kind: AddressParamKind): boolean =>
  value === null ||
  (kind === 'text' && typeof value === 'string') ||
  (kind === 'boolean' && typeof value === 'boolean') ||
  (kind === 'number' && typeof value === 'number' && Number.isFinite(value));

/** Whether an address may open the route at all. */
export const opensFromAddress = (name: string, rules: AddressRules = ADDRESS_RULES): boolean =>
  rules[name] !== NOT_FROM_ADDRESS;

/**
 * Whether the address may carry these params of the route, both ways: each one declared for it
 * and of its kind, no secret among them. A navigator's entry (`screen`, with its flat `params`,
 * and `initial`) names a route an address may open, whose own declaration holds its params.
 */
export function paramsFitAddress(
  name: string,
  params: object,
  rules: AddressRules = ADDRESS_RULES,
  isEntry = false,
): boolean {
  const declared = rules[name];
  if (declared === NOT_FROM_ADDRESS) return false;
  const entered = (params as Record<string, unknown>).screen;
  return Object.entries(params).every(([key, value]) => {
    if (value === undefined) return true;
    if (SECRET_KEY.test(key)) return false;
    if (!isEntry && key === 'screen') {
      return typeof value === 'string' && value !== '' && opensFromAddress(value, rules);
    }
    if (!isEntry && key === 'initial') return typeof value === 'boolean';
    if (!isEntry && key === 'params') {
      return (
        typeof entered === 'string' &&
        isRecord(value) &&
        paramsFitAddress(entered, value, rules, true)
      );
    }
    const kind = declared !== undefined && owns(declared, key) ? declared[key] : undefined;
    return kind !== undefined && fitsKind(value, kind);
  });
}

/** The `key=value` pairs of params that fit the address (`paramsFitAddress`). */
function writeParams(params: Record<string, unknown>): string[] {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (key === 'params' && isRecord(value)) {
      pairs.push(...writeParams(value).map((pair) => `params.${pair}`));
    } else if (isPlain(value)) {
      pairs.push(`${writeKey(key)}=${encodeURIComponent(writeValue(value))}`);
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
  if (first.params === undefined) return { screen: first.name };
  const params = first.state ? withoutNested(first.params) : first.params;
  return { screen: first.name, params };
};

const withoutSkipped = (params: object): Record<string, unknown> =>
  Object.fromEntries(Object.entries(params).filter(([key]) => !SKIPPED_KEYS.has(key)));

/** The params an address writes for a route: its own and the entry of the stack below it. */
const paramsOfRoute = (route: PathRoute): Record<string, unknown> | undefined => {
  if (route.state === undefined) return route.params && withoutSkipped(route.params);
  const params = {
    ...withoutNested(withoutSkipped(route.params ?? {})),
    ...entryOfStack(route.state),
  };
  return Object.keys(params).length > 0 ? params : undefined;
};

const writeSegment = (route: PathRoute, rules: AddressRules): string => {
  const name = encodeURIComponent(route.name);
  const params = paramsOfRoute(route);
  if (params === undefined) return name;
  if (!paramsFitAddress(route.name, params, rules)) return `${name};${LOST}`;
  return [name, ...writeParams(params)].join(';');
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
export function pathOfState(state: PathState, rules: AddressRules = ADDRESS_RULES): string {
  return `/${focusedChain(state)
    .map((route) => writeSegment(route, rules))
    .join('/')}`;
}

const safeDecode = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

// A key is the param's own, or `params.` and one of the entry's: a dot says nothing else.
const readKey = (raw: string): { key: string; entry: boolean } | null => {
  const parts = raw.split('.').map((part) => safeDecode(part));
  if (parts.some((part) => part === null || part === '')) return null;
  if (parts.length === 1) return { key: parts[0] as string, entry: false };
  if (parts.length === 2 && parts[0] === 'params') return { key: parts[1] as string, entry: true };
  return null;
};

const readSegment = (segment: string, rules: AddressRules): AddressedRoute | null => {
  const [rawName = '', ...pairs] = segment.split(';');
  const name = safeDecode(rawName);
  if (name === null || name === '') return null;
  if (!opensFromAddress(name, rules) || pairs.includes(LOST)) return { name, lost: true };
  if (pairs.length === 0) return { name, lost: false };
  const params: NavigationParams = {};
  const entry: NavigationParams = {};
  for (const pair of pairs) {
    const cut = pair.indexOf('=');
    const read = cut > 0 ? readKey(pair.slice(0, cut)) : null;
    const text = safeDecode(pair.slice(cut + 1));
    if (read === null || text === null) return { name, lost: true };
    const target = read.entry ? entry : params;
    if (owns(target, read.key)) return { name, lost: true };
    target[read.key] = readValue(text);
  }
  if (Object.keys(entry).length > 0) {
    if (owns(params, 'params')) return { name, lost: true };
    params.params = entry;
  }
  if (!paramsFitAddress(name, params, rules)) return { name, lost: true };
  return { name, params, lost: false };
};

/** The chain an address names; a segment that cannot be read ends it. */
export function readPath(path: string, rules: AddressRules = ADDRESS_RULES): AddressedRoute[] {
  const [pathname = ''] = path.split(/[?#]/);
  const chain: AddressedRoute[] = [];
  for (const segment of pathname.split('/')) {
    if (segment === '') continue;
    const route = readSegment(segment, rules);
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
 * The route an address opens, under the stack's root. When a screen's params stayed behind, or
 * the screen is one an address never opens,
 * the address opens the mini-app it belongs to (the outermost route, with the entry it was
 * given), whose navigator then starts at its own home; when even that one's params stayed
 * behind, nothing is rebuilt.
 */
export function routeOfPath(
  path: string,
  rules: AddressRules = ADDRESS_RULES,
): RebuiltRoute | undefined {
  const chain = readPath(path, rules);
  const lost = chain.findIndex((route) => route.lost);
  if (lost === 0) return undefined;
  return nest(lost === -1 ? chain : chain.slice(0, 1));
}
