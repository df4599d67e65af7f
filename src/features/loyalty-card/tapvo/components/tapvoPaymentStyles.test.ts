import { colors } from '@/shared/styles/colors';
import { contrastRatio } from '@/test/contrast';

import { styles } from './tapvoPaymentStyles';

describe('pay-at-pump time line', () => {
  // The screen stands on the frame's grey; the line also shows on white cards.
  it.each([
    ['the frame grey', colors.THEME_CONTAINER],
    ['white', colors.WHITE],
  ])('shows the time left readable on %s', (_ground, ground) => {
    expect(contrastRatio(String(styles.timeLeft.color), ground)).toBeGreaterThanOrEqual(4.5);
  });
});
