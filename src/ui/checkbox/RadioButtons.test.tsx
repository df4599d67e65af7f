/*
 * Checks the radio group through what it draws and reports: strict comparison of values, the
 * arguments of a tap, the disabled state and the alternating column styles. Each test renders a
 * fresh group through `renderGroup` and finds its marks by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { RadioButtons, type RadioButtonsProps } from './RadioButtons';
import { ancestorOf } from '@/test/drawnComponents';

/**
 * The last value is a string on purpose of the comparison: numbers and text must both come back
 * unchanged.
 */
const options = [
  { label: 'One', value: 1 },
  { label: 'Two', value: 2 },
  { label: 'Three', value: '3' },
];

// The radio mark's test id is the option's id followed by its label.
const mark = (label: string) => screen.getByTestId(`fuel_${label}${label}`);

/**
 * `props` is spread last, so a test can replace any default.
 */
const renderGroup = (props: Partial<RadioButtonsProps> = {}) =>
  render(
    <PaperProvider>
      <RadioButtons allOptions={options} testId="fuel" {...props} />
    </PaperProvider>,
  );

describe('RadioButtons', () => {
  // '1' must not tick the option whose value is the number 1.
  it('checks only the option whose value is strictly equal to the selection', async () => {
    await renderGroup({ selectedOption: '1' });
    expect(options.map(({ label }) => mark(label).props.accessibilityState?.checked)).toEqual([
      false,
      false,
      false,
    ]);
  });

  // The group stores no choice, so 'Two' stays selected throughout and its tap is reported like
  // any other.
  it('reports value and label of a tap, also on the chosen option', async () => {
    const onClickHandler = jest.fn();
    await renderGroup({ selectedOption: 2, onClickHandler });
    await fireEvent.press(mark('Two'));
    await fireEvent.press(mark('Three'));
    expect(onClickHandler.mock.calls).toEqual([
      [2, 'Two'],
      ['3', 'Three'],
    ]);
  });

  it('fires nothing while disabled', async () => {
    const onClickHandler = jest.fn();
    await renderGroup({ disabled: true, onClickHandler });
    await fireEvent.press(mark('One'));
    expect(onClickHandler).not.toHaveBeenCalled();
  });

  it('styles even options with columnStyle and leaves odd ones plain without columnStyle2', async () => {
    const columnStyle = { width: 120 };
    await renderGroup({ columnStyle });
    // The depth of 5 has to land on the view that carries `wrapperStyle`, so it changes if
    // CheckboxField nests its words differently.
    const rowOf = (label: string) =>
      StyleSheet.flatten(ancestorOf(screen.getByText(label), 5)?.props.style);
    // 'One' and 'Three' have the even indexes 0 and 2; 'Two' has index 1.
    expect(rowOf('One')).toMatchObject(columnStyle);
    expect(rowOf('Three')).toMatchObject(columnStyle);
    expect(rowOf('Two')).not.toHaveProperty('width');
  });
});
