/*
 * Covers the number rule at two levels: readNumberEntry and numberOfEntry called directly, then an
 * InputText that is given a rule. An entry is either taken, with the text to keep, or refused,
 * with a message. The last test follows both outcomes through a field whose value is held in
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { InputText } from './InputText';
import { numberOfEntry, readNumberEntry, type NumberRule } from './numberEntry';

const LITRES: NumberRule = { decimals: 3, max: 12000, unit: 'Ltrs' };
const CASES: NumberRule = { decimals: 2, max: 999 };
const TRIPS: NumberRule = { decimals: 0, max: 99, unit: 'trips' };

describe('the number rule', () => {
  // A string is the text to keep, and an object holds a pattern for the refusal message. Taken
  // text stays text, so "2." and "07" survive and typing can go on; only the blanks around it are
  // removed.
  it.each<[string, NumberRule, string, string | { refused: RegExp }]>([
    ['a decimal kept as typed', LITRES, '1.5', '1.5'],
    ['a point typed last, so the next digit follows it', CASES, '2.', '2.'],
    ['a leading point', CASES, '.5', '.5'],
    ['a leading zero', CASES, '07', '07'],
    ['the empty text', LITRES, '', ''],
    ['blanks around a paste', LITRES, ' 12 ', '12'],
    ['the limit itself', LITRES, '12000', '12000'],
    ['three decimals where three are allowed', LITRES, '1.125', '1.125'],
    ['a count', TRIPS, '12', '12'],
    ['a second point', LITRES, '1.2.3', { refused: /one decimal point/ }],
    ['one decimal too many', CASES, '2.555', { refused: /at most 2 decimal places/ }],
    ['a point in a count', TRIPS, '1.5', { refused: /whole number/ }],
    ['above the limit, with the limit grouped', LITRES, '99999', { refused: /12,000 Ltrs/ }],
    ['a count above its limit', TRIPS, '99999999999', { refused: /99 trips/ }],
    ['letters, a sign and an emoji', CASES, 'a😀-1.5e', { refused: /digits and one/ }],
    ['a minus sign', LITRES, '-3', { refused: /digits and one/ }],
    ['an exponent', LITRES, '1e3', { refused: /digits and one/ }],
    ['a thousands comma', LITRES, '1,000', { refused: /digits and one/ }],
    ['a letter in a count', TRIPS, '1a', { refused: /digits only/ }],
  ])('%s: %p of %p', (_name, rule, typed, expected) => {
    const entry = readNumberEntry(typed, rule);
    if (typeof expected === 'string') {
      expect(entry).toEqual({ taken: true, text: expected });
    } else {
      expect(entry.taken).toBe(false);
      // The condition is there for the type: message is read only from a refused entry.
      expect(entry.taken ? '' : entry.message).toMatch(expected.refused);
    }
  });

  it.each([
    ['', 0],
    ['.', 0],
    ['2.', 2],
    ['2.5', 2.5],
  ])('%p stands for %p', (text, value) => {
    expect(numberOfEntry(text)).toBe(value);
  });
});

/**
 * Holds the value in state as a form would, so a refused text shows as an unchanged value prop.
 */
function QuantityField() {
  const [value, setValue] = useState('');
  return (
    <PaperProvider>
      <InputText
        testId="qty"
        fieldValue={value}
        changeTextHandler={setValue}
        keyboardType="numeric"
        numberRule={LITRES}
      />
    </PaperProvider>
  );
}

describe('a kit field with the number rule', () => {
  it('keeps 1.5 as typed, refuses a second point with a message, and takes the next valid text', async () => {
    await render(<QuantityField />);
    const field = screen.getByTestId('qty_testID');
    // Each event carries the whole text so far, so the unfinished "1." has to be taken before
    // "1.5" can follow.
    for (const typed of ['1', '1.', '1.5']) await fireEvent.changeText(field, typed);
    expect(field.props.value).toBe('1.5');
    await fireEvent.changeText(field, '1.5.5');
    expect(field.props.value).toBe('1.5');
    expect(screen.getByText('A number has one decimal point only.')).toBeTruthy();
    await fireEvent.changeText(field, '1.55');
    expect(field.props.value).toBe('1.55');
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText('A number has one decimal point only.')).toBeNull();
  });
});
