/*
 * Stacks a picture over a centred question, for use as a dialog's children. It also exports the
 * matching header title style, which the dialog has to pass to its own header, since this body
 * draws no title.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface WarningQuestionBodyProps {
  message: string;
  /**
   * Goes to the message's text, not to the surrounding view or the picture.
   */
  testId: string;
  /** In place of the warning picture. */
  picture?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches only the built-in warning picture; a `picture` of the caller's own has to carry its
   * own style.
   */
  pictureStyle?: StyleProp<ImageStyle>;
  messageStyle?: StyleProp<TextStyle>;
}

/** A question under a warning picture; each dialog sets its own spacing. */
export function WarningQuestionBody({
  message,
  testId,
  picture,
  style,
  pictureStyle,
  messageStyle,
}: WarningQuestionBodyProps) {
  // Because of `??`, both null and undefined bring the warning picture back, whereas `false` draws
  // no picture at all. The caller's styles come second in each array, so they add to or override
  // the defaults.
  return (
    <View style={[styles.body, style]}>
      {picture ?? (
        <Image
          source={imageUrls.warning}
          resizeMode="contain"
          style={[styles.picture, pictureStyle]}
        />
      )}
      <Text style={[styles.message, messageStyle]} {...testProps(testId)}>
        {message}
      </Text>
    </View>
  );
}

/** The header title of such a question's dialog. */
export const warningQuestionStyles = StyleSheet.create({
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(16),
    color: colors.APP_THEME,
  },
});

/**
 * No margins are set here, so without the caller's styles the picture and the message touch.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(40), height: verticalScale(40) },
  message: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
});
