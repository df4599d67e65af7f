import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { HelperToolTip, type HelperToolTipHandle } from '@/ui/tooltip/HelperToolTip';

export interface TooltipLpgProps {
  innerRef: Ref<HelperToolTipHandle>;
  children: ReactNode;
  description: string;
  counter: string;
  closingWord: string;
  /** The colour behind the anchored item while its step is shown. */
  highlight: string;
  onOpen: () => void;
  onClose: () => void;
  onSkip: () => void;
  /** Skip at the screen's left, clear of a tip near the right edge. */
  skipOnLeft?: boolean;
}

/** One step of the tab bar's tour: a tip over its item, opened only through its handle. */
export function TooltipLpg({
  innerRef,
  children,
  description,
  counter,
  closingWord,
  highlight,
  onOpen,
  onClose,
  onSkip,
  skipOnLeft = false,
}: TooltipLpgProps) {
  return (
    <HelperToolTip
      innerRef={innerRef}
      width={scale(190)}
      height={verticalScale(85)}
      backgroundColor={colors.WHITE}
      containerStyle={{ borderColor: highlight }}
      onOpen={onOpen}
      onClose={onClose}
      popover={
        <View style={styles.popover}>
          <Text style={styles.description}>{description}</Text>
          <View style={styles.footer}>
            <Text style={styles.counter}>{counter}</Text>
            <Text style={styles.closing}>{closingWord}</Text>
          </View>
        </View>
      }
      topJsx={
        <View style={skipOnLeft ? styles.skipLeft : undefined} pointerEvents="box-none">
          <Pressable onPress={onSkip} style={styles.skip} {...testProps('lubes_tour_skip')}>
            <Text style={styles.skipText}>{tsLubes('TOOLTIP_SKIP')}</Text>
          </Pressable>
        </View>
      }
    >
      {children}
    </HelperToolTip>
  );
}

const styles = StyleSheet.create({
  popover: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  description: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  counter: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  closing: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(12), color: colors.APP_THEME },
  // the bar keeps Skip to the right: this fills it and starts from the left instead
  skipLeft: { flex: 1, alignItems: 'flex-start', paddingLeft: scale(30) },
  skip: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(6),
    borderRadius: 16,
    backgroundColor: colors.WHITE,
  },
  skipText: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.APP_THEME,
  },
});
