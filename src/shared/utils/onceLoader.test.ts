/*
 * Follows a loader through a shared success and through a failure with a retry, counting how often
 * the underlying load runs.
 */
import { onceLoader } from './onceLoader';

describe('onceLoader', () => {
  it('shares one load between calls made while it runs and after it', async () => {
    const load = jest.fn(() => Promise.resolve('module'));
    const loader = onceLoader(load);
    expect(loader.loaded()).toBeNull();
    // Both calls start before the promise settles, so the second must get the promise the first
    // one stored.
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect([first, second, await loader.load(), loader.loaded()]).toEqual([
      'module',
      'module',
      'module',
      'module',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call loads again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce('module');
    const loader = onceLoader(load);
    await expect(loader.load()).rejects.toThrow('chunk failed');
    // Only a fulfilled load sets the kept value, so it is still null after the rejection.
    expect(loader.loaded()).toBeNull();
    await expect(loader.load()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
