import { screen, waitFor } from '@testing-library/react-native';

/**
 * Waits until no screen shows the loader of a lazily loaded screen any more. A screen's module
 * arrives a few promise steps after its first visit; waiting here, and not in a bare act, lets it
 * come in without an update outside act. A file that walks many screens loads them before its
 * tests (`loadBeforeTests(loadStackScreens)`), so this wait never covers their transform.
 */
export async function waitForLazyScreens(): Promise<void> {
  await waitFor(() => expect(screen.queryAllByTestId('loader')).toHaveLength(0));
}
