// What the global store takes of the LPG mini-app once the signed-in stack has loaded.
import { loadLpgCalls } from './plug';
import { createWatchLpgSaga } from './store/lpgSaga';

export { lpgReducer, lpgInitialState } from './store/lpgReducer';

export const watchLpgSaga = createWatchLpgSaga(loadLpgCalls);
