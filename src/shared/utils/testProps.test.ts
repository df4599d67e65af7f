/*
 * Pins the exact strings a control receives, first for the normalising step alone, then for the
 * pair of suffixed ids built on it.
 */
import { keepOnlyUnderscore, testProps } from './testProps';

describe('keepOnlyUnderscore', () => {
  it.each([
    ['Force update - Modal', 'Force_update_Modal'],
    ['error_page back/home', 'error_page_back_home'],
    ['  padded  ', '_padded_'],
    ['a__b--c', 'a_b_c'],
    ['Café\tmenu', 'Caf_menu'],
    ['line\nbreak', 'line_break'],
    ['already_fine_1', 'already_fine_1'],
    ['', ''],
  ])('%p → %p', (id, normalised) => {
    expect(keepOnlyUnderscore(id)).toBe(normalised);
  });
});

describe('testProps', () => {
  // An undefined id counts as an empty one, so both leave only the bare suffixes.
  it.each([
    ['Force update - Modal', 'Force_update_Modal'],
    ['', ''],
    [undefined, ''],
  ])('%p gives matching test id and label', (id, key) => {
    expect(testProps(id)).toEqual({
      testID: `${key}_testID`,
      accessibilityLabel: `${key}_accessibilityLabel`,
    });
  });
});
