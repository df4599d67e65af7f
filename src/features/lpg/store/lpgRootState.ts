import type { lpgSlices } from './lpgRootReducer';

/** The LPG store's state, as `useLpgSelector` reads it. */
export type LpgRootState = ReturnType<typeof lpgSlices>;
