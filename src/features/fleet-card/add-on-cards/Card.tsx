/*
 * Draws a pressable bar with an optional leading icon, a title and optional edit and delete icons.
 * It keeps no state; presses go straight to the caller's onPress and remove. The edit flag decides
 * whether onPress belongs to the whole bar or to the pencil alone.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { IconElement } from '@/ui/buttons/IconElement';

export interface CardProps {
  /**
   * A string is wrapped in the bar's own text style; any other node is drawn as given, and then
   * the style prop has no effect.
   */
  title: ReactNode;
  iconName?: string;
  iconColor?: string;
  style?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  isPressable?: boolean;
  isHaveEditButton?: boolean;
  /**
   * Only shows the bin icon. The press goes to remove, so the two should be passed together.
   */
  isDelete?: boolean;
  remove?: () => void;
  deleteIconColor?: string;
  testId?: string;
}

/** The header bar of one card of the application. */
export function Card({
  title,
  iconName,
  iconColor = colors.APP_THEME,
  style,
  boxStyle,
  onPress,
  isPressable = true,
  isHaveEditButton = false,
  isDelete = false,
  remove,
  deleteIconColor = colors.ERROR_RED,
  testId = '',
}: CardProps) {
  // A string title becomes part of the id, which tells bars with the same testId apart: 'row' and
  // 'Card 1' give 'rowCard 1'. The edit and delete ids use testId alone.
  const rowId = typeof title === 'string' ? `${testId}${title}` : testId;
  // With an edit button the bar itself is disabled and the pencil takes onPress, so a tap on the
  // title does nothing. The pencil is not tied to isPressable and works even when that is false.
  return (
    <Pressable
      style={[styles.bar, boxStyle]}
      onPress={onPress}
      disabled={!isPressable || isHaveEditButton}
      {...testProps(rowId)}
    >
      {iconName ? <IconElement iconName={iconName} color={iconColor} size={scale(18)} /> : null}
      <View style={styles.title}>
        {typeof title === 'string' ? <Text style={[styles.titleText, style]}>{title}</Text> : title}
      </View>
      {isHaveEditButton ? (
        <IconElement
          iconName="pencil-outline"
          color={colors.APP_THEME}
          size={scale(18)}
          onPress={onPress}
          testId={`${testId}_edit`}
        />
      ) : null}
      {isDelete ? (
        <IconElement
          iconName="trash-can-outline"
          color={deleteIconColor}
          size={scale(18)}
          onPress={remove}
          testId={`${testId}_delete`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The title takes the free width, which pushes the edit and delete icons to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(4),
    marginTop: verticalScale(8),
    borderRadius: scale(6),
    backgroundColor: colors.ALICE_LIGHT_BLUE_NEW,
  },
  title: { flex: 1 },
  titleText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
});
