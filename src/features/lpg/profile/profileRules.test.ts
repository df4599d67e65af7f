/*
 * Checks that the digit filter removes an emoji whole, even one joined from several code points,
 * and leaves plain digits alone.
 */
import { withoutFirstNonDigit } from './profileRules';

describe('typing into the profile mobile field', () => {
  it.each([
    ['an emoji is dropped whole', '98765😀', '98765'],
    ['a joined emoji is dropped whole', '98765👨‍👩‍👧', '98765'],
    ['a letter is dropped', '98765a', '98765'],
    ['digits stay', '9876543210', '9876543210'],
  ])('%s', (_case, typed, expected) => {
    expect(withoutFirstNonDigit(typed)).toBe(expected);
  });
});
