// stand-in: owned by en3
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface PageTitleProps {
  titleText?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  testId?: string;
}

export function PageTitle({ titleText = '', titleTextStyle, testId = '' }: PageTitleProps) {
  return (
    <Text style={[styles.title, titleTextStyle]} {...testProps(`${testId}_${titleText}`)}>
      {titleText}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(18),
  },
});
