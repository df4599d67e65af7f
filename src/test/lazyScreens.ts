import { screen } from '@testing-library/react-native';

import { waitForUi } from './waits';

/**
 * Waits until no screen shows the loader of a lazily loaded screen any more. A screen's module
 * arrives a few promise steps after its first visit; waiting here, and not in a bare act, lets it
 * come in without an update outside act. A file that walks many screens loads them before its
 * tests (`loadBeforeTests(loadStackScreens)`); one that arrives here is not held to a clock.
 */
export async function waitForLazyScreens(): Promise<void> {
  await waitForUi(() => expect(screen.queryAllByTestId('loader')).toHaveLength(0));
}
