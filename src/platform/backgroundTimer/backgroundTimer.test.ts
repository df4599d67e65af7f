/*
 * Drives the real interval timer with jest's fake clock. Advancing the clock fires the interval,
 * while setSystemTime moves only the date, which is how the tests imitate an app held in the
 * background.
 */
import { isRunning, runEvery, stop } from './intervalTimer';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
});

afterEach(() => {
  // The timer is module state and outlives a test; it is stopped while the fake clock that issued
  // its handle is still installed.
  stop();
  jest.useRealTimers();
});

describe('the app-wide background timer', () => {
  it('runs once a period until stopped', () => {
    const tick = jest.fn();
    runEvery(tick, 1000);
    jest.advanceTimersByTime(999);
    expect(tick).not.toHaveBeenCalled();
    // 999 + 2001 = 3000 ms, so three periods of 1000 have passed.
    jest.advanceTimersByTime(2001);
    expect(tick).toHaveBeenCalledTimes(3);
    stop();
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(isRunning()).toBe(false);
  });

  it('makes up for the periods the system held it back', () => {
    const tick = jest.fn();
    runEvery(tick, 1000);
    // The app sat in the background for a minute: the clock moved, the interval did not fire.
    jest.setSystemTime(new Date('2024-05-01T10:01:00Z'));
    // One firing finds 60 s of jump plus this 1 s: 61 periods due.
    jest.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(61);
  });

  it('stops making up as soon as the callback stops it', () => {
    let calls = 0;
    runEvery(() => {
      calls += 1;
      if (calls === 3) stop();
    }, 1000);
    jest.setSystemTime(new Date('2024-05-01T10:00:30Z'));
    // 31 periods are due in this firing, but the third call ends the loop.
    jest.advanceTimersByTime(1000);
    expect(calls).toBe(3);
  });

  it('is one timer: a new start replaces the running callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    runEvery(first, 1000);
    runEvery(second, 500);
    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
  });
});
