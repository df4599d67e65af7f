/*
 * Tests two small widgets, the three-slot list row and the ruled line, each rendered first without
 * its optional prop and then with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomListItem } from './CustomListItem';
import { HrRuleText } from './HrRuleText';

describe('CustomListItem', () => {
  it('shows left and right labels with an empty centre, pressable only with a handler', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<CustomListItem leftLabel="Order no" rightLabel="1234" />);
    expect(screen.getByText('Order no')).toBeTruthy();
    expect(screen.getByText('1234')).toBeTruthy();
    // All three slots render a text when no component is given, so the one empty text is the
    // centre.
    expect(screen.getAllByText('')).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();

    await rerender(<CustomListItem leftLabel="Order no" rightLabel="1234" onPress={onPress} />);
    // The press starts on a label and climbs to the row, which holds the handler.
    await fireEvent.press(screen.getByText('1234'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HrRuleText', () => {
  it('draws only the line without a text, and the text over it with one', async () => {
    const { rerender } = await render(<HrRuleText />);
    expect(screen.getByTestId('hr_rule_line')).toBeTruthy();
    // The pattern matches by prefix, so it also rules out ids with something added at the end.
    expect(screen.queryByTestId(/^hr_rule_text/)).toBeNull();

    await rerender(<HrRuleText text="OR" />);
    expect(screen.getByText('OR')).toBeTruthy();
  });
});
