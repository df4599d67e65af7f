/*
 * Draws a row of equally wide buttons, one per tab, with the active one in inverted colours. It
 * holds no state: the host passes the active tab, a tap hands back the value of the tapped tab,
 * and the highlight moves once the host renders with a new activeTabIndex. The active tab is
 * worked out anew on each render from the position and from the value.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';

import { CustomButton } from '../buttons/CustomButton';

export type SegmentValue = string | number;

export interface CustomSegmentControlProps<T extends SegmentValue = SegmentValue> {
  tabs: T[];
  // The active tab by its position, or by its value.
  activeTabIndex?: number | T;
  /**
   * Receives the tab's value, not its position, even where the host gives activeTabIndex as a
   * position.
   */
  onPress?: (value: T) => void;
  testId?: string;
  activeColor?: string;
  inActiveColor?: string;
  activeLabelColor?: string;
  inActiveLabelColor?: string;
  /**
   * Affects the visible title alone; the test id keeps the upper-case label either way.
   */
  disableLabelTransform?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export function CustomSegmentControl<T extends SegmentValue = SegmentValue>({
  tabs,
  activeTabIndex = 0,
  onPress,
  testId = '',
  activeColor = colors.APP_THEME,
  inActiveColor = colors.WHITE,
  activeLabelColor = colors.WHITE,
  inActiveLabelColor = colors.APP_THEME,
  disableLabelTransform = false,
  containerStyle,
  buttonStyle,
  labelStyle,
}: CustomSegmentControlProps<T>) {
  // Gives -1 when no tab has this value, which no index equals. The comparison is strict, so the
  // text '1' does not match the number 1.
  const firstWithValue = tabs.findIndex((tab) => tab === activeTabIndex);
  // Separators are drawn from three tabs up. With four, tab 1 draws its left and right edge and
  // tab 2 its right one, which makes three lines with none doubled.
  const withLines = tabs.length > 2;
  const last = tabs.length - 1;

  return (
    <View style={[styles.row, containerStyle]}>
      {tabs.map((tab, index) => {
        // Either rule is enough, so number tabs can light up two at once: [1, 5, 10] with 1 marks
        // tab 0 by value and tab 1 by position.
        const isActive = index === activeTabIndex || index === firstWithValue;
        const label = String(tab);
        const upper = label.toUpperCase();
        return (
          <View key={`${label}_${index}`} style={styles.cell}>
            <CustomButton
              title={disableLabelTransform ? label : upper}
              onPress={() => onPress?.(tab)}
              btnStyle={[
                styles.tab,
                { backgroundColor: isActive ? activeColor : inActiveColor },
                withLines && index === 1 ? styles.leftLine : null,
                withLines && index !== 0 && index !== last ? styles.rightLine : null,
                buttonStyle,
              ]}
              titleStyle={[
                styles.label,
                { color: isActive ? activeLabelColor : inActiveLabelColor },
                labelStyle,
              ]}
              testId={`${testId}_${upper}_${index}`}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The row hides its overflow so that the square fills of the outer tabs do not cover its rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    borderRadius: 4,
    overflow: 'hidden',
  },
  cell: { flex: 1 },
  tab: { paddingVertical: verticalScale(12) },
  leftLine: { borderLeftWidth: 1, borderLeftColor: colors.APP_THEME },
  rightLine: { borderRightWidth: 1, borderRightColor: colors.APP_THEME },
  label: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    letterSpacing: 0.5,
  },
});
