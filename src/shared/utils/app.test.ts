/*
 * Exercises the app helpers against in-memory fakes of the build configuration, linking and
 * location modules. Those fakes keep state between calls, so they are reset before each test and
 * then set up by the test for its own case. Tap timing runs on fake timers, while the store page
 * tests wait for real promises to settle.
 */
import { Platform } from 'react-native';

import * as buildConfig from '@/platform/buildConfig/fake';
import * as linking from '@/platform/linking/fake';
import * as location from '@/platform/location/fake';
import { LUMORA_STORE_URL } from '@/shared/constants/app';

import { enableDebugger, getLatLong, goToLumoraStore, shouldForceUpdate } from './app';

beforeEach(() => {
  buildConfig.__resetFake();
  linking.__resetFake();
  location.__resetFake();
});

describe('shouldForceUpdate', () => {
  // Parts compare as numbers from the left, so 10 beats 9 in the second row although it sorts
  // lower as text. A part that one side lacks counts as 0, which makes "2.0.0" and "2" equal.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.10.0', '1.9.9', false],
    ['2.0', '2.0.1', true],
    ['2.0.0', '2', false],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.0', false],
    ['1.x.0', '1.2.1', true], // the non-number part decides nothing, the next part does
    ['1.2.x', '1.2.1', false], // no part decides
    ['1..3', '1.0.4', true], // an empty part counts as 0
    ['', '9.9.9', false],
    ['1.0.0', undefined, false],
  ])('(%p, %p) → %p', (installed, server, result) => {
    expect(shouldForceUpdate(installed, server)).toBe(result);
  });
});

describe('enableDebugger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The default gap of 100 ms stays under the 500 ms pause, so each tap cancels the reset timer of
  // the one before.
  const tap = (times: number, onUnlock: () => void, gapMs = 100) => {
    for (let i = 0; i < times; i += 1) {
      enableDebugger(onUnlock);
      jest.advanceTimersByTime(gapMs);
    }
  };

  it('unlocks on the tenth quick tap only', () => {
    const onUnlock = jest.fn();
    tap(9, onUnlock);
    expect(onUnlock).not.toHaveBeenCalled();
    tap(1, onUnlock);
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  it('starts again after a pause of 500 ms or more', () => {
    const onUnlock = jest.fn();
    tap(9, onUnlock);
    // The reset timer fires during this wait. Had the nine taps survived, the first tap of the
    // next round would already unlock.
    jest.advanceTimersByTime(600);
    tap(9, onUnlock);
    expect(onUnlock).not.toHaveBeenCalled();
    tap(1, onUnlock);
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  it('counts taps of every caller together and restarts after an unlock', () => {
    const first = jest.fn();
    const second = jest.fn();
    tap(5, first);
    // The tenth tap decides whose callback runs, so `first` gets nothing for its five taps.
    tap(5, second);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Nine taps after an unlock fall one short, which shows the count went back to 0.
    tap(9, second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does nothing in a build whose ENV is none of the environments', () => {
    // The environment is checked before the tap is counted, so even twenty taps lead nowhere.
    buildConfig.__setBuildConfig({ ENV: 'staging' });
    const onUnlock = jest.fn();
    tap(20, onUnlock);
    expect(onUnlock).not.toHaveBeenCalled();
  });

  it.each(['development', 'qa', 'prod'])('works in %s builds', (env) => {
    buildConfig.__setBuildConfig({ ENV: env });
    const onUnlock = jest.fn();
    tap(10, onUnlock);
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });
});

describe('goToLumoraStore', () => {
  afterEach(() => jest.restoreAllMocks());
  // `goToLumoraStore` returns before its promises settle; an immediate runs after the queued
  // promise callbacks, so the outcome can be checked then.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it.each([
    ['ios', LUMORA_STORE_URL.IOS],
    ['android', LUMORA_STORE_URL.ANDROID],
  ] as const)('opens the %s store page', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    goToLumoraStore();
    await flush();
    expect(linking.__getOpenedURLs()).toEqual([url]);
  });

  it('ignores a store page that cannot be opened', async () => {
    linking.__failOpenURL();
    // This catches a synchronous throw alone; the failed opening itself is handled inside the
    // promise.
    expect(() => goToLumoraStore()).not.toThrow();
    await flush();
    // Now the check before opening answers no, so `openURL` is not reached.
    linking.__setCanOpenURL(false);
    goToLumoraStore();
    await flush();
    expect(linking.__getOpenedURLs()).toEqual([]);
  });
});

describe('getLatLong', () => {
  it('answers the current coordinates, asked with high accuracy and the time limits', async () => {
    location.__setPosition({ latitude: 12.97, longitude: 77.59 });
    await expect(getLatLong()).resolves.toMatchObject({ latitude: 12.97, longitude: 77.59 });
    expect(location.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  it('answers empty coordinates instead of rejecting', async () => {
    // A text in place of a position makes the fake reject, and `getLatLong` turns that into empty
    // coordinates.
    location.__setPosition('Permission refused');
    await expect(getLatLong()).resolves.toEqual({ latitude: '', longitude: '' });
  });
});
