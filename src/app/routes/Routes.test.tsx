/*
 * Checks the hand-over from the splash to the router on a fake clock, with the router replaced by
 * a text and the secrets loader by a mock that succeeds. The splash time is the default, 250 ms or
 * zero.
 */
import { act, render, screen } from '@testing-library/react-native';

import { __setBuildConfig } from '@/platform/buildConfig/fake';

import { loadRunTimeSecrets } from './loadRunTimeSecrets';
import { Routes } from './Routes';
import { SPLASH_DURATION_MS } from './SplashScreenView';

jest.mock('./RouteIntialiser', () => {
  const { Text } = require('react-native');
  return { RouteIntialiser: () => <Text>first screen</Text> };
});
jest.mock('./loadRunTimeSecrets', () => ({ loadRunTimeSecrets: jest.fn(async () => true) }));

describe('Routes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An undefined value leaves the build setting alone, so that row stands for the default time.
  it.each([
    ['the splash, for its time', undefined, SPLASH_DURATION_MS],
    ['the splash, for the build’s time', '250', 250],
  ])('shows %s before the first screen', async (_case, splashMs, standsMs) => {
    if (splashMs !== undefined) __setBuildConfig({ SPLASH_MS: splashMs });
    const view = await render(<Routes />);

    expect(screen.getByTestId('splash_screen')).toBeTruthy();
    // Stops one millisecond short, at 249 of 250, to show the splash still stands; the next
    // millisecond fires the timer.
    await act(() => jest.advanceTimersByTime(standsMs - 1));
    expect(screen.queryByText('first screen')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByTestId('splash_screen')).toBeNull();
    // The load starts in a mount effect without dependencies, so swapping the splash for the
    // router does not start it again.
    expect(loadRunTimeSecrets).toHaveBeenCalledTimes(1);
    await view.unmount();
  });

  it('draws the first screen at once when the build gives the splash no time', async () => {
    // Zero makes the initial showSplash false, so no splash is mounted and no timer has to fire.
    __setBuildConfig({ SPLASH_MS: '0' });
    const view = await render(<Routes />);

    // in the very first frame, before any timer ran
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByTestId('splash_screen')).toBeNull();
    expect(loadRunTimeSecrets).toHaveBeenCalledTimes(1);
    await view.unmount();
  });
});
