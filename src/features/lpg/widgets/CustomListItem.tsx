/*
 * Lays out a row of three slots, left, centre and right, with a line beneath. Each slot shows the
 * caller's component or else a text built from its label. The same slots then go into a Pressable
 * or a plain View, depending on whether onPress is given.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';

import { CustomTextLpg } from '../components/CustomTextLpg';

export interface CustomListItemProps {
  /**
   * Takes the place of leftLabel and its style; null or undefined falls back to the label. The
   * centre and right slots work the same way.
   */
  leftComponent?: ReactNode;
  leftLabel?: string;
  leftLableStyle?: StyleProp<TextStyle>;
  centreComponent?: ReactNode;
  centerLabel?: string;
  centreLableStyle?: StyleProp<TextStyle>;
  rightComponent?: ReactNode;
  rightLabel?: string;
  rightLabelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Its presence also gives the row the button role.
   */
  onPress?: () => void;
  testId?: string;
}

export function CustomListItem({
  leftComponent,
  leftLabel = '',
  leftLableStyle,
  centreComponent,
  centerLabel = '',
  centreLableStyle,
  rightComponent,
  rightLabel = '',
  rightLabelStyle,
  containerStyle,
  onPress,
  testId = 'list_item',
}: CustomListItemProps) {
  // An empty label still renders its text, so the row has three children in every case.
  const slots = (
    <>
      <View>
        {leftComponent ?? <CustomTextLpg title={leftLabel} style={[styles.bold, leftLableStyle]} />}
      </View>
      <View>
        {centreComponent ?? (
          <CustomTextLpg title={centerLabel} style={[styles.bold, centreLableStyle]} />
        )}
      </View>
      <View style={styles.right}>
        {rightComponent ?? (
          <CustomTextLpg title={rightLabel} style={[styles.regular, rightLabelStyle]} />
        )}
      </View>
    </>
  );
  // Without a handler the row is a plain view, so a tap has nothing to reach.
  if (!onPress) {
    return (
      <View style={[styles.row, containerStyle]} testID={`${testId}_row`}>
        {slots}
      </View>
    );
  }
  // Both forms share the style and test id. They are different element types, however, so adding
  // or removing onPress on a mounted row remounts the slots, and components inside lose their
  // state.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, containerStyle]}
      testID={`${testId}_row`}
    >
      {slots}
    </Pressable>
  );
}

/**
 * The right slot takes the width the other two leave and aligns its content to the end, which
 * keeps the centre slot next to the left one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAYISH_BLUE,
  },
  bold: { fontFamily: fonts.OpenSansBold, fontSize: 15 },
  regular: { fontFamily: fonts.OpenSansRegular, fontSize: 15, textAlign: 'right' },
  right: { flex: 1, flexShrink: 1, alignItems: 'flex-end' },
});
