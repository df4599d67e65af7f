// Which failures the HTTP layer leaves to their callers. The layer knows no feature's address:
// each feature's plug registers its own when it loads. Every list is compared with the request's
// url text exactly as the caller wrote it.

export const LOGOUT_PATH = '/kavoservices/v2/kavo/user/logout';

export const TOKEN_PATH = '/authorizationserver/oauth/token';

/** What one feature says of its own requests' failures. */
export interface FailureRouting {
  /** Failures of these URLs on the user client are left to the caller. */
  callerHandles?: readonly string[];
  /** Failures of these URLs go straight back to the caller (the public client still acts on 401). */
  passThrough?: readonly string[];
  /** An error page opened for these URLs offers no way back. */
  backDisabled?: readonly string[];
  /** While this unit is active the user client leaves failures to the caller, but on `routed`. */
  callerHandledUnit?: { unit: string; routed: readonly string[] };
}

const callerHandled = new Set<string>();
// The app token's own request: its refusal is the token layer's business.
const passingThrough = new Set<string>([TOKEN_PATH]);
const backDisabled = new Set<string>();
const unitsRouting = new Map<string, Set<string>>();

const addAll = (into: Set<string>, urls: readonly string[] = []): void => {
  urls.forEach((url) => into.add(url));
};

/** Adds a feature's entries to the lists; a repeated entry changes nothing. */
export function registerFailureRouting(routing: FailureRouting): void {
  addAll(callerHandled, routing.callerHandles);
  addAll(passingThrough, routing.passThrough);
  addAll(backDisabled, routing.backDisabled);
  const unit = routing.callerHandledUnit;
  if (!unit) return;
  const routed = unitsRouting.get(unit.unit) ?? new Set<string>();
  addAll(routed, unit.routed);
  unitsRouting.set(unit.unit, routed);
}

/** Whether the user client leaves a failure of this URL to its caller. */
export const callerHandlesUrl = (url: string): boolean => callerHandled.has(url);

/** Whether a failure of this URL goes straight back to its caller. */
export const passesThrough = (url: string): boolean => passingThrough.has(url);

/** Whether an error page opened for this URL offers no way back. */
export const isBackDisabledUrl = (url: string): boolean => backDisabled.has(url);

/** Whether the user client leaves failures to the caller while this unit is active. */
export const callerHandlesUnit = (unit: string): boolean => unitsRouting.has(unit);

/** Whether a failure of this URL is routed while this unit is active. */
export const unitRoutesUrl = (unit: string, url: string): boolean =>
  unitsRouting.get(unit)?.has(url) ?? true;

/** The lists as registered so far, each in registration order: what the layer will act on. */
export const failureRoutingLists = () => ({
  callerHandles: [...callerHandled],
  passThrough: [...passingThrough],
  backDisabled: [...backDisabled],
  callerHandledUnits: [...unitsRouting].map(([unit, routed]) => ({ unit, routed: [...routed] })),
});
