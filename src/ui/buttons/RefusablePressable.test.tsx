/*
 * Runs one scenario twice, live and refused, to check that a press reaches exactly one of the two
 * callbacks and that the control keeps its button role. The two states listen for different
 * events, so the test sends the one that matches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RefusablePressable } from './RefusablePressable';

describe('a pressable a refusal turns off', () => {
  it.each([
    ['live', false, { onPress: 1, onRefusedPress: 0 }],
    ['refused', true, { onPress: 0, onRefusedPress: 1 }],
  ])('%s: announced so, and its press goes where it should', async (_case, refused, calls) => {
    const onPress = jest.fn();
    const onRefusedPress = jest.fn();
    await render(
      <RefusablePressable
        refused={refused}
        onPress={onPress}
        onRefusedPress={onRefusedPress}
        accessibilityRole="button"
        testID="recharge"
      >
        <Text>Recharge</Text>
      </RefusablePressable>,
    );
    const control = screen.getByTestId('recharge');
    if (refused) expect(control).toBeDisabled();
    else expect(control).toBeEnabled();
    // a refused control answers the touch's release, a live one its press
    if (refused) await fireEvent(control, 'responderRelease');
    else await fireEvent.press(control);
    // Both counts are checked in both rows, so a press that reached the wrong callback, or both,
    // would fail.
    expect(onPress).toHaveBeenCalledTimes(calls.onPress);
    expect(onRefusedPress).toHaveBeenCalledTimes(calls.onRefusedPress);
    // still a button to whoever reads the screen, off or not
    expect(screen.getByRole('button')).toBe(control);
  });
});
