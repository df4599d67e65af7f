import { screen, waitFor } from '@testing-library/react-native';

/**
 * Waits until no screen shows the loader of a lazily loaded screen any more. A screen's module
 * arrives in its own time (the first one of a file is transformed on the way); waiting here, and
 * not in a bare act, lets it come in without an update outside act.
 */
export async function waitForLazyScreens(): Promise<void> {
  await waitFor(() => expect(screen.queryAllByTestId('loader')).toHaveLength(0), {
    timeout: 15_000,
  });
}
