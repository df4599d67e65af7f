/*
 * Checks the countdown arithmetic on its own and then the hook that drives it from an interval.
 * The hook tests move a fake clock and read the state after each step, so the expected texts
 * follow from the time since the send. Pending timers are counted as well, since a count that has
 * ended, is hidden or is unmounted must leave no interval behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownAt, createCountdownLane } from './otpCountdown';
import { useOtpCountdown, type OtpCountdownOptions } from './useOtpCountdown';
import { pendingTimers } from '@/test/timers';

const START = 1_700_000_000_000;

// The fake clock also answers Date.now, from which the hook subtracts the send time, so the
// expected seconds are exact.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

const tick = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const mount = (initial: OtpCountdownOptions) =>
  renderHook((options: OtpCountdownOptions) => useOtpCountdown(options), {
    initialProps: initial,
  });

describe('countdownAt', () => {
  // At 61000 ms of 5 minutes, 61 seconds have passed, one full minute and one second, which gives
  // 5 - 1 - 1 = 3 minutes and 59 - 1 = 58 seconds.
  it.each([
    [0, 2, '01:59', false],
    [-5000, 2, '01:59', false],
    [999, 2, '01:59', false],
    [1000, 2, '01:58', false],
    [119_999, 2, '00:00', false],
    [120_000, 2, '', true],
    [61_000, 5, '03:58', false],
  ])('at %i ms of a %i minute cooldown shows %p', (elapsed, cooldown, text, canResend) => {
    expect(countdownAt(elapsed, cooldown)).toEqual({ text, canResend });
  });
});

describe('useOtpCountdown', () => {
  it('counts down from the send, stops at zero and reports once', async () => {
    const onFinish = jest.fn();
    const { result } = await mount({ sentAt: START, cooldownMinutes: 1, onFinish });
    expect(result.current).toEqual({ text: '00:59', canResend: false });
    await tick(1000);
    expect(result.current.text).toBe('00:58');
    await tick(58_000);
    // After 59 seconds the text is at zero but resending is still off; it takes the tick at 60
    // seconds to end the cooldown.
    expect(result.current).toEqual({ text: '00:00', canResend: false });
    await tick(1000);
    expect(result.current.canResend).toBe(true);
    await tick(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(await pendingTimers()).toBe(0);
  });

  it('restarts on a new send time', async () => {
    const { result, rerender } = await mount({ sentAt: START, cooldownMinutes: 1 });
    await tick(61_000);
    expect(result.current.canResend).toBe(true);
    // The new send time equals the current fake time, so the count begins afresh; passing it as
    // text covers the numeric conversion too.
    await rerender({ sentAt: String(START + 61_000), cooldownMinutes: 1 });
    expect(result.current).toEqual({ text: '00:59', canResend: false });
    await tick(2000);
    expect(result.current.text).toBe('00:57');
  });

  it.each([
    ['no send time', undefined, false],
    ['an unreadable send time', 'yesterday', false],
    ['no send time, live at first', undefined, true],
  ])('with %s keeps its first state', async (_case, sentAt, allowedBeforeSend) => {
    const { result } = await mount({ sentAt, cooldownMinutes: 2, allowedBeforeSend });
    await tick(3000);
    expect(result.current).toEqual({ text: '01:59', canResend: allowedBeforeSend });
    expect(await pendingTimers()).toBe(0);
  });

  it('stops while hidden and on unmount, and counts on from the send when shown again', async () => {
    const { result, rerender, unmount } = await mount({ sentAt: START, cooldownMinutes: 1 });
    await tick(10_000);
    await rerender({ sentAt: START, cooldownMinutes: 1, running: false });
    expect(await pendingTimers()).toBe(0);
    await tick(5000);
    expect(result.current.text).toBe('00:49');
    await rerender({ sentAt: START, cooldownMinutes: 1, running: true });
    // 16 seconds after the send the text is 59 - 16 = 43; the hidden 5 seconds count, because each
    // tick measures from the send time.
    await tick(1000);
    expect(result.current.text).toBe('00:43');
    await unmount();
    expect(await pendingTimers()).toBe(0);
  });

  it('runs one count at a time within a lane, and each on its own without one', async () => {
    const lane = createCountdownLane();
    const first = await mount({ sentAt: START, cooldownMinutes: 1, lane });
    const second = await mount({ sentAt: START, cooldownMinutes: 1, lane });
    const alone = await mount({ sentAt: START, cooldownMinutes: 1 });
    await tick(3000);
    // Mounting the second count cleared the interval of the first, which therefore keeps the text
    // it was given at mount.
    expect(first.result.current.text).toBe('00:59');
    expect(second.result.current.text).toBe('00:56');
    expect(alone.result.current.text).toBe('00:56');
  });
});
