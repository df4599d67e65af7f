import { colors } from '@/shared/styles/colors';
import { contrastRatio } from '@/test/contrast';

import { Styles } from './cardTabStyles';

describe('loyalty card view tabs', () => {
  // The strip is LIGHT_BLUE_TABS; the selected tab lies on the theme-coloured marker.
  it.each([
    ['an unselected', Styles.tabTitleIdle.color, colors.LIGHT_BLUE_TABS],
    ['the selected', Styles.tabTitleSelected.color, colors.APP_THEME],
  ])('draws %s title readable on its ground', (_tab, title, ground) => {
    expect(contrastRatio(String(title), ground)).toBeGreaterThanOrEqual(4.5);
  });
});
