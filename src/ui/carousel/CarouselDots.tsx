/*
 * Draws the row of page dots from a count and an active index, both owned by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface CarouselDotsProps {
  count: number;
  activeIndex: number;
  testId?: string;
}

/** One dot per item; the active one larger and in the theme colour. */
export function CarouselDots({ count, activeIndex, testId = 'carousel_dots' }: CarouselDotsProps) {
  // A dot's test id changes with its state: when index 2 becomes active,
  // `carousel_dots_inactive_2` turns into `carousel_dots_active_2`. An activeIndex outside 0 to
  // count - 1 leaves every dot inactive, so the caller has to keep it in range.
  return (
    <View style={styles.row} {...testProps(testId)}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={String(index)}
          style={index === activeIndex ? styles.active : styles.inactive}
          {...testProps(`${testId}_${index === activeIndex ? 'active' : 'inactive'}_${index}`)}
        />
      ))}
    </View>
  );
}

/**
 * Centred alignment keeps the smaller dots level with the larger active one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
  },
  active: {
    width: verticalScale(10),
    height: verticalScale(10),
    borderRadius: 5,
    marginHorizontal: scale(4),
    backgroundColor: colors.APP_THEME,
  },
  inactive: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: scale(4),
    backgroundColor: colors.LIGHT_BLUE,
  },
});
