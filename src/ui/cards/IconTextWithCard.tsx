/*
 * Draws a menu tile that can swap its icon and background while a finger is on it. The `pressed`
 * state is set by the touch's start and end, and decides which icon component is drawn and whether
 * the background turns yellow. The tap itself goes through the tap guard, apart from that state,
 * so even an ignored tap can show the pressed look.
 */
import { useState, type ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { elevationShadowStyle, moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { useTapGuard } from '@/ui/buttons/useTapGuard';

export interface IconTextWithCardProps<P extends object = Record<string, unknown>> {
  testId?: string;
  text: string;
  /** Without it the tile is a plain view that takes no touches. */
  handlePress?: () => void;
  IconName?: ComponentType<P>;
  /** Drawn instead of `IconName` while the tile is pressed, on the yellow pressed look. */
  HoverIconName?: ComponentType<P>;
  /**
   * Given to whichever icon is drawn, so `IconName` and `HoverIconName` must accept the same
   * props.
   */
  iconProps?: P;
  /** The icon sits in a wrapper styled by `customStyle`. */
  customIcon?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  /** Shown instead of any icon. */
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textItemStyle?: StyleProp<TextStyle>;
  /**
   * The default of 0 means no limit on the lines.
   */
  numberOfLines?: number;
}

/** A menu tile: an icon (or a picture) above a short text, on a white card. */
export function IconTextWithCard<P extends object = Record<string, unknown>>({
  testId = '',
  text,
  handlePress,
  IconName,
  HoverIconName,
  iconProps,
  customIcon = false,
  customStyle,
  imageSource,
  imageStyle,
  resizeMode = 'cover',
  containerStyle,
  textStyle,
  textItemStyle,
  numberOfLines = 0,
}: IconTextWithCardProps<P>) {
  // Called before the early return below, as hooks must run in the same order on each render, with
  // or without a handler.
  const guardedPress = useTapGuard(handlePress);
  const [pressed, setPressed] = useState(false);
  // Without a `HoverIconName` a press changes neither the icon nor the background.
  const showsPressed = pressed && HoverIconName !== undefined;
  const Drawing = showsPressed ? HoverIconName : IconName;

  let visual = null;
  // A picture wins over both icons and stays the same while pressed, though the background still
  // turns yellow if `HoverIconName` is set.
  if (imageSource !== undefined) {
    visual = (
      <Image source={imageSource} style={[styles.image, imageStyle]} resizeMode={resizeMode} />
    );
  } else if (Drawing) {
    const icon = <Drawing {...((iconProps ?? {}) as P)} />;
    visual = customIcon ? <View style={customStyle}>{icon}</View> : icon;
  }

  // `textStyle` comes before the tile's own text style and fills in just what that leaves unset,
  // while `textItemStyle` comes after and can override it.
  const content = (
    <>
      {visual}
      <Text
        style={[textStyle, styles.text, textItemStyle]}
        numberOfLines={numberOfLines}
        {...testProps(`${testId}_text`)}
      >
        {text}
      </Text>
    </>
  );

  // `pressed` is last, so the yellow covers a background set by `containerStyle`.
  const tileProps = {
    style: [styles.tile, containerStyle, showsPressed && styles.pressed],
    ...testProps(`${testId}_icon_with_text`),
  };
  if (!handlePress) return <View {...tileProps}>{content}</View>;
  return (
    <TouchableOpacity
      {...tileProps}
      onPress={guardedPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.WHITE,
    borderRadius: 5,
    ...elevationShadowStyle(3),
    alignItems: 'center',
    justifyContent: 'center',
    height: verticalScale(90),
    width: '45%',
    paddingHorizontal: scale(6),
  },
  pressed: { backgroundColor: colors.YELLOW },
  image: { width: scale(32), height: scale(32) },
  text: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    textAlign: 'center',
    marginTop: verticalScale(8),
    color: colors.DARK_GRAY_BLUE,
  },
});
