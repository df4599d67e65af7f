/*
 * Runs watchNetwork on a fake clock and a fake network, counting subscriptions, live listeners and
 * reports to show when it re-reads the state and when it stops.
 */
import * as network from '@/platform/network/fake';

import { NETWORK_RECHECK_MS, watchNetwork } from './networkWatcher';

describe('watchNetwork', () => {
  let stop: (() => void) | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    network.__resetFake();
  });

  afterEach(() => {
    // Stopped while the clock is still fake, so a recheck still pending there is dropped with it.
    stop?.();
    jest.useRealTimers();
  });

  // An unknown state, null, is rechecked just as a plain false is.
  it.each([
    ['offline', false],
    ['unknown', null],
  ])('re-reads the state every 3.5 s while %s and stops once connected', (_label, flag) => {
    network.__setNetworkState({ isConnected: flag });
    const reports: unknown[] = [];
    stop = watchNetwork((connected) => reports.push(connected));
    // The first report comes during the call itself, before any timer has run.
    expect(reports).toEqual([flag]);

    jest.advanceTimersByTime(NETWORK_RECHECK_MS - 1);
    expect(network.subscribe).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(network.subscribe).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(NETWORK_RECHECK_MS);
    expect(network.subscribe).toHaveBeenCalledTimes(3);
    // the old subscription is removed each time, never doubled
    expect(network.__getListenerCount()).toBe(1);
    // Each new subscription reports the current state again, so three subscriptions give three
    // equal reports.
    expect(reports).toEqual([flag, flag, flag]);

    network.__emitNetworkState({ isConnected: true });
    // Three more intervals pass without a fourth subscription, so the connected report has ended
    // the rechecks.
    jest.advanceTimersByTime(NETWORK_RECHECK_MS * 3);
    expect(network.subscribe).toHaveBeenCalledTimes(3);
    expect(reports).toEqual([flag, flag, flag, true]);
  });

  it('subscribes once and sets no timer while online', () => {
    const reports: unknown[] = [];
    stop = watchNetwork((connected) => reports.push(connected));
    jest.advanceTimersByTime(NETWORK_RECHECK_MS * 2);
    expect(network.subscribe).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([true]);
  });

  it('leaves nothing behind when stopped while offline', () => {
    network.__setNetworkState({ isConnected: false });
    const stopNow = watchNetwork(() => undefined);
    stopNow();
    jest.advanceTimersByTime(NETWORK_RECHECK_MS * 2);
    // The count stays at the first subscription, so stopping also cancelled the pending recheck.
    expect(network.subscribe).toHaveBeenCalledTimes(1);
    expect(network.__getListenerCount()).toBe(0);
  });
});
