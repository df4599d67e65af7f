/*
 * Draws an icon with a text beside it in a row. The row reacts to presses only when `onPress` is
 * given, and the icon can have a press handler of its own.
 */
import type { ComponentType } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { IconElement, type VectorIconProps } from '../buttons/IconElement';

export interface IconWithTextProps {
  text?: string;
  iconName?: string;
  /**
   * Passing a component makes the icon a vector icon; without one `isVectorIcon` is false.
   */
  ComponentName?: ComponentType<VectorIconProps>;
  iconColor?: string;
  size?: number;
  onPress?: () => void;
  onIconPress?: () => void;
  iconPressDisabled?: boolean;
  dataNumberOfLines?: number;
  /**
   * Replaces the default text style, including its fixed width, whereas `containerStyle` is added
   * to the row's style.
   */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
}

export function IconWithText({
  text,
  iconName = 'checkbox-blank-circle',
  ComponentName,
  iconColor = colors.DARK_GRAY_BLUE,
  size = moderateScale(10),
  onPress,
  onIconPress,
  iconPressDisabled = false,
  dataNumberOfLines = 0,
  textStyle = styles.text,
  containerStyle,
  testId = '',
}: IconWithTextProps) {
  // Built once for both wrappers below, so the touchable and the plain row show the same content.
  const content = (
    <>
      <IconElement
        iconName={iconName}
        ComponentName={ComponentName}
        isVectorIcon={ComponentName !== undefined}
        color={iconColor}
        size={size}
        onPress={onIconPress}
        disabled={iconPressDisabled}
        testId={`${testId}_icon`}
      />
      <Text style={textStyle} numberOfLines={dataNumberOfLines} {...testProps(`${testId}_text`)}>
        {text}
      </Text>
    </>
  );
  // Without a handler the row is a plain View, so it gives no touch feedback.
  if (onPress) {
    return (
      <TouchableOpacity style={[styles.row, containerStyle]} onPress={onPress}>
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={[styles.row, containerStyle]}>{content}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    color: colors.LIGHT_GRAY,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    width: scale(63),
  },
});
