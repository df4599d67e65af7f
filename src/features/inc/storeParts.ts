// What the global store takes of the I&C mini-app once the signed-in stack has loaded.
export { incReducer, incInitialState } from './global/incReducer';
export { watchIncSaga } from './global/incSaga';
