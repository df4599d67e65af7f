import { act } from '@testing-library/react-native';

/**
 * Lets the animations on screen load their documents inside act. A player fetches its document
 * on demand (a few promise steps under Jest), so a test that shows one waits here before it ends.
 */
export async function settleAnimations(): Promise<void> {
  await act(async () => {
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
}
