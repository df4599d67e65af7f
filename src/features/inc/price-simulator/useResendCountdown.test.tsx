/*
 * Checks the resend countdown on fake timers whose clock starts at a fixed time, so that texts can
 * be compared to the second. Each test mounts the hook with a send time, moves the clock inside
 * act and reads the result. The countdowns share one lane, which the last test relies on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from './useResendCountdown';

const START = 1_700_000_000_000;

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

type Props = { sent?: string | number; cooldown?: number; visible?: boolean };
/**
 * The default cooldown of 1 is one minute, and the modal counts as visible unless a test says
 * otherwise.
 */
const mount = (initial: Props, onFinish?: () => void) =>
  renderHook(
    ({ sent, cooldown = 1, visible = true }: Props) =>
      useResendCountdown(sent, cooldown, visible, onFinish),
    { initialProps: initial },
  );

describe('resend countdown', () => {
  it('counts 00:59 down to 00:00 and then allows a resend', async () => {
    const onFinish = jest.fn();
    const { result } = await mount({ sent: String(START) }, onFinish);
    expect(result.current).toEqual({ countdown: '00:59', resendAllowed: false });
    await tick(1000);
    expect(result.current.countdown).toBe('00:58');
    // 1 and 58 seconds have passed, so the text is at 00:00, yet resending waits for the full 60th
    // second.
    await tick(58_000);
    expect(result.current.countdown).toBe('00:00');
    expect(result.current.resendAllowed).toBe(false);
    await tick(1000);
    expect(result.current.resendAllowed).toBe(true);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('starts a cooldown of 5 at 04:59', async () => {
    const { result } = await mount({ sent: START, cooldown: 5 });
    expect(result.current.countdown).toBe('04:59');
    await tick(2000);
    expect(result.current.countdown).toBe('04:57');
  });

  it.each([
    ['no send time', undefined],
    ['an unreadable send time', 'yesterday'],
  ])('leaves Resend active with %s', async (_case, sent) => {
    const { result } = await mount({ sent });
    await tick(3000);
    expect(result.current.resendAllowed).toBe(true);
  });

  it('freezes when hidden and restarts on a new send time', async () => {
    const { result, rerender } = await mount({ sent: START });
    await tick(10_000);
    expect(result.current.countdown).toBe('00:49');
    await rerender({ sent: START, visible: false });
    await tick(5000);
    expect(result.current.countdown).toBe('00:49');
    // The clock has moved 10 and 5 seconds, so this send time is exactly now and the count starts
    // over at 00:59 instead of going on from 00:49.
    await rerender({ sent: START + 15_000, visible: true });
    expect(result.current.countdown).toBe('00:59');
    await tick(1000);
    expect(result.current.countdown).toBe('00:58');
  });

  it('runs one countdown among all modals', async () => {
    const first = await mount({ sent: START });
    const second = await mount({ sent: START + 1 });
    await tick(3000);
    // the second start stopped the first modal's timer
    expect(first.result.current.countdown).toBe('00:59');
    // Sent 1 ms after the clock's start, so 57,001 ms are left after three seconds, which reads as
    // 00:57.
    expect(second.result.current.countdown).toBe('00:57');
  });
});
