/*
 * Draws a single icon by one of two routes: a font component handed in by the caller, or Paper's
 * `IconButton`. Both get the same size, style and test ids, but the disabled state and the button
 * role are handled here for the font component alone.
 */
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

// The props every icon-font component of @expo/vector-icons accepts.
export interface VectorIconProps {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: 'button';
}

export interface IconElementProps {
  iconName: string;
  color?: string;
  onPress?: () => void;
  size?: number;
  iconStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testId?: string;
  ComponentName?: ComponentType<VectorIconProps>;
  isVectorIcon?: boolean;
}

export function IconElement({
  iconName,
  color,
  onPress,
  size = scale(25),
  iconStyle,
  disabled = false,
  testId = '',
  ComponentName,
  isVectorIcon = false,
}: IconElementProps) {
  // The suffix keeps the icon's id apart from its parent's when both are given the same `testId`:
  // 'tile' gives 'tile_ICON' here.
  const ids = testProps(`${testId}_ICON`);
  // Both values are needed; `isVectorIcon` without a component falls through to Paper's button.
  if (isVectorIcon && ComponentName) {
    // The handler is removed while disabled, but the role follows `onPress` itself, so a disabled
    // glyph is still announced as a button.
    return (
      <ComponentName
        name={iconName}
        color={color}
        size={size}
        style={iconStyle as StyleProp<TextStyle>}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        // a glyph that acts is announced as the button it is
        accessibilityRole={onPress ? ('button' as const) : undefined}
        {...ids}
      />
    );
  }
  return (
    <IconButton
      icon={iconName}
      iconColor={color}
      // The bare glyph: Paper's surface is white, which hid white icons on a coloured header.
      containerColor={colors.TRANSPARENT}
      size={size}
      style={iconStyle}
      disabled={disabled}
      onPress={onPress}
      {...ids}
    />
  );
}
