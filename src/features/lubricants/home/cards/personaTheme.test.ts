/*
 * Holds the letter on a name-initial circle to a contrast ratio of at least 4.5, first for each
 * value in ENROLLMENT_TYPE through both colour functions, then for the two circle colours given
 * directly.
 */
import { colors } from '@/shared/styles/colors';
import { contrastRatio } from '@/test/contrast';

import { ENROLLMENT_TYPE } from '../../constants';

import { initialCircleColor, initialLetterColorOn } from './personaTheme';

describe('a name-initial circle', () => {
  it.each(Object.values(ENROLLMENT_TYPE))('of the %s persona is readable', (personaType) => {
    const circle = initialCircleColor(personaType);
    expect(contrastRatio(initialLetterColorOn(circle), circle)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([colors.BLUE_ULTRA_LIGHT, colors.DARK_GRAY_BLUE])('on %s is readable', (circle) => {
    expect(contrastRatio(initialLetterColorOn(circle), circle)).toBeGreaterThanOrEqual(4.5);
  });
});
