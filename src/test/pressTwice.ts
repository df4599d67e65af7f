import { act } from '@testing-library/react-native';

import { ButtonElement, type ButtonElementProps } from '@/ui/buttons/ButtonElement';

import { queryAllComponents } from './drawnComponents';

/**
 * Runs a press handler twice in one frame: no render comes between, as when a second tap lands
 * before the screen has drawn the first one's busy state.
 */
export async function twiceInOneFrame(press: () => void): Promise<void> {
  await act(() => {
    press();
    press();
  });
}

/**
 * Presses the kit button of this test id twice in one frame. Its own handler is called, past the
 * button's timed double-tap guard, so what is tested is the guard of the screen behind it.
 */
export async function pressButtonTwiceInOneFrame(testId: string): Promise<void> {
  const buttons = queryAllComponents<ButtonElementProps>(ButtonElement).filter(
    (button) => button.props.testId === testId,
  );
  if (buttons.length !== 1) throw new Error(`${buttons.length} buttons with the id ${testId}`);
  const { handlePress, isDisabled } = buttons[0]!.props;
  if (!handlePress || isDisabled) throw new Error(`The button ${testId} takes no press`);
  await twiceInOneFrame(handlePress);
}
