/*
 * Draws a pressable card with a title on top, a picture in the middle and a description below. The
 * caller supplies the picture as an SVG component or as an image source, and may restyle the card
 * and both texts.
 */
import type { ComponentType } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface ImageWithTitleDescriptionProps {
  testId: string;
  title?: string;
  description?: string;
  /**
   * Wins over `ImageUrl` when both are given. An empty text counts as no icon, so a caller can
   * pass '' instead of leaving the prop out.
   */
  IconName?: ComponentType<SvgProps> | '';
  /**
   * Reaches the SVG component only; an `ImageUrl` picture is sized by `styles.image`.
   */
  svgIconProps?: SvgProps;
  ImageUrl?: ImageSourcePropType | '';
  handlePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

const noop = () => undefined;

/** A white card with a title, a logo and a line of description; the whole card is pressable. */
export function ImageWithTitleDescription({
  testId,
  title = '',
  description = '',
  IconName,
  svgIconProps,
  ImageUrl,
  handlePress = noop,
  containerStyle,
  titleStyle,
  descriptionStyle,
}: ImageWithTitleDescriptionProps) {
  // Caller styles stand last in each array, so they override the card's own values. With neither
  // picture given the middle stays empty, while both texts are still drawn, even when blank.
  return (
    <Pressable
      onPress={handlePress}
      style={[styles.card, containerStyle]}
      {...testProps(`${testId}_card`)}
    >
      <Text style={[styles.text, styles.title, titleStyle]} {...testProps(`${testId}_text`)}>
        {title}
      </Text>
      {IconName ? (
        <IconName {...svgIconProps} />
      ) : ImageUrl ? (
        <Image source={ImageUrl} resizeMode="contain" style={styles.image} />
      ) : null}
      <Text
        style={[styles.text, styles.description, descriptionStyle]}
        {...testProps(`${testId}_text`)}
      >
        {description}
      </Text>
    </Pressable>
  );
}

/**
 * The wide gap around the picture comes from the two 40 margins, below the title and above the
 * description. `elevation` draws the shadow on Android, the `shadow` fields on iOS.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: verticalScale(16),
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    elevation: 2,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    alignItems: 'center',
    paddingVertical: verticalScale(16),
    paddingHorizontal: scale(16),
  },
  text: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  title: { marginBottom: verticalScale(40) },
  description: { marginTop: verticalScale(40) },
  image: { width: scale(150), height: verticalScale(52) },
});
