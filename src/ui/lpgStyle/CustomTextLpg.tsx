import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';
import { CustomText, type CustomTextProps } from '@/ui/text/CustomText';

export type CustomTextLpgProps = CustomTextProps;

// The kit's text with the LPG look under the caller's style: regular weight at 14. A screen
// reader reads it by its own words, not by the kit's test name.
export function CustomTextLpg({ style, ...rest }: CustomTextLpgProps) {
  return <CustomText style={[lpgText.label, style]} accessibilityLabel={rest.title} {...rest} />;
}

const lpgText = StyleSheet.create({
  label: {
    fontSize: moderateScale(14),
    fontFamily: fonts.OpenSansRegular,
    color: colors.DARK_GRAY_BLUE,
  },
});
