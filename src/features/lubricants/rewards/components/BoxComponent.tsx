/*
 * Draws a white box with a currency drawing on the left and a bold figure above its caption on the
 * right. It holds no state and formats nothing: both texts arrive as finished strings, and the
 * caller also decides whether the box casts a shadow.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SvgDrawing } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { elevationShadowStyle, moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

export interface BoxComponentProps {
  /**
   * Rendered as a component and sized here, which is why it is renamed to a capitalised name: JSX
   * reads a lower-case tag as a built-in element.
   */
  currencySVG: SvgDrawing;
  data: string;
  content: string;
  /** Flat while the sheet is open. */
  isElevate: boolean;
}

/** The total cashback box. */
export function BoxComponent({
  currencySVG: Currency,
  data,
  content,
  isElevate,
}: BoxComponentProps) {
  // True takes the shadow away and false adds it.
  return (
    <View style={[styles.box, isElevate ? null : elevationShadowStyle(8)]}>
      <Currency width={scale(75)} height={scale(75)} />
      <View>
        <Text style={styles.data} testID="reward_total">
          {data}
        </Text>
        <Text style={styles.content}>{content}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    height: verticalScale(83),
    marginHorizontal: scale(16),
    paddingHorizontal: scale(12),
    borderRadius: 10,
    backgroundColor: colors.WHITE,
  },
  data: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(22),
    color: colors.DARK_GRAY_BLUE,
  },
  content: { fontSize: moderateScale(13), color: colors.DIM_GRAY },
});
