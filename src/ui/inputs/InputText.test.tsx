/*
 * Pins down which text the field hands to its change handler, and what it shows instead when it
 * refuses an edit. Each test renders the field, fires change or blur events on the input found by
 * its test id, and checks the calls or the drawn text. The groups run from the change filter
 * through the cleaning for numeric keyboards and the trimming on blur to the label and messages.
 * The handler is a mock that stores nothing, so `fieldValue` stays as rendered however many
 * changes a test fires.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, type KeyboardTypeOptions } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { InputText, type InputTextProps } from './InputText';
import { queryAllComponents } from '@/test/drawnComponents';

/**
 * The field gets the test id `name` and `testProps` adds the ending; the label and the messages
 * put their own part in between, as in `name_error_testID`.
 */
const FIELD = 'name_testID';

/**
 * Renders the outlined look, as no case sets `look`, and returns the mock handler. The props are
 * spread last, so a case can replace either default.
 */
async function renderInput(props: InputTextProps) {
  const changeTextHandler = jest.fn();
  await render(
    <PaperProvider>
      <InputText testId="name" changeTextHandler={changeTextHandler} {...props} />
    </PaperProvider>,
  );
  return changeTextHandler;
}

describe('InputText change filter', () => {
  // After the title come the new text, the props and whether it is handed on. A refused text calls
  // nothing; it is not repaired. The rows also fix which rule wins: `regexDisabled` lets 'abc  '
  // through in spite of `numbersOnly` and the double blank, `alphabetsOnly` beats `numbersOnly`
  // when both are set, and a caller's pattern replaces the built-in check, so 'a  b' passes under
  // it.
  it.each<[string, string, Partial<InputTextProps>, boolean]>([
    ['a single blank between words', 'pay now', {}, true],
    ['a second blank right after a blank', 'pay  ', {}, false],
    ['an accented letter at the end', 'café', {}, true],
    ['a blank after an accented letter', 'café ', {}, false],
    ['a plus sign between letters', 'a+b', {}, true],
    ['a plus sign before a blank', 'a+ b', {}, false],
    ['allowed signs before a blank', 'a-/ ( b', {}, true],
    [
      'letters, blanks, commas and full stops with alphabetsOnly',
      'Main St., Pune',
      { alphabetsOnly: true },
      true,
    ],
    ['a digit with alphabetsOnly', 'Flat 4', { alphabetsOnly: true }, false],
    ['a hyphen with alphabetsOnly', 'Anna-Maria', { alphabetsOnly: true }, false],
    ['digits with one letter with numbersOnly', '12a4', { numbersOnly: true }, false],
    ['the empty text with numbersOnly', '', { numbersOnly: true }, true],
    [
      'letters with regexDisabled and numbersOnly',
      'abc  ',
      { regexDisabled: true, numbersOnly: true },
      true,
    ],
    [
      'a digit with alphabetsOnly and numbersOnly',
      '1',
      { alphabetsOnly: true, numbersOnly: true },
      false,
    ],
    [
      'letters with alphabetsOnly and numbersOnly',
      'abc',
      { alphabetsOnly: true, numbersOnly: true },
      true,
    ],
    ['a match of a caller pattern', 'abc#', { customEnglishOnlyRegex: /#/g }, false],
    ['two blanks under a caller pattern', 'a  b', { customEnglishOnlyRegex: /#/g }, true],
  ])('%s', async (_case, text, props, accepted) => {
    const changeTextHandler = await renderInput({ fieldValue: '', ...props });
    await fireEvent.changeText(screen.getByTestId(FIELD), text);
    if (accepted) expect(changeTextHandler).toHaveBeenCalledWith(text);
    else expect(changeTextHandler).not.toHaveBeenCalled();
  });

  it('refuses every edit of a screen value that already holds a refused pair', async () => {
    // The filter judges the whole new text, not just the edit. The accented letter followed by a
    // blank is still there after adding a letter ('é xy') and after deleting one ('é '), so both
    // are refused.
    const changeTextHandler = await renderInput({ fieldValue: 'é x' });
    await fireEvent.changeText(screen.getByTestId(FIELD), 'é xy');
    await fireEvent.changeText(screen.getByTestId(FIELD), 'é ');
    expect(changeTextHandler).not.toHaveBeenCalled();
  });

  it('hands every raw change to changeHandler, accepted or not', async () => {
    const changeHandler = jest.fn();
    const changeTextHandler = await renderInput({
      fieldValue: '',
      numbersOnly: true,
      changeHandler,
    });
    // `change` is the native event, fired here without `changeText`. It reaches `changeHandler`
    // even with a letter under `numbersOnly`, and does not by itself lead to a call of the text
    // handler.
    await fireEvent(screen.getByTestId(FIELD), 'change', { nativeEvent: { text: 'x' } });
    expect(changeHandler).toHaveBeenCalledTimes(1);
    expect(changeTextHandler).not.toHaveBeenCalled();
  });
});

// The columns after the title are the keyboard, the value before the edit, the raw text and the
// text handed on. Which signs survive depends on the keyboard: '12.' loses its point on the number
// pad, while the numeric keyboard keeps the point, the comma and the minus.
describe('InputText on a numeric keyboard', () => {
  // A browser and a paste ignore the keyboard type: what reaches the screen is what it can type.
  it.each<[string, KeyboardTypeOptions, string, string, string]>([
    ['a letter typed into an amount', 'number-pad', '5', '5a', '5'],
    ['letters pasted into an amount', 'number-pad', '', '5a00', '500'],
    ['a point typed on the number pad', 'number-pad', '12', '12.', '12'],
    ['letters pasted before a digit', 'numeric', '', 'abc0', '0'],
    ['paise typed on the numeric keyboard', 'numeric', '1234.5', '1234.50', '1234.50'],
    ['a comma and a minus on the numeric keyboard', 'numeric', '', '-1,200', '-1,200'],
    ['a PIN with letters pasted', 'numeric', '', 'ab12', '12'],
    ['a first point on the decimal pad', 'decimal-pad', '10', '10.', '10.'],
    ['a letter in a pasted mobile number', 'phone-pad', '', '98x7654321', '987654321'],
    // the phone pad's plus only starts a country code, which the number drops
    // the country code shows as typed; the number's own digits are still to come
    ['a country code typed on the phone pad', 'phone-pad', '', '+91', ''],
    ['a blank typed on the phone pad', 'phone-pad', '98', '98 ', '98'],
    ['letters on the default keyboard', 'default', '', 'ab12', 'ab12'],
    ['letters on the e-mail keyboard', 'email-address', '', 'a.b@c.in', 'a.b@c.in'],
  ])('%s', async (_case, keyboardType, fieldValue, typed, handed) => {
    const changeTextHandler = await renderInput({ keyboardType, fieldValue });
    await fireEvent.changeText(screen.getByTestId(FIELD), typed);
    // The handler is called even when cleaning leaves the old value: '5a' typed over '5' hands on
    // '5' again.
    expect(changeTextHandler).toHaveBeenCalledWith(handed);
  });

  // Dropping the extra point would read '1.2.3' as 1.23, an amount nobody entered, so the edit is
  // refused whole.
  it.each<[string, KeyboardTypeOptions, string]>([
    ['a second point on the numeric keyboard', 'numeric', '1.5.'],
    ['a pasted amount with two points', 'decimal-pad', '1.2.3'],
  ])('refuses %s in words rather than merge the points', async (_case, keyboardType, typed) => {
    const changeTextHandler = await renderInput({ keyboardType, fieldValue: '1.5' });
    await fireEvent.changeText(screen.getByTestId(FIELD), typed);
    expect(changeTextHandler).not.toHaveBeenCalled();
    // The words come from the input hook's `entryMessage`, which `InputText` shows in place of the
    // field's own error.
    expect(screen.getByTestId('name_error_testID')).toHaveTextContent(
      'A number has one decimal point only.',
    );
  });

  // The input's own limit cut a paste before its blanks went: "98765 43210" became 987654321.
  it.each<[string, KeyboardTypeOptions, number, string, string]>([
    ['a mobile number pasted with a blank', 'number-pad', 10, '98765 43210', '9876543210'],
    ['a mobile number with its country code', 'number-pad', 10, '+91 98765 43210', '9876543210'],
    ['a mobile number with the trunk zero', 'numeric', 10, '0 98765 43210', '9876543210'],
    ['a mobile number with the code run in', 'number-pad', 10, '919876543210', '9876543210'],
    ['a phone number with a hyphen', 'phone-pad', 10, '98765-43210', '9876543210'],
    ['a phone number with its country code', 'phone-pad', 10, '+91-98765-43210', '9876543210'],
    ['a pin code pasted with blanks around it', 'number-pad', 6, ' 400 001', '400001'],
    ['an amount with a thousands blank', 'numeric', 7, '1 000.50', '1000.50'],
    ['an amount on the decimal pad', 'decimal-pad', 6, ' 250.75 ', '250.75'],
  ])('takes %s cleaned first', async (...row) => {
    // The limit counts what is left after cleaning. '98765 43210' has eleven places raw but ten
    // digits clean, and '1 000.50' shrinks from eight places to the seven allowed. A leading +91,
    // 91 or 0 goes as well when ten digits remain: '919876543210' has twelve digits and hands on
    // the last ten.
    const [, keyboardType, maxLength, pasted, handed] = row;
    const changeTextHandler = await renderInput({ keyboardType, maxLength, fieldValue: '' });
    const field = screen.getByTestId(FIELD);
    // no limit on the raw text: a browser would cut the paste before it is cleaned
    expect(field.props.maxLength).toBeUndefined();
    await fireEvent.changeText(field, pasted);
    expect(changeTextHandler).toHaveBeenCalledWith(handed);
  });

  // Cutting "+91 98765 43210" to ten places made 9198765432, another person's number.
  it.each<[string, KeyboardTypeOptions, number, string, string, string]>([
    ['a pin code pasted too long', 'number-pad', 6, '', '4000012', 'Enter at most 6 digits.'],
    [
      'an eleventh digit typed',
      'number-pad',
      10,
      '9198765432',
      '91987654321',
      'Enter at most 10 digits.',
    ],
    [
      'a number with an unknown prefix',
      'phone-pad',
      10,
      '',
      '+55 98765 43210',
      'Enter at most 10 digits.',
    ],
    ['an amount past its places', 'numeric', 4, '', '1000.5', 'Enter at most 4 characters.'],
  ])('refuses %s in words rather than cut it', async (...row) => {
    // '91987654321' is no country code with a number: without the 91 only nine digits would be
    // left, so it counts as eleven and is refused. The prefix 55 is not taken off either, which
    // leaves twelve digits. The amount is told in characters, not digits, because its point
    // counts: '1000.5' has six against four.
    const [, keyboardType, maxLength, fieldValue, pasted, words] = row;
    const changeTextHandler = await renderInput({ keyboardType, maxLength, fieldValue });
    await fireEvent.changeText(screen.getByTestId(FIELD), pasted);
    expect(changeTextHandler).not.toHaveBeenCalled();
    expect(screen.getByTestId('name_error_testID')).toHaveTextContent(words);
  });

  // Key by key, "+91 98220 55555" was handed on as 9198220555, and the OTP went to it.
  it.each<[string, Partial<InputTextProps>]>([
    ['on the number pad', { keyboardType: 'number-pad', maxLength: 10 }],
    [
      'in a field that keeps what is typed',
      { keyboardType: 'number-pad', maxLength: 10, keepToKeyboard: false, isPhoneNumber: true },
    ],
    ['with the +91 box', { is91: true, maxLength: 10 }],
  ])('takes a number typed key by key with its country code %s', async (_case, props) => {
    const changeTextHandler = await renderInput({ ...props, fieldValue: '' });
    const field = screen.getByTestId(FIELD);
    const typed = '+91 98220 55555';
    // Each event carries the whole text so far, as `onChangeText` does: '+', '+9', '+91' and so
    // on, fifteen in all. `fieldValue` stays empty meanwhile, so the '+91 9' seen at the fifth key
    // is kept by the field itself, not by the screen.
    for (let end = 1; end <= typed.length; end += 1) {
      await fireEvent.changeText(field, typed.slice(0, end));
      // shown as typed (the number pad drops the blank) until the ten digits are there
      if (end === 5) expect(field.props.value).toMatch(/^\+91 ?9$/);
    }
    // Shorter texts may be handed on along the way. One of ten or more places has to be the
    // finished number, and it may come only once.
    const handed: string[] = changeTextHandler.mock.calls.map(([text]) => String(text));
    expect(handed.at(-1)).toBe('9822055555');
    // nothing on the way was a whole number of somebody else
    expect(handed.filter((text) => text.length >= 10)).toEqual(['9822055555']);
    expect(screen.queryByTestId('name_error_testID')).toBeNull();
  });

  it('takes a paste with its country code whole in a field that keeps what is typed', async () => {
    const changeTextHandler = await renderInput({
      keyboardType: 'number-pad',
      maxLength: 10,
      keepToKeyboard: false,
      isPhoneNumber: true,
      fieldValue: '',
    });
    // The raw paste has fifteen characters against a limit of ten. A limit on the input itself
    // would cut it before the country code is taken off.
    expect(screen.getByTestId(FIELD).props.maxLength).toBeUndefined();
    await fireEvent.changeText(screen.getByTestId(FIELD), '+91 98220 55555');
    expect(changeTextHandler).toHaveBeenCalledWith('9822055555');
  });

  it('keeps a ten-place number that is not a phone number whole', async () => {
    const changeTextHandler = await renderInput({
      keyboardType: 'number-pad',
      maxLength: 10,
      isPhoneNumber: false,
      fieldValue: '',
    });
    // Here the leading 0 belongs to the number and is no trunk zero, so all ten digits are handed
    // on. The eleven digits that follow are refused, not shortened: the call count stays at one.
    await fireEvent.changeText(screen.getByTestId(FIELD), '0123456789');
    expect(changeTextHandler).toHaveBeenCalledWith('0123456789');
    await fireEvent.changeText(screen.getByTestId(FIELD), '01234567891');
    expect(changeTextHandler).toHaveBeenCalledTimes(1);
  });

  // The default keyboard drops nothing, so the raw length is the final length and the input may do
  // the cutting.
  it('keeps the input’s own limit where the keyboard keeps the text as typed', async () => {
    await renderInput({ keyboardType: 'default', maxLength: 5, fieldValue: '' });
    expect(screen.getByTestId(FIELD).props.maxLength).toBe(5);
  });

  // Two checks run in turn: the decimal pad lets the point of '1.5' through, then `numbersOnly`
  // refuses it.
  it('still refuses what the field itself refuses after the keyboard filter', async () => {
    const changeTextHandler = await renderInput({
      keyboardType: 'decimal-pad',
      numbersOnly: true,
      fieldValue: '',
    });
    await fireEvent.changeText(screen.getByTestId(FIELD), '1.5');
    expect(changeTextHandler).not.toHaveBeenCalled();
  });
});

describe('InputText on leaving the field', () => {
  // The last column lists every expected call of the text handler, so an empty list means none:
  // neither an empty value nor switched-off trimming causes one. Only the ends are trimmed; the
  // two blanks inside 'é  x' stay.
  it.each<[string, Partial<InputTextProps>, string[][]]>([
    ['trims blanks at both ends once', { fieldValue: '  Pune  ' }, [['Pune']]],
    ['calls no change handler for an empty field', { fieldValue: '' }, []],
    ['keeps the value when trimming is off', { fieldValue: ' a ', isValueTrimOnBlur: false }, []],
    // The trimmed value does not pass the change filter again.
    [
      'trims even a value the filter would refuse',
      { fieldValue: ' é  x ', numbersOnly: true },
      [['é  x']],
    ],
  ])('%s', async (_case, props, calls) => {
    const fieldBlurHandler = jest.fn();
    const changeTextHandler = await renderInput({ ...props, fieldBlurHandler });
    await fireEvent(screen.getByTestId(FIELD), 'blur', { nativeEvent: {} });
    expect(changeTextHandler.mock.calls).toEqual(calls);
    // The caller's blur handler runs once in each case, whether or not there was anything to trim.
    expect(fieldBlurHandler).toHaveBeenCalledTimes(1);
  });
});

describe('InputText messages', () => {
  it('shows only the error when both an error and an instruction are given', async () => {
    await renderInput({ fieldError: 'Required', fieldInstructionText: 'As on your PAN card' });
    expect(screen.getByTestId('name_error_testID')).toHaveTextContent('Required');
    expect(screen.queryByText('As on your PAN card')).toBeNull();
  });

  it('marks an error with the alert icon, not a picture', async () => {
    await renderInput({ fieldError: 'Required' });
    // An icon of an icon font is a text character. The glyph map gives its code point, so the icon
    // can be looked up as text.
    const alertGlyph = String.fromCodePoint(
      Number(MaterialCommunityIcons.glyphMap['alert-circle']),
    );
    // `findByText` retries until the glyph is drawn, and hidden elements are included because an
    // icon may be hidden from screen readers.
    expect(await screen.findByText(alertGlyph, { includeHiddenElements: true })).toBeTruthy();
    expect(queryAllComponents(Image)).toHaveLength(0);
  });

  // The instruction depends on there being no error, not on whether the error line is drawn, so
  // switching that line off does not bring the hint back.
  it('keeps the error state without a message line when fieldErrorText is off', async () => {
    await renderInput({
      fieldError: 'Required',
      fieldErrorText: false,
      fieldInstructionText: 'Hint',
    });
    expect(screen.queryByTestId('name_error_testID')).toBeNull();
    expect(screen.queryByText('Hint')).toBeNull();
  });

  it('draws the label with a blank and the asterisk when mandatory', async () => {
    await renderInput({ label: 'Name', mandatoryAsterisk: true });
    expect(screen.getByTestId('name_Name_testID')).toHaveTextContent('Name *');
  });
});
