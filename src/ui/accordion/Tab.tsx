import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';

import { TabTitleStatus } from './TabTitleStatus';
import { ToggleOpenCloseIcon } from './ToggleOpenCloseIcon';

export interface SectionStatus {
  isNew?: boolean;
  isComplete?: boolean;
}

/** What a mini-app may name on the bar itself: its test id and what a screen reader hears. */
export type TabBarProps = Pick<
  PressableProps,
  'testID' | 'accessibilityLabel' | 'accessibilityRole' | 'accessibilityState'
>;

export interface TabProps {
  tabId: string;
  tabLabel?: string;
  tabNumber?: number;
  tabStatus?: SectionStatus;
  isOpen?: boolean;
  disabled?: boolean;
  handleOnPress?: (tabId: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Drawn in place of the number badge. */
  badge?: ReactNode;
  /** Drawn in place of the plus and minus icons; taps on it reach the bar. */
  toggleIcon?: ReactNode;
  /** The section's body, drawn under the bar while it is open. */
  children?: ReactNode;
  /** The title's test id goes `${titleTestId}_${tabLabel}`; `tabId` when not given. */
  titleTestId?: string;
  /** On the bar in place of `testID={tabId}`; its state is merged with the bar's own. */
  barProps?: TabBarProps;
  style?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

// The header bar of one form section; which section is open is the form's business.
export function Tab({
  tabId,
  tabLabel,
  tabNumber,
  tabStatus,
  isOpen,
  disabled = false,
  handleOnPress,
  onLayout,
  badge,
  toggleIcon,
  children,
  titleTestId,
  barProps,
  style,
  barStyle,
  titleStyle,
}: TabProps) {
  const { accessibilityState, ...namedProps } = barProps ?? { testID: tabId };
  return (
    <View style={[styles.outer, style]} onLayout={onLayout}>
      <Pressable
        disabled={disabled}
        onPress={() => handleOnPress?.(tabId)}
        {...namedProps}
        accessibilityState={{ ...accessibilityState, disabled }}
      >
        <View style={[styles.bar, disabled && styles.disabled, barStyle]}>
          <View style={styles.title}>
            <TabTitleStatus
              tabLabel={tabLabel}
              isNew={tabStatus?.isNew}
              isComplete={tabStatus?.isComplete}
              tabNumber={tabNumber}
              isOpen={isOpen}
              testId={titleTestId ?? tabId}
              badge={badge}
              titleStyle={titleStyle}
            />
          </View>
          <View style={styles.icon}>
            {toggleIcon ?? (
              <ToggleOpenCloseIcon
                isOpen={isOpen}
                openIcon="plus-circle-outline"
                closeIcon="minus-circle-outline"
                iconColor={colors.LIGHT_GRAY}
                iconSize={scale(20)}
              />
            )}
          </View>
        </View>
      </Pressable>
      {isOpen && children ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', marginBottom: verticalScale(4) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: verticalScale(44),
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(5),
    paddingBottom: verticalScale(8),
    backgroundColor: colors.GREY,
  },
  disabled: { backgroundColor: colors.DISABLED, opacity: 0.8 },
  title: { flex: 10 },
  icon: { flex: 1, alignItems: 'flex-end' },
});
