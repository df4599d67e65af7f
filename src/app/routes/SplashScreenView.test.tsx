import { act, render, screen } from '@testing-library/react-native';

import { SplashScreenView, SPLASH_DURATION_MS } from './SplashScreenView';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashScreenView', () => {
  it("shows the app's name and mark for its four seconds, then hands over", () => {
    const hideSplashScreen = jest.fn();
    render(<SplashScreenView hideSplashScreen={hideSplashScreen} />);

    expect(screen.getByText('Lumora')).toBeTruthy();
    expect(screen.getByTestId('app_mark')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(hideSplashScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });
});
