/*
 * An outlined Paper text field for searching, with an optional icon on either side. It keeps no
 * text of its own: each change goes out through the callbacks, and value, when given, decides what
 * the field shows. The direction and the two icon names together settle which icons are drawn, and
 * a press on either one calls onSearchPress.
 */
import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  type KeyboardTypeOptions,
  type TextInput as NativeTextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

// The screen focuses or clears the field through this.
export type SearchBarHandle = NativeTextInput;

// A glyph name of the icon font, or a drawing handed the icon's size and colour.
export type SearchIcon = string | ((props: { size: number; color: string }) => ReactNode);

export interface SearchBarProps {
  /**
   * Once set, the host must feed each change back through it, or the field returns to the old
   * text; left undefined, the field keeps its own text.
   */
  value?: string;
  search?: (text: string) => void;
  onChangeText?: (text: string) => void;
  onSearchPress?: () => void;
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  textRef?: Ref<SearchBarHandle>;
  placeholderText?: string;
  color?: string;
  outlineActiveColor?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  direction?: 'left' | 'right';
  /**
   * Drawn on the right for direction right; for direction left it moves to the left, unless
   * leftIconName takes that place.
   */
  iconName?: SearchIcon;
  /**
   * Shows a left icon whatever the direction, and takes precedence over iconName on that side.
   */
  leftIconName?: SearchIcon;
  iconStyle?: StyleProp<ViewStyle>;
  leftIconSize?: number;
  inputFieldStyle?: StyleProp<TextStyle>;
  testId?: string;
}

const LEFT_ICON_SIZE = 30;

const Magnifier = SVGUrls.Search;
/**
 * Takes only the size it is handed, so the color prop does not tint this drawing.
 */
const magnifier = ({ size }: { size: number }) => <Magnifier width={size} height={size} />;

export function SearchBar({
  value,
  search,
  onChangeText,
  onSearchPress,
  onSubmitEditing,
  onBlur,
  textRef,
  placeholderText = '',
  color = colors.GREY_CHATEAU,
  outlineActiveColor = colors.APP_THEME,
  keyboardType = 'default',
  maxLength,
  direction = 'right',
  iconName = '',
  leftIconName = '',
  iconStyle,
  leftIconSize,
  inputFieldStyle,
  testId = '',
}: SearchBarProps) {
  const iconIds = testProps(`${testId}_searchBar`);
  // With direction right, iconName 'close' and leftIconName 'magnify', both sides show: 'magnify'
  // left, 'close' right. With direction left and 'filter' alone, 'filter' sits on the left and the
  // right stays empty. With direction left and no names, the left shows the magnifier; with the
  // defaults, neither side has an icon.
  const showLeft = direction === 'left' || Boolean(leftIconName);
  // Worked out even when the left side is hidden: for direction right and iconName 'close' alone
  // it is 'close', but showLeft is false and it is not drawn there.
  const leftIcon: SearchIcon = iconName && !leftIconName ? iconName : leftIconName || magnifier;
  const showRight = direction === 'right' && Boolean(iconName);

  return (
    <TextInput
      ref={textRef}
      mode="outlined"
      dense
      editable
      multiline={false}
      returnKeyType="search"
      value={value}
      placeholder={placeholderText}
      placeholderTextColor={color}
      activeOutlineColor={outlineActiveColor}
      keyboardType={keyboardType}
      maxLength={maxLength}
      onChangeText={(text) => {
        // The order is part of the contract: search sees the new text before onChangeText does,
        // and both get the whole text rather than the difference.
        search?.(text);
        onChangeText?.(text);
      }}
      onSubmitEditing={onSubmitEditing}
      onBlur={onBlur}
      style={[styles.field, inputFieldStyle]}
      left={
        showLeft ? (
          <TextInput.Icon
            icon={leftIcon}
            size={LEFT_ICON_SIZE}
            color={color}
            onPress={onSearchPress}
            {...iconIds}
          />
        ) : undefined
      }
      right={
        showRight ? (
          <TextInput.Icon
            icon={iconName}
            size={leftIconSize}
            color={color}
            onPress={onSearchPress}
            style={[styles.rightIcon, iconStyle]}
            {...iconIds}
          />
        ) : undefined
      }
      {...testProps(testId)}
    />
  );
}

const styles = StyleSheet.create({
  field: { textAlignVertical: 'center', lineHeight: 18 },
  rightIcon: { marginTop: verticalScale(10), height: verticalScale(25) },
});
