import {
  createPartsStore,
  partsReducer,
  partsSaga,
  type MiniAppStoreOf,
  type StorePart,
} from '@/app/kernel';
import { retailerSection } from '@/features/retailer';
import { APP_PREFIX } from '@/shared/constants/appPrefix';
import { createActionLogger } from '@/shared/store/actionLogger';

import { commonReducer } from './commonReducer';
import { lubesStoreRef } from './lubesStoreRef';

/** One part of the lubricants store: its slices, under the keys the store gives them, and its watchers. */
export type LubesStorePart = StorePart;

/**
 * What the stack and the retailer's section use: the store opens with it. The rest joins with
 * the landing or the first section that loads (`joinLubesStore`), so the retailer's home does not
 * bring its code.
 */
export const OPENING_PART: LubesStorePart = {
  slices: { common: commonReducer, ...retailerSection.slices },
  watchers: retailerSection.watchers,
};

// the action logger runs in development builds only
const logging = (log: boolean) => (log ? [createActionLogger(APP_PREFIX.LUBES)] : []);

export type LubesStoreShape = Record<string, unknown>;

// Made with its code; every sign-out of the app empties it, so the next user never sees the
// last one's profile, and so does a sign-in under another number than the last one.
const SLICE_ORDER = [
  'auth',
  'common',
  'mechanicEnrolment',
  'couponData',
  'rewardsHistory',
  'qelKinmo',
];

const lubesStores = createPartsStore({
  opening: [OPENING_PART],
  // the order of the state's keys, whichever parts a store holds and in whatever order they
  // joined it; slices not named here follow in part order
  order: SLICE_ORDER,
  joinedType: 'LUBES_STORE_PARTS_JOINED',
  middleware: logging(__DEV__ && process.env.NODE_ENV !== 'test'),
  clearOn: { signOut: true, newUser: true },
  lazy: false,
  onKept: (store) => lubesStoreRef.attach(store.dispatch),
});

/** A lubricants store of these parts with their sagas running (tests make their own). */
/** `log`: the development action logger (tests leave it out). */
export const makeLubesStore = (
  parts: readonly LubesStorePart[],
  { log }: { log?: boolean } = {},
): MiniAppStoreOf<LubesStoreShape> =>
  lubesStores.create(parts, log === undefined ? {} : { middleware: logging(log) });

/** The root reducer of these parts; CLEAR_STORE hands each slice its initial state again. */
export const createLubesRootReducer = (parts: readonly LubesStorePart[]) =>
  partsReducer(parts, SLICE_ORDER);

/** The parts' watchers side by side, restarted by CLEAR_STORE. */
export const createLubesRootSaga = partsSaga;

/** The app's one lubricants store. */
export const lubesStore = lubesStores.get();

/** The parts the app's store holds by now. */
export const joinedLubesParts = lubesStores.joined;

/**
 * Adds parts to the app's store: their slices, at their initial state, and their watchers,
 * running when this returns, so a screen that comes with them can dispatch at once.
 */
export const joinLubesStore = lubesStores.join;
