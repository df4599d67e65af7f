/*
 * Draws one line of text in the error colour with an optional leading icon, entirely from props
 * and without state.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

/**
 * All props are optional. The caller's styles come last in each style array, so they override the
 * defaults here.
 */
export interface InfoToolTipProps {
  containerStyle?: StyleProp<ViewStyle>;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  imgSrc?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  infoText?: string;
  textStyle?: StyleProp<TextStyle>;
  testId?: string;
}

/** A red information line: the icon shows only beside a text. */
export function InfoToolTip({
  containerStyle,
  imageWrapperStyle,
  imgSrc,
  imgStyle,
  infoText = '',
  textStyle,
  testId = '',
}: InfoToolTipProps) {
  // An image given without a text is not drawn, though the row and its empty Text stay mounted.
  // The text is part of the test id, so testId "note" with "Late" gives "note_Late" and changes
  // whenever the message does.
  return (
    <View style={[styles.row, containerStyle]}>
      {infoText !== '' && imgSrc ? (
        <View style={[styles.imageWrapper, imageWrapperStyle]}>
          <Image source={imgSrc} style={[styles.image, imgStyle]} />
        </View>
      ) : null}
      <Text style={[styles.text, textStyle]} {...testProps(`${testId}_${infoText}`)}>
        {infoText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  imageWrapper: { marginRight: scale(6), marginTop: scale(2) },
  image: { width: scale(14), height: scale(14), tintColor: colors.ERROR_RED },
  text: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.ERROR_RED,
  },
});
