import { contrastRatio } from '@/test/contrast';

import { ENROLLMENT_TYPE } from '../../constants';

import { initialCircleColor, initialLetterColor } from './personaTheme';

describe('the name-initial circle', () => {
  it.each(Object.values(ENROLLMENT_TYPE))('of the %s persona is readable', (personaType) => {
    const ratio = contrastRatio(initialLetterColor(personaType), initialCircleColor(personaType));
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });
});
