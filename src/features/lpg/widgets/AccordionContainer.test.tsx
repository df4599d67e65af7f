/*
 * Tests the accordion row at two levels. The first suite calls circleLook directly and fixes which
 * flag wins when several are set; the second renders the row and checks that taps and the visible
 * body follow separate props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';

import { AccordionContainer } from './AccordionContainer';
import { circleLook, type AccordionDetails } from './accordionRules';

const tid = (id: string) => testProps(id).testID;

describe('the accordion circle', () => {
  // The cases fix an order of precedence: selected beats every flag, pending beats completed and
  // disabled, and completed beats disabled. A row with no flag has the same fill as a completed
  // one.
  it.each<[string, AccordionDetails, boolean, string, boolean]>([
    ['nothing set', {}, false, colors.MALACHITE, false],
    ['disabled only', { disabled: true }, false, colors.SECONDARY_DISABLED, false],
    ['pending', { pending: true }, false, colors.GOLD, false],
    ['pending and completed', { pending: true, completed: true }, false, colors.GOLD, false],
    ['disabled and completed', { disabled: true, completed: true }, false, colors.MALACHITE, false],
    ['disabled and pending', { disabled: true, pending: true }, false, colors.GOLD, false],
    ['selected while pending', { pending: true }, true, colors.MALACHITE, true],
    ['selected while disabled', { disabled: true }, true, colors.MALACHITE, true],
  ])('%s', (_case, details, selected, fill, ringed) => {
    // A ringed circle is 20 wide, so it fits inside the 25-wide ring; without a ring the circle is
    // 25 wide itself.
    expect(circleLook(details, selected)).toEqual({ fill, ringed, size: ringed ? 20 : 25 });
  });
});

describe('AccordionContainer', () => {
  const body = <Text>Section body</Text>;

  // Being disabled blocks taps only. The body depends on isSelected, so a disabled row can still
  // be open.
  it('ignores taps on a disabled row and its icon, yet shows its body while selected', async () => {
    const onPress = jest.fn();
    await render(
      <AccordionContainer
        title="Address"
        index={4}
        onPress={onPress}
        isSelected
        component={body}
        details={{ disabled: true }}
      />,
    );
    await fireEvent.press(screen.getByTestId(tid('Accordion_Address_row')));
    await fireEvent.press(screen.getByTestId(tid('Accordion_Address_icon')));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Section body')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('takes taps on the row and the icon, and shows no body while closed', async () => {
    const onPress = jest.fn();
    await render(<AccordionContainer title="Bank" onPress={onPress} component={body} />);
    await fireEvent.press(screen.getByTestId(tid('Accordion_Bank_row')));
    // The icon is a plain View, so this press has to climb to an ancestor that handles it; the
    // second call shows that it does.
    await fireEvent.press(screen.getByTestId(tid('Accordion_Bank_icon')));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Section body')).toBeNull();
    expect(screen.getByTestId(tid('Accordion_Bank'))).toBeTruthy();
    // Without an index the circle still renders its Text, with nothing in it.
    expect(screen.getByTestId(tid('')).props.children).toBe('');
  });
});
