// The index is in the app's first bundle: the I&C store, its sagas and the mini-app's request
// table come with the mini-app's own chunk.
jest.mock('./store/incStore', () => {
  throw new Error('The I&C store loaded with the index');
});
jest.mock('./store/incSagas', () => {
  throw new Error('The I&C sagas loaded with the index');
});
jest.mock('./api/incApi', () => {
  throw new Error('The I&C request table loaded with the index');
});

it('loads what the home uses without the I&C store', () => {
  jest.isolateModules(() => {
    const index = require('./index') as typeof import('./index');
    expect(typeof index.watchIncSaga).toBe('function');
    expect(typeof index.IncRegisteredBusinessPrograms).toBe('function');
  });
});
