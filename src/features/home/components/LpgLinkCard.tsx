/*
 * Draws a tappable card as one row, with an icon centred in a tinted circle and a label filling
 * the rest. The press handler and the test id pass straight to the shared Card; the component
 * keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { Card } from '@/ui/cards/Card';

export interface LpgLinkCardProps {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  /** true: across the whole width; false: half of a row. */
  wide?: boolean;
  testId: string;
}

/**
 * Leaving out `wide` selects `flex: 1`, so two such cards in one row share its width equally. The
 * wide style sets a basis of 100% of the row instead.
 */
export function LpgLinkCard({ icon, label, onPress, wide = false, testId }: LpgLinkCardProps) {
  return (
    <Card
      cardStyles={[styles.card, wide ? styles.wide : styles.half]}
      onPress={onPress}
      {...testProps(testId)}
    >
      <View style={styles.iconCircle}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
    </Card>
  );
}

/**
 * Scaled once and reused for width, height and half of it as radius, which keeps the frame a true
 * circle.
 */
const ICON_CIRCLE = scale(40);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: verticalScale(6),
    paddingVertical: verticalScale(12),
  },
  wide: { flexBasis: '100%' },
  half: { flex: 1 },
  iconCircle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    backgroundColor: colors.LIGHT_APP_THEME,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(10),
  },
  label: {
    flex: 1,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
