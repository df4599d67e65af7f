// The whole global reducer, every slice there: the state's type, and the reducer the tests and
// the bench run. The app's store starts with the first slices and grows to this (`storeGrowth`).
import type { GlobalState } from '@/app/kernel/appState';

import { buildGlobalReducer, FIRST_SLICES } from './firstSlices';
import { SIGNED_IN_REDUCERS } from './signedInParts';

export { PERSISTED_SLICES } from './firstSlices';

export const globalRootReducer = buildGlobalReducer({ ...FIRST_SLICES, ...SIGNED_IN_REDUCERS });

export type { GlobalState };

// The hooks are typed by the slices the plugs declare in `AppState`; these must be exactly the
// slices the reducer holds, or a selector would read a slice that is not there (or miss one).
type Composed = ReturnType<typeof globalRootReducer>;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type SlicesDeclaredAsComposed = Holds<Same<Composed, GlobalState>>;
