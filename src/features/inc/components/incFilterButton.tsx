import { SVGUrls } from '@/shared/images';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import type { FilteredListFilterButton } from '@/ui/lists/FilteredList';

/** The filter button of the I&C lists: the I&C funnel, or the greyed one while no filter serves. */
export const incFilterButton = (
  onPress: () => void,
  { active = true, testId = 'filter_icon' }: { active?: boolean; testId?: string } = {},
): FilteredListFilterButton => ({
  onPress,
  icon: active ? (
    <SVGUrls.IncFilter width={22} height={22} />
  ) : (
    <SVGUrls.FilterActive width={20} height={20} color={colors.LIGHT_GRAY} />
  ),
  accessibilityLabel: tsInc('LABEL_FILTER'),
  testId,
});
