/*
 * Checks which taps on ButtonElement reach its handler, using Jest's fake clock in place of real
 * waiting. A test renders the button, `tapAfter` moves the clock and presses, and the call count
 * of a mock tells which taps ran. The fake timers have to be in place before the first tap,
 * because the guard compares `Date.now` readings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { ButtonElement } from './ButtonElement';

const BUTTON_ID = 'pay_testID';

function renderButton(handlePress?: () => void, isDisabled = false) {
  return render(
    <PaperProvider>
      <ButtonElement
        btnTitle="Proceed"
        testId="pay"
        handlePress={handlePress}
        isDisabled={isDisabled}
      />
    </PaperProvider>,
  );
}

// A parent that re-draws the button on every accepted press, as a screen changing its state does.
function Counter({ onRun }: { onRun: () => void }) {
  const [count, setCount] = useState(0);
  return (
    <PaperProvider>
      <ButtonElement
        btnTitle={`Tapped ${count}`}
        testId="pay"
        handlePress={() => {
          onRun();
          setCount((c) => c + 1);
        }}
      />
    </PaperProvider>
  );
}

/**
 * `ms` is the gap since the previous tap: the clock moves first, and the press then reads the new
 * time. For the first tap on a mounted button the value does not matter, as there is no earlier
 * tap to compare with.
 */
const tapAfter = async (ms: number) => {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
  await fireEvent.press(screen.getByTestId(BUTTON_ID));
};

describe('ButtonElement tap guard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows its title in upper case', async () => {
    await renderButton();
    expect(screen.getByText('PROCEED')).toBeTruthy();
  });

  it('runs once for two taps 100 ms apart', async () => {
    const handlePress = jest.fn();
    await renderButton(handlePress);
    await tapAfter(0);
    await tapAfter(100);
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('restarts the quiet period on every ignored tap', async () => {
    const handlePress = jest.fn();
    await renderButton(handlePress);
    await tapAfter(0);
    // Five taps at 200 ms gaps end 1000 ms after the first, yet each is within 300 ms of the tap
    // before it, so none runs.
    for (let i = 0; i < 5; i += 1) await tapAfter(200);
    expect(handlePress).toHaveBeenCalledTimes(1);
    // Nothing runs later on its own when the quiet period ends.
    await act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(handlePress).toHaveBeenCalledTimes(1);
    await tapAfter(300);
    expect(handlePress).toHaveBeenCalledTimes(2);
  });

  it('keeps its timing when the accepted tap re-draws it', async () => {
    const onRun = jest.fn();
    await render(<Counter onRun={onRun} />);
    await tapAfter(0);
    expect(screen.getByText('TAPPED 1')).toBeTruthy();
    await tapAfter(100);
    expect(onRun).toHaveBeenCalledTimes(1);
    // Measured from the ignored tap at 100 ms, the gap is exactly 300 ms, and the guard rejects
    // only shorter ones (300 < 300 is false).
    await tapAfter(300);
    expect(onRun).toHaveBeenCalledTimes(2);
  });

  it('does nothing when disabled or without a handler', async () => {
    const handlePress = jest.fn();
    await renderButton(handlePress, true);
    await tapAfter(0);
    expect(handlePress).not.toHaveBeenCalled();
    await screen.unmount();
    await renderButton(undefined);
    // Without a handler the guard's optional call does nothing, so the press resolves.
    await expect(tapAfter(400)).resolves.not.toThrow();
  });
});
