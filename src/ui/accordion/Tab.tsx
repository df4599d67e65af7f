import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';

import { TabTitleStatus } from './TabTitleStatus';
import { ToggleOpenCloseIcon } from './ToggleOpenCloseIcon';

export interface SectionStatus {
  isNew?: boolean;
  isComplete?: boolean;
}

export interface TabProps {
  tabId: string;
  tabLabel?: string;
  tabNumber?: number;
  tabStatus?: SectionStatus;
  isOpen?: boolean;
  disabled?: boolean;
  handleOnPress?: (tabId: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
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
}: TabProps) {
  return (
    <View style={styles.outer} onLayout={onLayout}>
      <Pressable
        disabled={disabled}
        onPress={() => handleOnPress?.(tabId)}
        testID={tabId}
        accessibilityState={{ disabled }}
      >
        <View style={[styles.bar, disabled && styles.disabled]}>
          <View style={styles.title}>
            <TabTitleStatus
              tabLabel={tabLabel}
              isNew={tabStatus?.isNew}
              isComplete={tabStatus?.isComplete}
              tabNumber={tabNumber}
              isOpen={isOpen}
              testId={tabId}
            />
          </View>
          <View style={styles.icon}>
            <ToggleOpenCloseIcon
              isOpen={isOpen}
              openIcon="plus-circle-outline"
              closeIcon="minus-circle-outline"
              iconColor={colors.LIGHT_GRAY}
              iconSize={scale(20)}
            />
          </View>
        </View>
      </Pressable>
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
