import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';

import { CustomTextLpg } from '../components/CustomTextLpg';

export interface ButtonWithLabelsProps {
  leftLabel: string;
  rightLabel: string;
  onPress: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  leftLabelStyle?: StyleProp<TextStyle>;
  rightLabelStyle?: StyleProp<TextStyle>;
  testId?: string;
}

/** A green panel with a plain text at its left end and a bold one at its right. */
export function ButtonWithLabels({
  leftLabel,
  rightLabel,
  onPress,
  btnStyle,
  leftLabelStyle,
  rightLabelStyle,
  testId = 'button_with_labels',
}: ButtonWithLabelsProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.panel, pressed && styles.pressed, btnStyle]}
      testID={testId}
    >
      <CustomTextLpg title={leftLabel} style={[styles.label, leftLabelStyle]} />
      <CustomTextLpg title={rightLabel} style={[styles.label, styles.bold, rightLabelStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.LIGHT_GREEN,
    borderRadius: 4,
    paddingHorizontal: moderateScale(16),
    paddingVertical: 10,
  },
  pressed: { opacity: 0.6 },
  label: {
    flexShrink: 1,
    fontSize: moderateScale(13),
    color: colors.PERSIAN_GREEN,
    fontFamily: fonts.OpenSansRegular,
  },
  bold: { fontFamily: fonts.OpenSansBold, marginLeft: 8 },
});
