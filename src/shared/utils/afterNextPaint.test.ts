/*
 * Steps through the frame and the timer separately with fake timers, to show that the task waits
 * for both and can be cancelled at either stage.
 */
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task after the coming frame, not in it', () => {
    const task = jest.fn();
    const frameSeen = jest.fn(() => expect(task).not.toHaveBeenCalled());
    afterNextPaint(task);
    requestAnimationFrame(frameSeen);

    // Runs what is pending now; the timer set inside the frame callback waits for the next call.
    jest.runOnlyPendingTimers();
    expect(frameSeen).toHaveBeenCalled();
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and its timer', 1],
  ])('never runs a task cancelled %s', (_case, turnsFirst) => {
    const task = jest.fn();
    const cancel = afterNextPaint(task);
    // With one turn the frame has fired, so `cancel` has to clear the timer instead.
    for (let turn = 0; turn < turnsFirst; turn += 1) jest.runOnlyPendingTimers();
    cancel();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
