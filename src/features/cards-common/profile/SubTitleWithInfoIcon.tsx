/*
 * Lays out a section heading as a text with an optional picture to its right. The picture is
 * decoration only: it has no press handler, so a caller that wants an explanation to open must add
 * that itself.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { CustomText } from '@/ui/text/CustomText';

export interface SubTitleWithInfoIconProps {
  tileText: string;
  imgSrc?: ImageSourcePropType;
  isHideIcon?: boolean;
  testId?: string;
}

/** A bold section subtitle, with a small information picture after it unless hidden. */
export function SubTitleWithInfoIcon({
  tileText,
  imgSrc,
  isHideIcon = false,
  testId = '',
}: SubTitleWithInfoIconProps) {
  // `isHideIcon` outranks `imgSrc`: a picture that is passed in is still not drawn when the flag
  // is set. Without `imgSrc` the shared information icon is used, and both are drawn at the same
  // fixed size.
  return (
    <View style={styles.row}>
      <CustomText title={tileText} style={styles.title} testId={testId} />
      {isHideIcon ? null : <Image source={imgSrc ?? imageUrls.infoIcon} style={styles.icon} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(12) },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  icon: { width: scale(16), height: scale(16), marginLeft: scale(6) },
});
