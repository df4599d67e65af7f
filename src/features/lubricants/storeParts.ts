// What the global store takes of the lubricants mini-app once the signed-in stack has loaded.
export { lubesReducer, lubesInitialState } from './store/lubesReducer';
export { watchLubesSaga } from './store/lubesSaga';
