/*
 * Exercises the network fake through its subscriptions and test controls, which share one current
 * state inside the module. Emitting changes that state and notifies; setting it only changes what
 * the next subscriber or fetch sees.
 */
import * as fake from './fake';
import type { NetworkState } from './types';

describe('network fake', () => {
  it('reports the current state at once to a new subscriber, then every emitted change', () => {
    const seen: (boolean | null)[] = [];
    const stop = fake.subscribe((state: NetworkState) => seen.push(state.isConnected));
    fake.__emitNetworkState({ isConnected: false, type: 'none' });
    // Only the named field is replaced; the type stays as last emitted.
    fake.__emitNetworkState({ isConnected: null });
    expect(seen).toEqual([true, false, null]);
    stop();
    fake.__emitNetworkState({ isConnected: true });
    expect(seen).toEqual([true, false, null]);
    expect(fake.__getListenerCount()).toBe(0);
  });

  it('lets a later subscriber see a state set without an emit', async () => {
    fake.__setNetworkState({ isConnected: false });
    const listener = jest.fn();
    fake.subscribe(listener);
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ isConnected: false }));
    await expect(fake.fetchNetworkState()).resolves.toMatchObject({ isConnected: false });
  });

  it('keeps two subscriptions of the same handler apart', () => {
    const listener = jest.fn();
    const stopFirst = fake.subscribe(listener);
    fake.subscribe(listener);
    stopFirst();
    // Drops the calls made on subscribing, so the single call counted below comes from the emit
    // reaching the remaining subscription.
    listener.mockClear();
    fake.__emitNetworkState({ isConnected: false });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
