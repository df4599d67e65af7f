/*
 * Table-driven checks of the small string helpers at their edges: surplus whitespace, empty text,
 * the default word count, and insert positions at or past the ends of the string.
 */
import { insertStringNthPosition } from './insertStringNthPosition';
import { capitalize, getFirstWords } from './textHelpers';

describe('text helpers', () => {
  it.each([
    ['  one   two\nthree four ', 3, 'one two three'],
    ['short text', 15, 'short text'],
    ['', 15, ''],
  ])('getFirstWords(%j, %d) is %j', (text, count, words) =>
    expect(getFirstWords(text, count)).toBe(words),
  );

  // The words run from w1 to w20, so the default must keep w1 to w15.
  it('takes 15 words when no count is given', () => {
    const words = Array.from({ length: 20 }, (_, index) => `w${index + 1}`);
    expect(getFirstWords(words.join(' '))).toBe(words.slice(0, 15).join(' '));
  });

  it.each([
    ['kavo card', 'Kavo card'],
    ['', ''],
  ])('capitalize(%j) is %j', (text, capitalized) => expect(capitalize(text)).toBe(capitalized));

  // Position 0 puts the insert in front; 9 on a four-character text appends it without padding.
  it.each([
    ['123456789012', ' ', 4, '1234 56789012'],
    ['1234', '-', 0, '-1234'],
    ['1234', '-', 9, '1234-'],
  ])('insertStringNthPosition(%j, %j, %d) is %j', (text, insert, at, result) =>
    expect(insertStringNthPosition(text, insert, at)).toBe(result),
  );
});
