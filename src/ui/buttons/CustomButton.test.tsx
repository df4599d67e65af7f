/*
 * Checks that CustomButton passes a tap on, and that a later re-render with `disabled` stops the
 * next one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  it('fires on a tap and ignores taps while disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<CustomButton title="Bulk" onPress={onPress} testId="tab" />);
    await fireEvent.press(screen.getByTestId('tab_testID'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerender(<CustomButton title="Bulk" onPress={onPress} testId="tab" disabled />);
    await fireEvent.press(screen.getByTestId('tab_testID'));
    // Still 1, as the mock keeps its count from the enabled press.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tab_Bulk_testID')).toBeTruthy();
  });
});
