// The key store opens in steps that each need the page between two tasks: the tree's modules
// must not run in the same task as the app module, or the gates wait on them.
describe('the tree below the gates', () => {
  afterEach(() => jest.useRealTimers());

  it('runs its modules in the task after the app module, once', () => {
    jest.useFakeTimers();
    const ran = jest.fn();
    let loadAppTree: typeof import('./appTreeModule').loadAppTree = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('./AppTree', () => {
        ran();
        return { AppTree: () => null };
      });
      require('./App');
      ({ loadAppTree } = require('./appTreeModule'));
    });
    expect(ran).not.toHaveBeenCalled();

    jest.runOnlyPendingTimers();
    expect(ran).toHaveBeenCalledTimes(1);
    // the gates opening later take the same module
    expect(loadAppTree()).toBe(loadAppTree());
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
