/*
 * Holds the components that draw option rows to one contract: an option is announced by its words
 * with the right role and state, and a tap on the words chooses it. A table gives each component
 * the same two options with the first one chosen, and one shared suite runs over every entry.
 * Separate tests then cover CheckboxField when it is disabled and when its title carries a link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DropDownWithCheckbox } from '../dropdown/DropDownWithCheckbox';

import { CheckBoxList } from './CheckBoxList';
import { CheckboxField } from './CheckboxField';
import { CustomRadioButton } from './CustomRadioButton';
import { RadioButtons } from './RadioButtons';

// Two options, the first one chosen: a tap on the second one's words must choose it.
const AMENITIES = [
  { code: 'AIR', displayName: 'Free air' },
  { code: 'ATM', displayName: 'ATM' },
];

type Role = 'checkbox' | 'radio';
/**
 * `chosen` lists the arguments of a single call, one entry per argument, because the components
 * report a choice in different shapes.
 */
interface Case {
  role: Role;
  /**
   * Gets the mock to wire to the component's own handler prop, whatever its name.
   */
  draw: (onChoose: jest.Mock) => ReactElement;
  /** What the owner hears when "ATM" is chosen. */
  chosen: unknown[];
}

/**
 * The keys become the names of the test groups. A new component joins the contract by adding an
 * entry with these two options, 'Free air' chosen and 'ATM' not.
 */
const CASES: Record<string, Case> = {
  CheckBoxList: {
    role: 'checkbox',
    draw: (onChoose) => (
      <CheckBoxList
        allOptions={AMENITIES}
        selectedOption={['AIR']}
        idKey="code"
        labelKey="displayName"
        onClickHandler={onChoose}
        testId="amenities"
      />
    ),
    chosen: ['ATM'],
  },
  RadioButtons: {
    role: 'radio',
    draw: (onChoose) => (
      <RadioButtons
        allOptions={AMENITIES.map(({ code, displayName }) => ({ label: displayName, value: code }))}
        selectedOption="AIR"
        onClickHandler={onChoose}
        testId="amenity"
      />
    ),
    chosen: ['ATM', 'ATM'],
  },
  CustomRadioButton: {
    role: 'radio',
    draw: (onChoose) => (
      <CustomRadioButton
        data={AMENITIES}
        activeData="AIR"
        idKey="code"
        labelKey="displayName"
        onPress={onChoose}
        testId="amenity"
      />
    ),
    chosen: [AMENITIES[1]],
  },
  'CheckboxField, square': {
    role: 'checkbox',
    // A single field knows nothing of a group, so two are drawn side by side, and only 'ATM' needs
    // a handler because only it is tapped.
    draw: (onChoose) => (
      <>
        <CheckboxField chkTitle="Free air" isChecked />
        <CheckboxField chkTitle="ATM" isChecked={false} onCheckHandler={() => onChoose('ATM')} />
      </>
    ),
    chosen: ['ATM'],
  },
  'CheckboxField, round': {
    role: 'radio',
    draw: (onChoose) => (
      <>
        <CheckboxField isSquare={false} chkTitle="Free air" isChecked />
        <CheckboxField
          isSquare={false}
          chkTitle="ATM"
          isChecked={false}
          onCheckHandler={() => onChoose('ATM')}
        />
      </>
    ),
    chosen: ['ATM'],
  },
  DropDownWithCheckbox: {
    role: 'checkbox',
    // The handler gets the whole new selection as one argument, hence the nested array in
    // `chosen`: the record already selected followed by the tapped one.
    draw: (onChoose) => (
      <DropDownWithCheckbox
        data={AMENITIES}
        selectedValue={[AMENITIES[0]!]}
        selectValueHandler={onChoose}
        idKey="code"
        labelKey="displayName"
        label="Amenities"
        isEditable
        testId="amenities"
      />
    ),
    chosen: [[AMENITIES[0], AMENITIES[1]]],
  },
};

/**
 * Renders a case and leaves its options visible, so the tests need not know which component hides
 * them at first.
 */
async function drawn({ draw }: Case) {
  const onChoose = jest.fn();
  await render(<PaperProvider>{draw(onChoose)}</PaperProvider>);
  // the drop-down's list opens from its field first
  const field = screen.queryByTestId('amenities_Amenities_testID');
  // queryByTestId gives null for the cases without such a field, where getByTestId would throw.
  if (field) await fireEvent.press(field);
  return onChoose;
}

// Object.entries yields pairs of name and case; the name fills the %s of the title.
describe.each(Object.entries(CASES))('the options of %s', (_name, optionCase) => {
  it('are announced by their words, with their role and whether they are chosen', async () => {
    await drawn(optionCase);
    // Looking up by role and name together proves that the words name the control itself and not
    // just a text beside it.
    expect(screen.getByRole(optionCase.role, { name: 'Free air' })).toBeChecked();
    expect(screen.getByRole(optionCase.role, { name: 'ATM' })).not.toBeChecked();
  });

  it('choose an option by a tap on its words', async () => {
    const onChoose = await drawn(optionCase);
    await fireEvent.press(screen.getByText('ATM'));
    // Comparing the full list of calls also proves that the tap was reported exactly once.
    expect(onChoose.mock.calls).toEqual([optionCase.chosen]);
  });
});

describe('an option row', () => {
  // Both targets are pressed because the words lie inside the control, and neither may get
  // through.
  it('takes no tap while disabled, on its words or its box', async () => {
    const onCheck = jest.fn();
    await render(<CheckboxField chkTitle="ATM" disabled onCheckHandler={onCheck} testId="x_" />);
    await fireEvent.press(screen.getByText('ATM'));
    // The id is the testId 'x_' followed by the title 'ATM'.
    await fireEvent.press(screen.getByTestId('x_ATM'));
    expect(onCheck).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'ATM' })).toBeDisabled();
  });

  // An element title is drawn outside the control, so its press must not reach the box, and the
  // box must still work by itself.
  it('leaves a title with a link of its own beside the box, the link answering alone', async () => {
    const onCheck = jest.fn();
    const onReadMore = jest.fn();
    await render(
      <CheckboxField
        chkTitle={
          <Text onPress={onReadMore} accessibilityRole="link">
            the terms
          </Text>
        }
        onCheckHandler={onCheck}
      />,
    );
    await fireEvent.press(screen.getByText('the terms'));
    expect(onReadMore).toHaveBeenCalledTimes(1);
    expect(onCheck).not.toHaveBeenCalled();
    // The title is an element and lends the box no name, so it is found by its role alone.
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheck).toHaveBeenCalledTimes(1);
  });
});
