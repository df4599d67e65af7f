/*
 * Draws a sheet's title on the left and a pressable cross on the right. It keeps no state: a press
 * only calls `onClose`, so the caller does the closing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { sheetStyles } from './sheetStyles';

/** What a sheet may lay over the plain title row. */
export interface SheetTitleLook {
  /**
   * Merged after the shared style, so a key set here wins and the rest stay.
   */
  header?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  /**
   * Widens the cross's touch area on all four sides without moving the layout.
   */
  closeHitSlop?: number;
}

export interface SheetTitleRowProps {
  /**
   * When left out, an empty Text still renders, so `space-between` keeps the cross at the far end.
   */
  title?: string;
  onClose: () => void;
  /** the cross's id adds "_close" */
  testId: string;
  look?: SheetTitleLook;
}

const PLAIN: SheetTitleLook = {};

/** A sheet's title with its close cross. */
export function SheetTitleRow({ title = '', onClose, testId, look = PLAIN }: SheetTitleRowProps) {
  return (
    <View style={[sheetStyles.header, look.header]}>
      <Text style={[sheetStyles.title, look.title]}>{title}</Text>
      <Pressable
        onPress={onClose}
        hitSlop={look.closeHitSlop}
        accessibilityRole="button"
        {...testProps(`${testId}_close`)}
      >
        <MaterialCommunityIcons name="close" size={moderateScale(22)} color={colors.LIGHT_GRAY} />
      </Pressable>
    </View>
  );
}
