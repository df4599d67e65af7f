/*
 * Draws one pill of a pager: a touchable showing a page number or a string in its place. The
 * active pill is a gradient with a white label inside it, while an inactive one is a single white
 * text pill. Both take the shared pill style first and customStyle last, so a caller's values win
 * over the defaults.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface TouchablePageNumberProps {
  testId?: string;
  pageNumber: number | string;
  onPress?: () => void;
  isActive?: boolean;
  isDisabled?: boolean;
  customStyle?: StyleProp<ViewStyle>;
}

// The theme gradient at 209 degrees around the top-left corner.
const ANGLE = (209 * Math.PI) / 180;
const GRADIENT_START = { x: 0, y: 0 };
/**
 * The sine of 209 degrees is about -0.48 and the negated cosine about 0.87, so the colours run
 * downwards and to the left, towards a point outside the pill's left edge.
 */
const GRADIENT_END = { x: Math.sin(ANGLE), y: -Math.cos(ANGLE) };
const GRADIENT_COLOURS = [
  colors.GRADIENT_COLOR1,
  colors.GRADIENT_COLOR2,
  colors.GRADIENT_COLOR3,
] as const;
/**
 * One stop for each colour, in the same order, so both arrays must keep the same length: the first
 * colour holds up to 26% of the line, the second is reached at 35% and the third at the end.
 */
const GRADIENT_STOPS = [0.26, 0.35, 1] as const;

/**
 * The active page is disabled as well as selected, so pressing the page already shown does not
 * call onPress. With testId "p" and page 3, testProps receives "p_3_pagination".
 */
export function TouchablePageNumber({
  testId = '',
  pageNumber,
  onPress,
  isActive = false,
  isDisabled = false,
  customStyle,
}: TouchablePageNumberProps) {
  const label = <Text style={isActive ? styles.activeText : styles.text}>{pageNumber}</Text>;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isActive || isDisabled}
      accessibilityState={{ selected: isActive, disabled: isActive || isDisabled }}
      {...testProps(`${testId}_${pageNumber}_pagination`)}
    >
      {isActive ? (
        <LinearGradient
          colors={GRADIENT_COLOURS}
          locations={GRADIENT_STOPS}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={[styles.pill, styles.activePill, customStyle]}
        >
          {label}
        </LinearGradient>
      ) : (
        <Text style={[styles.pill, styles.text, customStyle]}>{pageNumber}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * Used as height and line height alike, which centres the single line of text, and halved as the
 * radius for fully round ends.
 */
const PILL_HEIGHT = verticalScale(30);

const styles = StyleSheet.create({
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    minWidth: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: PILL_HEIGHT,
    backgroundColor: colors.WHITE,
    paddingHorizontal: scale(4),
  },
  activePill: { margin: 3 },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.GREY_CHATEAU,
  },
  activeText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.WHITE,
  },
});
