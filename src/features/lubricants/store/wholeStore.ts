import { combineReducers } from 'redux';

import { withClearStore, type MiniAppStoreOf } from '@/app/kernel';
import { retailerSection } from '@/features/retailer';

import { authReducer } from './authReducer';
import { commonReducer } from './commonReducer';
import { couponDataReducer } from './couponDataReducer';
import { createLubesRootSaga, makeLubesStore, OPENING_PART } from './lubesStore';
import { mechanicEnrolmentReducer } from './mechanicEnrolmentReducer';
import { qelKinmoReducer } from './qelKinmoReducer';
import { rewardsHistoryReducer } from './rewardsHistoryReducer';
import { SECTION_PART } from './sectionPart';

// The whole lubricants store at once, as tests make it. The app's own store opens with the
// opening part and takes the other with the landing or the first section.

// The slices by their types; the parts compose the same (the opening-store test holds them equal).
const typedSlices = combineReducers({
  auth: authReducer,
  common: commonReducer,
  mechanicEnrolment: mechanicEnrolmentReducer,
  couponData: couponDataReducer,
  rewardsHistory: rewardsHistoryReducer,
  qelKinmo: qelKinmoReducer,
  ...retailerSection.slices,
});

export type LubesState = ReturnType<typeof typedSlices>;

/** Every part of the store, in the order their watchers start. */
export const LUBES_PARTS = [SECTION_PART, OPENING_PART] as const;

/** The nineteen slices; CLEAR_STORE hands each its initial state again. */
export const rootReducer = withClearStore(typedSlices);

/** The watchers, in the order the root saga forks them. */
export const LUBES_WATCHERS = LUBES_PARTS.flatMap((part) => part.watchers);

/** Every watcher side by side, restarted by CLEAR_STORE. */
export const rootSaga = createLubesRootSaga(LUBES_PARTS);

/** A whole lubricants store with its sagas running; the app keeps exactly one (`lubesStore`). */
/** `log`: the development action logger (tests leave it out). */
export const createLubesStore = (options: { log?: boolean } = {}) =>
  makeLubesStore(LUBES_PARTS, options) as unknown as MiniAppStoreOf<LubesState>;

export type LubesAppStore = ReturnType<typeof createLubesStore>;
