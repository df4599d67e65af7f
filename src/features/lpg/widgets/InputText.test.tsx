/*
 * Checks the LPG text field on two levels. A table first runs the accept-or-refuse rule on whole
 * texts under different filter options. The rendered field is then driven with events to see which
 * of its two callbacks hear a change. The remaining cases read flattened styles: the read-only
 * look under an error, and the width left to the field beside a prefix and a suffix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';
import { contrastRatio } from '@/test/contrast';

import { InputText } from './InputText';
import { isLpgChangeAccepted, type LpgInputFilterOptions } from './lpgInputFilter';

const tid = (id: string) => testProps(id).testID;

describe('LPG text filters', () => {
  it.each<[string, string, LpgInputFilterOptions, boolean]>([
    ['one blank after a word', 'Asha ', {}, true],
    ['a second blank', 'Asha  ', {}, false],
    ['a hyphen between letters', 'Asha-Rao', {}, true],
    ['a blank after a hyphen', 'Asha- ', {}, false],
    ['a blank after a colon', 'Flat: 4', {}, false],
    ['a blank after a plus', '+ 91', {}, false],
    ['a blank after the at sign or a quote', '@ "x" ', {}, true],
    ['a blank after a letter of another script', 'आशा ', {}, false],
    ['a letter of another script with no blank after it', 'आशा', {}, true],
    [
      'a name with blanks, commas and stops when letters only',
      'Rao, A. K',
      { alphabetsOnly: true },
      true,
    ],
    ['a digit when letters only', 'Asha 2', { alphabetsOnly: true }, false],
    ['a hyphen when letters only', 'Asha-Rao', { alphabetsOnly: true }, false],
    ['digits when digits only', '0123', { numbersOnly: true }, true],
    ['a pasted text with a letter when digits only', '12a4', { numbersOnly: true }, false],
    [
      'letters first when both filters are set',
      'Asha',
      { alphabetsOnly: true, numbersOnly: true },
      true,
    ],
    [
      'two blanks with the filters off',
      'a  -  b',
      { regexDisabled: true, numbersOnly: true },
      true,
    ],
  ])('%s', (_case, text, options, accepted) => {
    // The rule judges the whole new text, not the last keystroke, and answers yes or no. One wrong
    // character refuses all of a pasted text, as with '12a4' under digits only; nothing is
    // stripped out of it.
    expect(isLpgChangeAccepted(text, options)).toBe(accepted);
  });
});

describe('LPG InputText', () => {
  it('calls changeHandler on every change and passes on only what the filters accept', async () => {
    const changeTextHandler = jest.fn();
    const changeHandler = jest.fn();
    await render(
      <InputText
        testId="name"
        fieldValue="Asha "
        changeTextHandler={changeTextHandler}
        changeHandler={changeHandler}
      />,
    );
    const field = screen.getByTestId(tid('name'));
    // A real React Native text input raises both events for one edit, so both are fired here. That
    // lets the two callbacks be counted apart for the same text.
    const change = async (text: string) => {
      await fireEvent(field, 'change', { nativeEvent: { text } });
      await fireEvent.changeText(field, text);
    };

    // The field already holds 'Asha ' with one blank, so this is a second blank in a row:
    // changeHandler hears it, changeTextHandler must not.
    await change('Asha  ');
    expect(changeHandler).toHaveBeenCalledTimes(1);
    expect(changeTextHandler).not.toHaveBeenCalled();

    await change('Asha R');
    expect(changeHandler).toHaveBeenCalledTimes(2);
    expect(changeTextHandler.mock.calls).toEqual([['Asha R']]);
  });

  it('keeps the read-only look with an error, and shows the error line and icon', async () => {
    await render(<InputText testId="city" isEditable={false} fieldError="Required" />);
    const look = StyleSheet.flatten(screen.getByTestId(tid('city')).props.style);
    expect(look.backgroundColor).toBe(colors.DISABLED);
    // a read-only value is read, not guessed at: normal text contrast on its grey box
    expect(contrastRatio(String(look.color), colors.DISABLED)).toBeGreaterThanOrEqual(4.5);
    // The error must not repaint the border of a read-only field; the text line and the icon carry
    // it instead.
    expect(look.borderColor).not.toBe(colors.RED_LIGHT);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByTestId(tid('city_error_icon'))).toBeTruthy();
    expect(screen.getByTestId(tid('city')).props.editable).toBe(false);
  });

  it.each<[string, boolean, number | undefined, string]>([
    ['plain', false, undefined, '100%'],
    ['with +91', true, undefined, '90%'],
    ['with a suffix of the default width', false, undefined, '80%'],
    ['with +91 and a suffix of 30', true, 30, '60%'],
  ])('gives the field column its width %s', async (name, is91, width, expected) => {
    // The case's name decides whether a suffix is drawn, so keep the word 'suffix' when renaming
    // one. The widths subtract from 100: +91 takes 10 and the suffix its own width, so +91 with a
    // suffix of 30 leaves 60. With no width given the suffix takes 20.
    const suffixConfig = name.includes('suffix') ? { element: <Text>KG</Text>, width } : undefined;
    await render(<InputText testId="n" is91={is91} suffixConfig={suffixConfig} />);
    // The width sits on the field's direct parent. The comparison is exact, so a wrapper put
    // between them or a further style on the column fails this test.
    const column = screen.getByTestId(tid('n')).parent;
    expect(StyleSheet.flatten(column?.props.style)).toEqual({ width: expected });
  });
});
