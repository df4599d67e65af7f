import { act } from '@testing-library/react-native';

/**
 * The pending fake timers a test's own code left: the library's act leaves zero-delay timers of
 * its own, which are run first (no time passes).
 */
export async function pendingTimers(): Promise<number> {
  await act(async () => undefined);
  jest.advanceTimersByTime(0);
  return jest.getTimerCount();
}
