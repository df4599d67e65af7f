/*
 * Renders InputText with the plain look and fires events at it, to check which typed text reaches
 * changeTextHandler, what leaving the field does, and how a paste is held to the keyboard type.
 * Each test mounts its own field with fresh mocks as handlers, and judges it mainly by what those
 * mocks receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputText } from './InputText';

const FIELD = 'house_testID';

describe('the plain look', () => {
  // A match of the pattern means refusal. The kit's set contains the colon, so "Flat: 4" passes,
  // but a blank is outside the set, so two in a row match. The caller's pattern replaces the
  // kit's, and there the colon is forbidden before a blank.
  it.each<[string, RegExp | undefined, string, boolean]>([
    ['the kit’s filter takes a blank after a colon', undefined, 'Flat: 4', true],
    ['the kit’s filter refuses a second blank', undefined, 'Flat  4', false],
    ['a caller’s filter refuses what it forbids', /[^a-z0-9] /i, 'Flat: 4', false],
    ['a caller’s filter takes what it allows', /[^a-z0-9] /i, 'Flat 4', true],
  ])('%s', async (_case, customEnglishOnlyRegex, typed, accepted) => {
    const changeTextHandler = jest.fn();
    await render(
      <InputText
        look="plain"
        label="House"
        testId="house"
        changeTextHandler={changeTextHandler}
        customEnglishOnlyRegex={customEnglishOnlyRegex}
      />,
    );
    await fireEvent.changeText(screen.getByTestId(FIELD), typed);
    expect(changeTextHandler).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });

  it('keeps blanks on leaving the field when told not to trim, and is named by its label alone', async () => {
    const changeTextHandler = jest.fn();
    const fieldBlurHandler = jest.fn();
    await render(
      <InputText
        look="plain"
        isValueTrimOnBlur={false}
        label="House"
        testId="house"
        fieldValue=" 4B "
        changeTextHandler={changeTextHandler}
        fieldBlurHandler={fieldBlurHandler}
      />,
    );
    const field = screen.getByTestId(FIELD);
    await fireEvent(field, 'blur', { nativeEvent: {} });
    expect(fieldBlurHandler).toHaveBeenCalledTimes(1);
    // The value has a blank at each end, so there was something to trim; no call means it was left
    // alone.
    expect(changeTextHandler).not.toHaveBeenCalled();
    expect(field.props.accessibilityLabel).toBe('House');
  });

  it.each<[string, boolean | undefined, string]>([
    ['holds a paste to what the keyboard types', undefined, '12'],
    ['passes a paste on as it is when told not to', false, '12a'],
  ])('%s', async (_case, keepToKeyboard, passed) => {
    const changeTextHandler = jest.fn();
    await render(
      <InputText
        look="plain"
        testId="house"
        keyboardType="number-pad"
        keepToKeyboard={keepToKeyboard}
        changeTextHandler={changeTextHandler}
      />,
    );
    await fireEvent.changeText(screen.getByTestId(FIELD), '12a');
    expect(changeTextHandler).toHaveBeenCalledWith(passed);
  });
});
