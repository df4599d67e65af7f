import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  it('fires on a tap and ignores taps while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CustomButton title="Bulk" onPress={onPress} testId="tab" />);
    fireEvent.press(screen.getByTestId('tab_testID'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<CustomButton title="Bulk" onPress={onPress} testId="tab" disabled />);
    fireEvent.press(screen.getByTestId('tab_testID'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tab_Bulk_testID')).toBeTruthy();
  });
});
