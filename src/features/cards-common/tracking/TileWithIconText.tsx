/*
 * Lays an icon holder and a text label side by side, as TrackingList does for each delivery state.
 * The component holds no state: the props alone decide what is drawn, and the selected styles are
 * added last, only while `isSelected` is true.
 */
import type { ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface TileWithIconTextProps {
  /**
   * Image and SVG are tested separately, so passing both draws both in the one holder, and passing
   * neither leaves an empty holder that still takes its space.
   */
  imgSrc?: ImageSourcePropType;
  SvgComponent?: ComponentType<SvgProps>;
  tileText?: string;
  isSelected?: boolean;
  /**
   * Comes after `iconStyle`, so it wins wherever both set the same property.
   */
  selectedIconStyle?: StyleProp<ViewStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  /** The tile's extra style. */
  contentConatiner?: StyleProp<ViewStyle>;
  /**
   * First half of the label's test id: "track" with the text "Delivered" gives "track_Delivered",
   * which then goes through `testProps`.
   */
  testId?: string;
}

/** A row of a round icon holder and its label. */
export function TileWithIconText({
  imgSrc,
  SvgComponent,
  tileText = '',
  isSelected = false,
  selectedIconStyle,
  selectedLabelStyle,
  iconStyle,
  textContainerStyle,
  contentConatiner,
  testId = '',
}: TileWithIconTextProps) {
  return (
    <View style={[styles.tile, contentConatiner]}>
      <View style={[styles.iconHolder, iconStyle, isSelected && selectedIconStyle]}>
        {imgSrc ? <Image source={imgSrc} resizeMode="contain" style={styles.image} /> : null}
        {SvgComponent ? <SvgComponent width="100%" height="100%" /> : null}
      </View>
      <View style={[styles.textContainer, textContainerStyle]}>
        <Text
          style={[styles.label, isSelected && selectedLabelStyle]}
          {...testProps(`${testId}_${tileText}`)}
        >
          {tileText}
        </Text>
      </View>
    </View>
  );
}

/**
 * Half of this is the holder's corner radius, which turns the square into a circle. A caller that
 * resizes the holder through `iconStyle` sets its own radius too, as TrackingList does.
 */
const ICON_SIZE = scale(60);

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  iconHolder: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '70%', height: '70%' },
  textContainer: { flexShrink: 1, marginLeft: scale(12) },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
});
