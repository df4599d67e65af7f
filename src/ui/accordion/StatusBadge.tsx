/*
 * Draws a round badge: a gradient circle, a disc laid over it and the value as centred text. The
 * status flags choose the gradient, the disc and the text colour, with open ranking above new and
 * new above complete. A style passed by the caller replaces the chosen disc or text style
 * entirely; the gradient always follows the flags.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';

export interface StatusBadgeProps {
  value?: string | number;
  isNew?: boolean;
  isComplete?: boolean;
  isOpen?: boolean;
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// Shades of the section badge that the shared palette does not name.
const GREEN_FROM = '#00b14b';
const GREEN_TO = '#00d367';
const NEW_GREY = '#cfdaef';
const PROGRESS_TO = '#ffdc00';

/**
 * Two colour stops; a flat colour is given as the same stop twice.
 */
type Gradient = readonly [string, string];

/**
 * The order of the checks is the ranking: a section both new and complete is grey until it opens,
 * then green. With no flag set it counts as in progress and gets yellow.
 */
function gradientOf({ isOpen, isNew, isComplete }: StatusBadgeProps): Gradient {
  if (isOpen) return [GREEN_FROM, GREEN_TO];
  if (isNew) return [NEW_GREY, NEW_GREY];
  if (isComplete) return [GREEN_FROM, GREEN_TO];
  return [colors.APP_YELLOW, PROGRESS_TO];
}

/**
 * Keep these checks in the same order as in `gradientOf`, or a badge could pair one status's disc
 * with another's gradient.
 */
function discOf({ isOpen, isNew, isComplete }: StatusBadgeProps): ViewStyle {
  if (isOpen) return styles.openDisc;
  if (isNew) return styles.plainDisc;
  if (isComplete) return styles.completeDisc;
  return styles.plainDisc;
}

/**
 * A value of 0 is drawn as "0"; only undefined or null leaves the badge blank.
 */
export function StatusBadge(props: StatusBadgeProps) {
  const { value, isNew, isOpen, badgeStyle, textStyle } = props;
  // Dark text is for the pale grey badge alone; a new section that is open sits on green and goes
  // back to white.
  const textColour = !isOpen && isNew ? colors.DARK_GRAY_BLUE : colors.WHITE;
  return (
    <LinearGradient colors={gradientOf(props)} style={styles.gradient}>
      <View style={badgeStyle ?? discOf(props)}>
        <Text style={textStyle ?? [styles.text, { color: textColour }]}>
          {value === undefined || value === null ? '' : String(value)}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The smaller disc leaves room for its margin of 2 on each side: where scaling changes nothing, 24
 * + 4 fills the 28 of the badge.
 */
const DISC = scale(24);
const BADGE = scale(28);

/**
 * The open disc is filled, so the gradient shows only as a thin ring around it; the transparent
 * discs let the whole gradient through.
 */
const styles = StyleSheet.create({
  gradient: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openDisc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.MALACHITE,
    borderWidth: 3,
    borderColor: colors.GREY,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  completeDisc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.TRANSPARENT,
    borderWidth: 3,
    borderColor: colors.TRANSPARENT,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainDisc: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(12), textAlign: 'center' },
});
