/*
 * Draws a pressable row with an optional icon and an optional title. `iconName` serves two routes:
 * an image source is drawn as a tinted picture, while a string needs `isVectorIcon` and goes to
 * `IconElement`. `IconComponent` is independent of both and is drawn between them. Presses go
 * straight to `handlePress` with no tap guard, so two quick taps give two calls.
 */
import type { ComponentType, ReactNode } from 'react';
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
import { TouchableRipple } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';

import { FONTS } from '../text/typography';

import { IconElement, type VectorIconProps } from './IconElement';

export interface ButtonWithIconElementProps {
  btnTitle?: string;
  handlePress?: () => void;
  isDisabled?: boolean;
  btnStyles?: StyleProp<ViewStyle>;
  btnTitleStyle?: StyleProp<TextStyle>;
  disabledStyles?: StyleProp<ViewStyle>;
  disabledTitleStyles?: StyleProp<TextStyle>;
  // An image, or an icon name together with `isVectorIcon`.
  iconName?: ImageSourcePropType | string;
  iconColor?: string;
  isVectorIcon?: boolean;
  /**
   * Passed on to `IconElement`; without it a vector icon is drawn by Paper's `IconButton`.
   */
  componentName?: ComponentType<VectorIconProps>;
  iconSize?: number;
  IconComponent?: ReactNode;
  rippleColor?: string;
  testId?: string;
}

export function ButtonWithIconElement({
  btnTitle,
  handlePress,
  isDisabled = false,
  btnStyles,
  btnTitleStyle = {},
  disabledStyles,
  disabledTitleStyles,
  iconName,
  iconColor,
  isVectorIcon = false,
  componentName,
  iconSize,
  IconComponent,
  rippleColor,
  testId = '',
}: ButtonWithIconElementProps) {
  // Flattening merges nested style arrays, the later value winning, so this is the colour the
  // enabled title is drawn with. If none is set, the white fallback below matches the title's
  // default.
  const titleColor = StyleSheet.flatten(btnTitleStyle)?.color;
  // `35` is added as the alpha digits of a six-digit hex colour: '#112233' becomes '#11223335',
  // and hex 35 is 53 of 255, about 21% opaque. A title colour that is not a string falls back to
  // white.
  const ripple = rippleColor ?? `${typeof titleColor === 'string' ? titleColor : colors.WHITE}35`;

  // The disabled styles come after `btnStyles`, so they win. Disabling also turns a picture grey
  // whatever its `iconColor`, but a vector icon is still given `iconColor`.
  return (
    <TouchableRipple
      onPress={handlePress}
      disabled={isDisabled}
      rippleColor={ripple}
      style={[
        styles.button,
        btnStyles,
        isDisabled && styles.disabled,
        isDisabled && disabledStyles,
      ]}
      {...testProps(testId)}
    >
      <View style={styles.content}>
        {iconName && !isVectorIcon && typeof iconName !== 'string' ? (
          <Image
            source={iconName}
            resizeMode="contain"
            style={[
              styles.image,
              { tintColor: isDisabled ? colors.PRIMARY_GREY : (iconColor ?? colors.WHITE) },
            ]}
          />
        ) : null}
        {IconComponent ?? null}
        {isVectorIcon && typeof iconName === 'string' ? (
          <IconElement
            isVectorIcon
            ComponentName={componentName}
            iconName={iconName}
            color={iconColor}
            size={iconSize ?? 20}
            testId={testId}
          />
        ) : null}
        {btnTitle ? (
          <Text
            style={[
              styles.title,
              btnTitleStyle,
              isDisabled && styles.titleDisabled,
              isDisabled && disabledTitleStyles,
            ]}
            {...testProps(`${testId}${btnTitle}`)}
          >
            {btnTitle}
          </Text>
        ) : null}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.APP_THEME,
    paddingVertical: 16,
    borderRadius: 4,
  },
  disabled: { backgroundColor: colors.DISABLED },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  image: { width: 20, height: 20 },
  title: {
    fontFamily: FONTS.OpenSansBold,
    fontSize: 12,
    color: colors.WHITE,
    marginLeft: 7,
  },
  titleDisabled: { color: colors.PRIMARY_GREY },
});
