import { isDeepStrictEqual } from 'util';

import { fillEverySlice } from '@/test/resetWalk';

import { globalRootReducer, type GlobalState } from './rootReducer';
import { SIGN_OUT_ACTION_TYPES } from './signOut';

// Written out by hand on purpose: a slice that holds a user's data (the retailer's DMS token and
// persona, the cards, the profile) must never join this table without a reason beside it.
const ALL = 'the whole slice';
type Survivors = Record<string, typeof ALL | string[]>;

// What belongs to the phone and to no user: its settings, its connection, what is on screen.
const THE_PHONES_OWN: Survivors = {
  appLanguage: ALL,
  configuration: ALL,
  isConnected: ALL,
  loaderState: ALL,
  snackbarState: ALL,
  debuglog: ['isEnabled'],
  lpg: ['appLanguage', 'cache', 'showTooltips'],
  lubes: ['showTooltips'],
  // content every user sees alike; the banners carry partner tokens and go
  solvo: [
    'appLanguage',
    'cityData',
    'faqData',
    'forceUpdate',
    'forceUpdateWarning',
    'privacyData',
    'productData',
    'programModalVisible',
    'reload',
    'vehicleData',
    'videoData',
  ],
};

const SURVIVES: Record<string, Survivors> = {
  // the forced logout: its worker still posts the server logout with the session, then clears it
  SOLVO_LOGOUT: { ...THE_PHONES_OWN, auth: ALL },
  // the logout result: of the sign-in slice only the server token of older builds stays
  USER_LOGOUT_SUCCESS: { ...THE_PHONES_OWN, auth: ['serverToken'] },
};

const initial = (): GlobalState => globalRootReducer(undefined, { type: '@@test/INIT' });

// Fields a signed-in state may hold that no initial state has.
const FIELDS_NOT_IN_INITIAL: Record<string, Record<string, unknown>> = {
  auth: { serverToken: 'server token of an older build' },
  solvo: { programModalVisible: true },
};

/** Every field of every slice filled, as a user leaves them. */
function usedState(): Record<string, unknown> {
  const filled = fillEverySlice(initial()) as Record<string, unknown>;
  for (const [key, fields] of Object.entries(FIELDS_NOT_IN_INITIAL)) {
    filled[key] = { ...(filled[key] as object), ...fields };
  }
  return filled;
}

/** What of a used state is still there after `type`: whole slices, or the fields kept of them. */
function survivors(type: string): Survivors {
  const before = usedState();
  const after = globalRootReducer(before as GlobalState, { type }) as Record<string, unknown>;
  const found: Survivors = {};
  for (const [key, slice] of Object.entries(before)) {
    if (isDeepStrictEqual(after[key], slice)) {
      found[key] = ALL;
      continue;
    }
    const now = after[key];
    if (typeof slice !== 'object' || slice === null || typeof now !== 'object' || now === null) {
      continue;
    }
    const kept = Object.entries(slice)
      .filter(([field, value]) => isDeepStrictEqual((now as Record<string, unknown>)[field], value))
      .map(([field]) => field)
      .sort();
    if (kept.length > 0) found[key] = kept;
  }
  return found;
}

describe('what a sign-out leaves behind', () => {
  it('has a table for every sign-out action and for nothing else', () => {
    expect([...SIGN_OUT_ACTION_TYPES].sort()).toEqual(Object.keys(SURVIVES).sort());
  });

  it.each(Object.entries(SURVIVES))(
    '%s keeps exactly the table, all else is cleared',
    (type, table) => {
      expect(survivors(type)).toEqual(table);
    },
  );
});
