/*
 * Draws a title as bold text that ignores the system's text size setting, with a test id built
 * from `testId` and the title.
 */
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { FONTS } from './typography';

export interface CustomTextProps extends Omit<TextProps, 'style'> {
  title?: string;
  style?: StyleProp<TextStyle>;
  testId?: string;
}

/**
 * `rest` comes after the defaults, so a caller can turn font scaling back on or replace the test
 * id. The title still wins over any `children` in `rest`.
 */
export function CustomText({ title, style, testId, ...rest }: CustomTextProps) {
  return (
    <Text
      style={[defaultStyle.label, style]}
      allowFontScaling={false}
      {...testProps(`${testId ?? ''}_${title ?? ''}`)}
      {...rest}
    >
      {title}
    </Text>
  );
}

const defaultStyle = StyleSheet.create({
  label: {
    fontSize: moderateScale(12),
    fontFamily: FONTS.OpenSansBold,
    color: colors.DARK_GRAY_BLUE,
  },
});
