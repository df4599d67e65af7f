import { createTrailingPause } from './trailingPause';

describe('the save pause', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns three quick presses into one save, with the last values', () => {
    const save = jest.fn();
    const pause = createTrailingPause(300);
    pause.run(() => save(1));
    jest.advanceTimersByTime(200);
    pause.run(() => save(2));
    jest.advanceTimersByTime(200);
    pause.run(() => save(3));
    jest.advanceTimersByTime(299);
    expect(save).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(save.mock.calls).toEqual([[3]]);
  });

  it('saves again after a quiet pause, and not at all once cancelled', () => {
    const save = jest.fn();
    const pause = createTrailingPause(300);
    pause.run(save);
    jest.advanceTimersByTime(300);
    pause.run(save);
    pause.cancel();
    jest.advanceTimersByTime(1000);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
