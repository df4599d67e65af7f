import type { ReactNode, Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scalingFactor } from '@/shared/styles/scaling';
import { HelperToolTip, type HelperToolTipHandle } from '@/ui/tooltip/HelperToolTip';

export type TourStepName = 'services' | 'bookNow' | 'history' | 'more';

const STEP_TEXT: Record<TourStepName, { counter: string; description: string }> = {
  services: { counter: '1/4', description: 'TOOLTIP_DESC_SERVICES' },
  bookNow: { counter: '2/4', description: 'TOOLTIP_DESC_BOOKNOW' },
  history: { counter: '3/4', description: 'TOOLTIP_DESC_HISTORY' },
  more: { counter: '4/4', description: 'TOOLTIP_DESC_MORE' },
};

/** A step's popover text with its counter, and its top bar with Skip. */
export function generateToolTipComponents(step: string, onSkip: () => void) {
  const text = STEP_TEXT[step as TourStepName] as (typeof STEP_TEXT)[TourStepName] | undefined;
  return {
    popover: (
      <View style={styles.popover}>
        <Text style={styles.description}>{text ? tsLpg(text.description) : ''}</Text>
        {/* The counter shares the last line, so it stays inside the bubble's fixed height. */}
        <View style={styles.lastLine}>
          <Text style={styles.close}>{tsLpg('TOOLTIP_CLOSE')}</Text>
          <Text style={styles.close}>{text?.counter ?? ''}</Text>
        </View>
      </View>
    ),
    topBar: (
      <View style={styles.topBar} pointerEvents="box-none">
        <Pressable accessibilityRole="button" onPress={onSkip}>
          <Text style={styles.topText}>{tsLpg('TOOLTIP_SKIP')}</Text>
        </Pressable>
      </View>
    ),
  };
}

export interface TooltipLpgProps {
  innerRef: Ref<HelperToolTipHandle>;
  step: TourStepName;
  onSkip: () => void;
  onOpen: () => void;
  onClose: () => void;
  children: ReactNode;
}

/** A tour step's tip around a bar item; only its handle opens it, never a press of the item. */
export function TooltipLpg({ innerRef, step, onSkip, onOpen, onClose, children }: TooltipLpgProps) {
  const { popover, topBar } = generateToolTipComponents(step, onSkip);
  return (
    <HelperToolTip
      innerRef={innerRef}
      popover={popover}
      topJsx={topBar}
      width={scalingFactor(190)}
      height={scalingFactor(85)}
      backgroundColor={colors.DARK_GRAY_BLUE}
      overlayColor={colors.MODAL_OVERLAY}
      onOpen={onOpen}
      onClose={onClose}
    >
      {children}
    </HelperToolTip>
  );
}

const styles = StyleSheet.create({
  description: {
    color: colors.WHITE,
    fontSize: scalingFactor(Platform.OS === 'android' ? 11 : 13),
  },
  popover: { alignSelf: 'stretch' },
  lastLine: { flexDirection: 'row', justifyContent: 'space-between' },
  close: { color: colors.WHITE, fontWeight: '600', fontSize: scalingFactor(12) },
  // the kit lays the bar across the screen above the tab bar
  topBar: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scalingFactor(16),
  },
  // The bar lies on the see-through overlay: its words get a ground of their own to stay readable.
  topText: {
    color: colors.WHITE,
    fontSize: scalingFactor(14),
    backgroundColor: colors.DARK_GRAY_BLUE,
    borderRadius: 4,
    paddingHorizontal: scalingFactor(6),
  },
});
