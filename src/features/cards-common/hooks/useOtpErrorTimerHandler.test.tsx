/*
 * Runs the OTP wait timers on a fake clock. The first and third tests pass the hook's own setters
 * to otpErrorHandler, so they cover the path from an error record to the countdown and the dialog;
 * the others call the setters directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { otpErrorHandler } from '../utils/otpErrorHandler';

import { useOtpErrorTimerHandler, useOtpErrorTimerHandlerSecond } from './useOtpErrorTimerHandler';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One second at a time, so each re-render can schedule the next tick.
const seconds = async (count: number) => {
  for (let tick = 0; tick < count; tick += 1) {
    await act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
};

describe('useOtpErrorTimerHandler', () => {
  // Milliseconds become whole seconds rounded up: 90,500 / 1000 = 90.5, held as 91, so the wait
  // never ends early.
  it('holds an OTP-limit wait of 90,500 ms for 91 s, then closes the dialog', async () => {
    const { result } = await renderHook(() => useOtpErrorTimerHandler());
    await act(() =>
      otpErrorHandler(
        { subjectType: 'OTP', subject: '90500' },
        result.current.setAttemptTimeLeft,
        result.current.setIsOpenOtpModal,
        result.current.setMaximumAttemptsReached,
      ),
    );
    expect(result.current).toEqual(
      expect.objectContaining({
        attemptTimeLeft: 91,
        maximumAttemptsReached: true,
        isOpenOtpModal: true,
      }),
    );

    // 91 - 90 leaves 1, and the dialog must still be open; the next tick reaches 0, clears the
    // flag and closes it.
    await seconds(90);
    expect(result.current.attemptTimeLeft).toBe(1);
    expect(result.current.isOpenOtpModal).toBe(true);

    await seconds(1);
    expect(result.current).toEqual(
      expect.objectContaining({
        attemptTimeLeft: 0,
        maximumAttemptsReached: false,
        isOpenOtpModal: false,
      }),
    );
  });

  // The time left is 0 from the start here, so zero alone must not close the dialog; only a
  // countdown that reaches it may.
  it('leaves the dialog to the screen while no wait runs', async () => {
    const { result } = await renderHook(() => useOtpErrorTimerHandler());
    await act(() => result.current.setIsOpenOtpModal(true));
    await seconds(5);
    expect(result.current.isOpenOtpModal).toBe(true);
  });

  // Without the third setter the flag stays false while the wait still runs: 300000 / 1000 = 300
  // s. The lower-case subject type is accepted like the upper-case one above.
  it('sets the wait and opens the dialog without the attempts setter', async () => {
    const { result } = await renderHook(() => useOtpErrorTimerHandler());
    await act(() =>
      otpErrorHandler(
        { subjectType: 'otp', subject: '300000' },
        result.current.setAttemptTimeLeft,
        result.current.setIsOpenOtpModal,
      ),
    );
    expect(result.current.attemptTimeLeft).toBe(300);
    expect(result.current.isOpenOtpModal).toBe(true);
    expect(result.current.maximumAttemptsReached).toBe(false);
  });

  // Both hooks live in one component, so state shared between them would show up as a first timer
  // that is no longer 0.
  it('counts the second copy on its own', async () => {
    const { result } = await renderHook(() => ({
      first: useOtpErrorTimerHandler(),
      second: useOtpErrorTimerHandlerSecond(),
    }));
    await act(() => {
      result.current.second.setAttemptTimeLeftSecond(3);
      result.current.second.setIsOpenOtpModalSecond(true);
      result.current.second.setMaximumAttemptsReachedSecond(true);
    });
    expect(result.current.first.attemptTimeLeft).toBe(0);

    await seconds(3);
    expect(result.current.second).toEqual(
      expect.objectContaining({
        attemptTimeLeftSecond: 0,
        isOpenOtpModalSecond: false,
        maximumAttemptsReachedSecond: false,
      }),
    );
  });
});
