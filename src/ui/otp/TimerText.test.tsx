/*
 * Runs the countdown under fake timers inside a host that owns the `start` flag, as the component
 * expects of its parent. The tests move the clock second by second and check the words shown, how
 * often `timeover` is called, and whether the component has switched the flag off. They cover a
 * full run, a restart after it, a count never started, and one that begins at 0.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { TimerText } from './TimerText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shownTime = () => screen.getByTestId('timer_text_time_testID').props.children as string;

// Holds `start` as a screen would; the test reads it and can start the count again.
let startAgain: () => void = () => undefined;
function Host({
  initialSeconds,
  startAt,
  timeover,
}: {
  initialSeconds: number;
  startAt: boolean;
  timeover: () => void;
}) {
  const [start, setStart] = useState(startAt);
  // Reassigned on each render so a test can switch the flag from outside the tree; call it within
  // `act`.
  startAgain = () => setStart(true);
  return (
    <>
      <TimerText
        start={start}
        setStart={setStart}
        timeover={timeover}
        initialSeconds={initialSeconds}
        warningMessage="Logging out in"
      />
      <Text testID="started">{String(start)}</Text>
    </>
  );
}

/**
 * One `act` per second, because the next timeout is armed only after the previous tick has
 * rendered. Advancing 6000 ms in a single `act` would count down by one.
 */
const tick = async (count: number) => {
  for (let step = 0; step < count; step += 1) {
    await act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
};

// The icon font settles after the first render.
const show = async (element: ReactElement) => {
  await render(element);
  await act(async () => undefined);
};

const isRunning = () => screen.getByTestId('started').props.children === 'true';

describe('TimerText', () => {
  it('counts 7 seconds down to 0, in words, reports once and stops itself', async () => {
    const timeover = jest.fn();
    await show(<Host initialSeconds={7} startAt timeover={timeover} />);
    expect(shownTime()).toBe('7 seconds');
    expect(screen.getByTestId('timer_text_testID').props.children).toEqual([
      'Logging out in ',
      expect.anything(),
    ]);

    // Six ticks take 7 to 1, where the unit turns singular and nothing has been reported yet.
    await tick(6);
    expect(shownTime()).toBe('1 second');
    expect(timeover).not.toHaveBeenCalled();

    await tick(1);
    expect(shownTime()).toBe('0 seconds');
    expect(timeover).toHaveBeenCalledTimes(1);
    expect(isRunning()).toBe(false);

    await tick(3);
    expect(timeover).toHaveBeenCalledTimes(1);

    // Run out already: a new start reports again at once.
    await act(() => startAgain());
    // The seconds are still 0, so switching the flag on reports straight away instead of counting
    // 7 seconds again.
    expect(timeover).toHaveBeenCalledTimes(2);
  });

  it('stands still while not started', async () => {
    const timeover = jest.fn();
    await show(<Host initialSeconds={7} startAt={false} timeover={timeover} />);
    await tick(3);
    expect(shownTime()).toBe('7 seconds');
    expect(timeover).not.toHaveBeenCalled();
  });

  // The `false` row relies on the first-run exception: a count mounted at 0 reports even though it
  // was never started.
  it.each([true, false])('reports at once from 0 seconds (started: %s)', async (startAt) => {
    const timeover = jest.fn();
    await show(<Host initialSeconds={0} startAt={startAt} timeover={timeover} />);
    expect(timeover).toHaveBeenCalledTimes(1);
    expect(shownTime()).toBe('0 seconds');
  });
});
