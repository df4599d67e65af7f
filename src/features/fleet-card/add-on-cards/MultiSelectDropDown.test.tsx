/*
 * Exercises MultiSelectDropDown through a small stateful host, since the component reports taps
 * but does not store the choice. The cases follow the face text through several taps, through an
 * unknown id and through the non-editable state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { queryAllComponents } from '@/test/drawnComponents';
import { nativeAnimationsEnded } from '@/test/nativeAnimations';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MultiSelectDropDown, type MultiSelectDropDownProps } from './MultiSelectDropDown';
import { tid } from '@/features/cards-common/testing/testIds';

/**
 * The order matters: the first case expects the summary to follow it.
 */
const FUELS = [
  { code: 'PETROL', displayName: 'Petrol' },
  { code: 'DIESEL', displayName: 'Diesel' },
  { code: 'CNG', displayName: 'CNG' },
];

// The caller keeps the choice, as the card forms do.
function Host(props: Partial<MultiSelectDropDownProps> & { initial?: string[] }) {
  // The remaining props are spread last on the component, so a case can override any default of
  // the host.
  const { initial, ...rest } = props;
  const [chosen, setChosen] = useState<string[] | undefined>(initial);
  return (
    <MultiSelectDropDown
      data={FUELS}
      idKey="code"
      labelKey="displayName"
      label="Fuel"
      isFloatingList
      testId="fuel"
      selectedValue={chosen}
      selectValueHandler={(option) => {
        // Toggles the code: ['CNG'] plus a tap on PETROL gives ['CNG', 'PETROL'], and a second tap
        // on CNG removes it. The default covers a host started without a choice.
        const code = String(option.code);
        setChosen((now = []) =>
          now.includes(code) ? now.filter((c) => c !== code) : [...now, code],
        );
      }}
      {...rest}
    />
  );
}

/**
 * The first Text inside the face is the summary or placeholder. It is looked up on each call, so
 * it reflects the latest render.
 */
const faceText = () => queryAllComponents(Text, screen.getByTestId(tid('fuel_Fuel')))[0]!;
describe('MultiSelectDropDown', () => {
  it('keeps the list open over several taps and sums the choice in the order of the options', async () => {
    await renderWithProviders(<Host />);
    // the menu's closing animation as it is first drawn ends before the tap that opens it
    await nativeAnimationsEnded();
    expect(faceText().props.children).toBe('Select');
    await fireEvent.press(screen.getByTestId(tid('fuel_Fuel')));
    // Tapped in a different order from FUELS, so a summary in tap order would fail the last
    // expectation. The later taps also need the list to be still open.
    await fireEvent.press(screen.getByTestId(tid('fuel_list_item_CNG')));
    await fireEvent.press(screen.getByTestId(tid('fuel_list_item_PETROL')));
    await fireEvent.press(screen.getByTestId(tid('fuel_list_item_DIESEL')));
    expect(screen.getByTestId(tid('fuel_list_item_DIESEL'))).toBeTruthy();
    expect(faceText().props.children).toBe('Petrol, Diesel, CNG');
  });

  it('ignores ids no option carries and shows the placeholder when nothing is left', async () => {
    // LPG is not among FUELS, so the choice is non-empty while the summary is empty.
    await renderWithProviders(<Host initial={['LPG']} placeholderText="Choose fuels" />);
    const text = faceText();
    expect(text.props.children).toBe('Choose fuels');
    // the caller's placeholder reads in the normal colour, "Select" in the placeholder colour
    expect(StyleSheet.flatten(text.props.style).color).toBe(colors.DARK_GRAY_BLUE);
  });

  it('opens nothing while not editable, and shows its message without the error outline', async () => {
    await renderWithProviders(<Host isEditable={false} fieldError="*Required" />);
    await fireEvent.press(screen.getByTestId(tid('fuel_Fuel')));
    expect(screen.queryByTestId(tid('fuel_list_item_CNG'))).toBeNull();
    expect(screen.getByText('*Required')).toBeTruthy();
    // The face has a nested style array, which must be flattened before its border colour can be
    // read.
    const face = StyleSheet.flatten(screen.getByTestId(tid('fuel_Fuel')).props.style);
    expect(face.borderColor).not.toBe(colors.RED_LIGHT);
  });
});
