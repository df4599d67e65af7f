/*
 * Checks that text is split and shortened by characters as they are drawn, not by code units, so
 * that dropping a refused one leaves no part of an emoji behind.
 */
import { wholeCharacters, withoutFirstRefusedCharacter } from './inputFilter';

/**
 * Anchored at both ends, so it accepts exactly one plain digit. A keycap is a digit with marks
 * joined to it; it fails here and is dropped whole.
 */
const isDigit = (character: string) => /^[0-9]$/.test(character);

describe('whole characters', () => {
  it.each([
    ['plain', '98a', ['9', '8', 'a']],
    ['emoji', '9😀8', ['9', '😀', '8']],
    ['skin tone', '👍🏽1', ['👍🏽', '1']],
    ['joined family', '👨‍👩‍👧2', ['👨‍👩‍👧', '2']],
    ['variation selector', '❤️3', ['❤️', '3']],
    ['keycap', '1️⃣4', ['1️⃣', '4']],
    ['flag', '🇮🇳5', ['🇮🇳', '5']],
    ['accent', 'é6', ['é', '6']],
  ])('%s', (_case, text, expected) => {
    expect(wholeCharacters(text)).toEqual(expected);
  });
});

describe('dropping the first refused character', () => {
  it.each([
    ['emoji typed after digits', '98765😀', '98765'],
    ['emoji between digits', '98😀765', '98765'],
    ['joined emoji', '987👨‍👩‍👧', '987'],
    ['skin tone', '👍🏽987', '987'],
    ['keycap is not a digit', '98761️⃣', '9876'],
    ['only the first', '9a8b', '98b'],
    ['nothing refused', '9876543210', '9876543210'],
    ['empty', '', ''],
  ])('%s', (_case, typed, expected) => {
    const kept = withoutFirstRefusedCharacter(typed, isDigit);
    expect(kept).toBe(expected);
    // No lone half of a surrogate pair is ever left behind.
    expect(kept).not.toMatch(
      /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/,
    );
  });
});
