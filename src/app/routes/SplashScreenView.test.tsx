/*
 * Covers the splash time twice: first as the number splashDurationMs makes of the build's text,
 * then as the moment the mounted view calls hideSplashScreen on a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { __setBuildConfig } from '@/platform/buildConfig/fake';

import { SPLASH_DURATION_MS, SplashScreenView, splashDurationMs } from './SplashScreenView';

describe('splash stand time', () => {
  // Only a string made wholly of digits counts. The dot in 1.5, the minus in -1 and the empty
  // string all fail that test and give 4000, while 0 passes and is kept as a real zero.
  it.each([
    ['left out', undefined, SPLASH_DURATION_MS],
    ['zero, as the start-up benchmark builds it', '0', 0],
    ['whole milliseconds', '250', 250],
    ['empty', '', SPLASH_DURATION_MS],
    ['not a whole number', '1.5', SPLASH_DURATION_MS],
    ['negative', '-1', SPLASH_DURATION_MS],
    ['text', 'fast', SPLASH_DURATION_MS],
  ])('SPLASH_MS %s', (_case, value, expected) => {
    if (value !== undefined) __setBuildConfig({ SPLASH_MS: value });
    expect(splashDurationMs()).toBe(expected);
  });
});

describe('SplashScreenView', () => {
  // The view sets its timer in a mount effect, so the clock must be fake before the render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows the app's name and mark for its four seconds, then hands over", async () => {
    const hideSplashScreen = jest.fn();
    const view = await render(<SplashScreenView hideSplashScreen={hideSplashScreen} />);

    // Name and mark are drawn only when SPLASH_VIDEO is null, so this test depends on there being
    // no clip.
    expect(screen.getByText('Lumora')).toBeTruthy();
    expect(screen.getByTestId('app_mark')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(hideSplashScreen).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    await view.unmount();
  });

  it('hides the splash when the build’s time is up', async () => {
    __setBuildConfig({ SPLASH_MS: '250' });
    const hide = jest.fn();
    const view = await render(<SplashScreenView hideSplashScreen={hide} />);
    await act(() => jest.advanceTimersByTime(249));
    expect(hide).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
    // Unmounted while the clock is still fake: the tree's queued work never settles otherwise.
    await view.unmount();
  });
});
