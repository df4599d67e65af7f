import { act } from 'react';

/**
 * Ends a test's rendering before the console is checked: the UI work the test started and did not
 * wait for (a closing animation, a last render after a saga) finishes inside act, then the trees
 * are unmounted, which stops their timers. Only where the testing library is in use (it switches
 * act on); a test without a rendered tree has nothing to settle.
 */
export async function settleRenderedTrees(): Promise<void> {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT !== true) {
    return;
  }
  await act(async () => {});
  // The library's hook-free entry: its own clean-up after this one finds nothing left to do.
  const library: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
  await library.cleanup();
}
