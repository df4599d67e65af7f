/*
 * Draws a screen title as one styled text, with a test id that contains the title itself.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface PageTitleProps {
  titleText: string;
  titleTextStyle?: StyleProp<TextStyle>;
  testId?: string;
}

/** A screen's title text. */
export function PageTitle({ titleText, titleTextStyle, testId = '' }: PageTitleProps) {
  // The caller's style comes last and wins, which lets PageTitleWithBackLink remove the vertical
  // margin. A changed or translated title also changes the test id.
  return (
    <Text style={[styles.title, titleTextStyle]} {...testProps(`${testId}_${titleText}`)}>
      {titleText}
    </Text>
  );
}

/**
 * Font size and line height are scaled by the same function, so they grow together.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    lineHeight: moderateScale(26),
    color: colors.DARK_GRAY_BLUE,
    marginVertical: verticalScale(8),
  },
});
