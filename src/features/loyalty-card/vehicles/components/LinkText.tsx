/*
 * Renders a text as a pressable link and passes presses through the tap guard hook before they
 * reach the caller. The disabled flag blocks the press, is announced to screen readers and greys
 * the text.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { useTapGuard } from '@/ui/buttons/useTapGuard';

export interface LinkTextProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  testId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** An underlined link in the theme colour, centred unless the caller places it. */
export function LinkText({
  text,
  onPress,
  disabled = false,
  testId = 'linkText',
  containerStyle,
  textStyle,
}: LinkTextProps) {
  const press = useTapGuard(onPress);
  // Caller styles come after the defaults, so containerStyle can move the link with its own
  // alignSelf. The disabled colour comes last, so a textStyle colour cannot hide that the link is
  // off.
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      style={[styles.container, containerStyle]}
      {...testProps(testId)}
    >
      <Text style={[styles.text, textStyle, disabled && styles.disabled]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', paddingVertical: verticalScale(8) },
  text: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  disabled: { color: colors.PRIMARY_GREY },
});
