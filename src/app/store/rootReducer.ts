// The whole global reducer, every slice there: the state's type, and the reducer the tests and
// the bench run. The app's store starts with the first slices and grows to this (`storeGrowth`).
import { buildGlobalReducer, FIRST_SLICES } from './firstSlices';
import { SIGNED_IN_REDUCERS } from './signedInParts';

export { PERSISTED_SLICES } from './firstSlices';

export const globalRootReducer = buildGlobalReducer({ ...FIRST_SLICES, ...SIGNED_IN_REDUCERS });

export type GlobalState = ReturnType<typeof globalRootReducer>;
