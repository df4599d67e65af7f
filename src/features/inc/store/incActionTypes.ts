// The I&C store's action types; each value is its own name.
const NAMES = [
  'ERROR',
  'POP_UP',
  'CLEAR_ERROR',
  'POP_UP_CLEAR',
  'LOADING',
  'TOAST',
  'TOAST_CLEAR',
  'GET_INVOICE_DETAILS',
  'GET_INVOICE_DETAILS_SUCCESS',
  'GET_INVOICE_DETAILS_FAILED',
  'RESET_GET_INVOICE_DETAILS_STATE',
  'FETCH_INDENT_DETAIL',
  'FETCH_INDENT_DETAIL_SUCCESS',
  'FETCH_INDENT_DETAIL_FAIL',
  'RESET_FETCH_INDENT_DETAIL_STATE',
  'GET_INC_BANNER_DATA',
  'GET_INC_BANNER_SUCCESS',
  'INC_CHANGE_TOOLTIP_STATUS',
  'INC_BOTTOM_CHANGE_TOOLTIP_STATUS',
  'GET_INDENT_AND_SUB_INDENT_LIST',
  'GET_TRANSPORTER_TRIP_LIST',
  'GET_SUPPLY_LOCATION_LIST',
  'GET_PRODUCTS_LIST',
  'GET_SHIP_TO_PARTY_LIST',
  'GET_INDENT_STATUS_LIST',
  'UPDATE_INDENT_DETAILS',
  'RESET_ADD_UPDATE_INDENT_SUCCESS',
  'DOWNLOAD_TRIP_REPORTS',
  'GET_TRANSPORTER_TRIP_SUPPLY_LOCATION',
  'GET_TRANSPORTERS_LIST',
  'GET_INDENTS_FOR_TRIPS',
  'GET_TRANSPORTS_BY_INDENT',
  'UPSERT_TRIP',
  'DELETE_TRIP',
  'CREATE_INDENT',
] as const;

/**
 * Derived from `NAMES`, so a name added to the list extends this union and the record below
 * together, and a misspelt one fails to compile.
 */
export type IncActionType = (typeof NAMES)[number];

/**
 * `Object.fromEntries` loses the literal keys; the cast restores them, so
 * `INC_ACTION_TYPES.LOADING` has the type 'LOADING' and not just `string`. Freezing keeps the
 * shared record from being changed at run time.
 */
export const INC_ACTION_TYPES = Object.freeze(
  Object.fromEntries(NAMES.map((name) => [name, name])),
) as { readonly [K in IncActionType]: K };

/** The phase suffixes of a three-phase request. */
export const ACTION_STATUS = {
  PENDING: '_PENDING',
  FULFILLED: '_FULFILLED',
  REJECTED: '_REJECTED',
} as const;

/**
 * Callers name the phase without its underscore: `phaseOf('UPSERT_TRIP', 'PENDING')` gives
 * 'UPSERT_TRIP_PENDING'.
 */
export type ActionPhase = keyof typeof ACTION_STATUS;

/** A phase's type: the base type followed by its suffix. */
export const phaseOf = (base: IncActionType, phase: ActionPhase): string =>
  `${base}${ACTION_STATUS[phase]}`;
