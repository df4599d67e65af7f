/*
 * Steps a two-second countdown through fake time and checks the wording at 2, 1 and 0 seconds,
 * then the reports made at the end.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TimerText } from './TimerText';

// The fake clock must be in place before the component starts its timer; otherwise
// `advanceTimersByTime` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimerText', () => {
  it('counts the seconds down in words and reports once at the end', () => {
    const setStart = jest.fn();
    const timeover = jest.fn();
    render(
      <TimerText
        start
        setStart={setStart}
        timeover={timeover}
        initialSeconds={2}
        warningMessage="You will be automatically logged out after..."
      />,
    );
    const text = () => screen.getByTestId('timer_text_testID');
    expect(text()).toHaveTextContent('You will be automatically logged out after... 2 seconds');
    act(() => jest.advanceTimersByTime(1000));
    // The `$` pins the singular: "1 seconds" would fail here.
    expect(text()).toHaveTextContent(/after\.\.\. 1 second$/);
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toHaveTextContent(/after\.\.\. 0 seconds$/);
    expect(timeover).toHaveBeenCalledTimes(1);
    expect(setStart).toHaveBeenCalledWith(false);
  });
});
