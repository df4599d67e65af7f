/*
 * Frames a tinted band and a row of quick links in one bordered card. It holds no state: the
 * band's content comes from the caller, while the links, the press handler and the test id go
 * straight on to QuickLinkStrip.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';

import { QuickLinkStrip, type QuickLinkStripProps } from './QuickLinkStrip';

/**
 * Only these three strip props are open to a card, so links drawn through it are never disabled,
 * refused or greyed.
 */
export interface QelLinkCardProps extends Pick<
  QuickLinkStripProps,
  'links' | 'onPressLink' | 'testId'
> {
  /** What stands in the tinted band above the links. */
  band: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the base band style, so its values win where both set the same property.
   */
  bandStyle?: StyleProp<ViewStyle>;
}

/** The lubricants programme's card: a tinted band over its quick links. */
export function QelLinkCard({
  band,
  style,
  bandStyle,
  links,
  onPressLink,
  testId,
}: QelLinkCardProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={[styles.band, bandStyle]}>{band}</View>
      <QuickLinkStrip links={links} onPressLink={onPressLink} testId={testId} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the band's square corners to the card's rounded border.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    overflow: 'hidden',
  },
  band: {
    backgroundColor: colors.ALICE_BLUE,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
});
